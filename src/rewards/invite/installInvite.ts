import { director } from '../../engine';
import { INVITE_PREFABS } from './invitePrefab';

/** Registers the invitations screen. */
export function installInvite(): void {
  for (const [path, build] of Object.entries(INVITE_PREFABS)) director.resources.registerPrefab(path, build);
}
