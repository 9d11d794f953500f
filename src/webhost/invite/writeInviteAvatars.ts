/** Writes the invitation avatars into assets/invite/: `npx tsx src/webhost/invite/writeInviteAvatars.ts`. */
import { mkdirSync, writeFileSync } from 'node:fs';
import { avatarPath } from '../../hostRules/invitations';
import { allAvatarSvgs } from './inviteAvatars';

const assets = new URL('../../../assets/', import.meta.url);
mkdirSync(new URL('invite/', assets), { recursive: true });
allAvatarSvgs().forEach((svg, i) => {
  writeFileSync(new URL(avatarPath(i), assets), svg);
});
