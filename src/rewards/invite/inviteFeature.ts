import type { Feature } from '../../ui/screens/feature';
import { INVITE_PREFAB } from './invitePaths';
import { installInviteWithdrawals } from './inviteWithdrawal';

/** The invitations screen and how its cash withdrawals end when the host settles them. */
export const inviteFeature: Feature = {
  name: 'invitations',
  prefabChunk: { paths: [INVITE_PREFAB], load: () => import('./invitePrefab').then((m) => m.INVITE_PREFABS) },
  install: installInviteWithdrawals,
};
