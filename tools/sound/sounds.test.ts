/*
 * Checks the sound manifest against name lists written out here and against the MP3 files on disk.
 * The manifest is read while the module loads, because the `it.each` table built from its entries
 * must exist before any test runs; an unreadable sounds.json thus fails the whole file. The
 * expected names don't come from the manifest, so a sound added on one side only shows up as a
 * difference.
 */
import { readFileSync, statSync } from 'node:fs';
import { fileURLToPath } from 'node:url';
import { describe, expect, it } from 'vitest';
import type { SoundManifest } from './manifest';

const assets = fileURLToPath(new URL('../../assets/', import.meta.url));
const manifest: SoundManifest = JSON.parse(readFileSync(`${assets}sounds.json`, 'utf8'));

const EFFECTS = [
  'btn',
  ...['1', '2', '3', '4', '5'],
  'VS',
  'win',
  'fail',
  ...[0, 1, 2, 3, 4, 5, 6].map((k) => `guanka_sheji${k}`),
  'dashan',
  'gaizhang',
  'huodeyiren',
  'tansuozhong',
  'tansuoshibai',
  ...[1, 2, 3, 4, 5].map((k) => `peiyang${k}`),
  'peiyangsanfalizi',
  'qipao',
  'shengji',
  'shoujinbi',
  'hb',
  'jinzhu',
  'zhaoxiang',
  'zhuangxiu',
  'tishi',
  'tixian',
].map((n) => `effect/${n}`);
const MUSIC = ['musics/bg', 'musics/guankaBg'];
const VOICES = Array.from({ length: 30 }, (_, k) => `peiyin/${k + 1}`);
/** Sounds the game plays looping; each needs loop points. */
const LOOPS = ['effect/tansuozhong', 'effect/qipao', 'effect/jinzhu', ...MUSIC];

describe('sounds.json', () => {
  it('lists every effect, both music loops and voice lines 1 to 30, and nothing else', () => {
    // Sorting both sides makes order irrelevant, but a name listed twice above would fail, as
    // object keys are unique.
    expect(Object.keys(manifest).sort()).toEqual([...EFFECTS, ...MUSIC, ...VOICES].sort());
  });

  it.each(Object.entries(manifest))('%s points at a non-empty MP3 of its own path', (name, entry) => {
    expect(entry.file).toBe(`${name}.mp3`);
    expect(statSync(`${assets}${entry.file}`).size).toBeGreaterThan(0);
    expect(entry.seconds).toBeGreaterThan(0);
  });

  it.each(LOOPS)('%s loops between points inside the file', (name) => {
    const { loop, loopStart, loopEnd, seconds } = manifest[name]!;
    expect(loop).toBe(true);
    // A missing loop point fails as well, since the matcher rejects undefined.
    expect(loopStart).toBeGreaterThan(0);
    expect(loopEnd).toBeGreaterThan(loopStart!);
    expect(loopEnd).toBeLessThan(seconds);
  });

  it('has music loops of at least 30 seconds', () => {
    for (const name of MUSIC)
      expect(manifest[name]!.loopEnd! - manifest[name]!.loopStart!).toBeGreaterThanOrEqual(30);
  });

  it('marks only the looping sounds as loops', () => {
    // Also catches an entry that has a `loopStart` without the `loop` flag.
    const looping = Object.entries(manifest).filter(([, e]) => e.loop || e.loopStart !== undefined);
    expect(looping.map(([n]) => n).sort()).toEqual([...LOOPS].sort());
  });
});
