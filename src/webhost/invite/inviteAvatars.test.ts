/*
 * Compares the committed avatar files with freshly generated text, byte for byte, so a change to
 * the drawing code needs the files written again.
 */
import { readFileSync } from 'node:fs';
import { describe, expect, it } from 'vitest';
import { avatarPath } from '../../hostRules/invitations';
import { allAvatarSvgs } from './inviteAvatars';

describe('invitation avatars', () => {
  it('the committed pictures are what the generator makes (npx tsx src/webhost/invite/writeInviteAvatars.ts)', () => {
    allAvatarSvgs().forEach((svg, i) => {
      expect(readFileSync(new URL(`../../../assets/${avatarPath(i)}`, import.meta.url), 'utf8')).toBe(svg);
    });
  });

  it('no two avatars are alike', () => {
    // A set keeps equal strings once, so a repeated picture lowers its size.
    expect(new Set(allAvatarSvgs()).size).toBe(allAvatarSvgs().length);
  });
});
