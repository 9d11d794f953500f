import type { Feature } from '../../ui/screens/feature';
import { INVITE_PREFABS } from './invitePrefab';
import { installInviteWithdrawals } from './inviteWithdrawal';

/** The invitations screen and how its cash withdrawals end when the host settles them. */
export const inviteFeature: Feature = {
  name: 'invitations',
  prefabs: INVITE_PREFABS,
  install: installInviteWithdrawals,
};
