import { director } from '../../engine';
import { INVITE_PREFABS } from './invitePrefab';
import { installInviteWithdrawals } from './inviteWithdrawal';

/** Registers the invitations screen and how its cash withdrawals end. */
export function installInvite(): void {
  installInviteWithdrawals();
  for (const [path, build] of Object.entries(INVITE_PREFABS)) director.resources.registerPrefab(path, build);
}
