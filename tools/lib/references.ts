// The reference pictures of the key screens, committed so that looks cannot change unnoticed:
// the browser suite shoots each screen again and compares it with its picture by a perceptual
// diff; `npm run shots -- --update` rewrites them on purpose.
import { readFileSync } from 'node:fs';
import { join } from 'node:path';
import pixelmatch from 'pixelmatch';
import { PNG } from 'pngjs';
import { root } from './setup.mjs';

/** The key screens (names of `SCREEN_SHOTS`). */
export const REFERENCE_SCREENS = [
  'phone_main',
  'phone_scouting',
  'phone_trainees',
  'phone_training',
  'phone_occupation',
  'sign',
  'mishu',
  'zhibo',
  'daka_selectPK',
  'loginReward',
  'upgrade',
  'premium',
  'stage',
  'battle_countdown',
  'battle_win',
  'red_envelope',
  'red_envelope_open',
  'withdraw',
  'withdraw_paid',
  'growth_plan',
  'help_narration',
  'help_pointer',
  'settings',
] as const;

export const REFERENCE_SIZE = [405, 720] as const;
export const REFERENCE_DIR = join(root, 'test', 'e2e', 'reference');

/** The main pages again on a tall phone, where their parts spread over the extra height. */
export const TALL_REFERENCE_SCREENS = [
  'phone_main',
  'phone_scouting',
  'phone_trainees',
  'mishu',
  'stage',
] as const;
export const TALL_REFERENCE_SIZE = [430, 932] as const;

export type PhoneSize = readonly [number, number];

/** Each reference size with its screens. */
export const REFERENCE_SETS: { size: PhoneSize; screens: readonly string[] }[] = [
  { size: REFERENCE_SIZE, screens: REFERENCE_SCREENS },
  { size: TALL_REFERENCE_SIZE, screens: TALL_REFERENCE_SCREENS },
];

/** A screen's reference picture at a size: the name alone at the first size, with the size after it at others. */
export const referenceFile = (name: string, size: PhoneSize = REFERENCE_SIZE): string =>
  join(REFERENCE_DIR, size === REFERENCE_SIZE ? `${name}.png` : `${name}_${size[0]}x${size[1]}.png`);

/**
 * Colour distance (0 to 1, in pixelmatch's perceptual YIQ measure) under which two pixels count
 * as the same; anti-aliased edge pixels are left out, so text hinted a little differently passes.
 */
const PIXEL_THRESHOLD = 0.15;
/** Share of a screen's pixels that may differ beyond that before its look counts as changed. */
export const CHANGED_SHARE = 0.004;

export interface LookDiff {
  /** Share of the pixels that differ. */
  share: number;
  /** The differing pixels in red over a faded copy of the reference. */
  diffPng: Buffer;
}

/** Compares a fresh shot with the screen's reference picture; undefined when their sizes differ. */
export function compareWithReference(
  name: string,
  shot: Buffer,
  size: PhoneSize = REFERENCE_SIZE,
): LookDiff | undefined {
  const want = PNG.sync.read(readFileSync(referenceFile(name, size)));
  const got = PNG.sync.read(shot);
  if (want.width !== got.width || want.height !== got.height) return undefined;
  const diff = new PNG({ width: want.width, height: want.height });
  const changed = pixelmatch(want.data, got.data, diff.data, want.width, want.height, {
    threshold: PIXEL_THRESHOLD,
  });
  return { share: changed / (want.width * want.height), diffPng: PNG.sync.write(diff) };
}
