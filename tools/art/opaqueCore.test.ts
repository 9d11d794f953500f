/*
 * Tests opaqueCore in two ways. Small made-up pictures check which bands it finds and which it
 * rejects, and then the committed atlas files are read back to check that each band in the index
 * covers only full-alpha pixels. The second test reads from disk, so it depends on the art having
 * been built.
 */
import { readFileSync } from 'node:fs';
import { join } from 'node:path';
import { PNG } from 'pngjs';
import { describe, expect, it } from 'vitest';
import type { AtlasIndex, AtlasSheet } from '../../src/engine/atlasIndex';
import { blankPicture, type Picture } from './image';
import { opaqueCore } from './opaqueCore';

const ATLAS_DIR = join(import.meta.dirname, '../../assets/atlas');

/** A 12×12 picture, opaque except where `clear` says. */
function picture(clear: (x: number, y: number) => boolean): Picture {
  // Only alpha is set, since opaqueCore reads nothing else.
  const p = blankPicture(12, 12);
  for (let y = 0; y < 12; y++)
    for (let x = 0; x < 12; x++) p.data[(y * 12 + x) * 4 + 3] = clear(x, y) ? 0 : 255;
  return p;
}

describe('opaqueCore', () => {
  it.each([
    [
      'cut corners: a band across and one down',
      (x: number, y: number) => (x < 3 || x > 8) && (y < 2 || y > 9),
      [
        [0, 2, 0, 2],
        [3, 0, 3, 0],
      ],
    ],
    [
      'a soft rim: one band, inside it',
      (x: number, y: number) => x === 0 || y === 0 || x === 11 || y === 11,
      [[1, 1, 1, 1]],
    ],
    ['a band past the slice borders is left out', (_x: number, y: number) => y < 5, []],
    ['a see-through middle: none', (x: number, y: number) => x === 6 && y === 6, []],
  ] as const)('%s', (_, clear, want) => {
    // With borders of 4 the search starts at pixel (6, 6). For the cut corners, row 6 is solid
    // over its full width and grows to rows 2 to 9, giving [0, 2, 0, 2].
    expect(opaqueCore(picture(clear), [4, 4, 4, 4])).toEqual(want);
  });

  it('every band written in the atlas index is fully opaque in the committed atlas pictures', () => {
    const index = JSON.parse(readFileSync(join(ATLAS_DIR, 'index.json'), 'utf8')) as AtlasIndex;
    // Without this, an index with no opaque entries would pass, as the loops below would have
    // nothing to check.
    expect(Object.keys(index.opaque ?? {})).toContain('panel_card');
    for (const atlas of index.atlases) {
      const sheet = JSON.parse(readFileSync(join(ATLAS_DIR, atlas.json), 'utf8')) as AtlasSheet;
      const png = PNG.sync.read(readFileSync(join(ATLAS_DIR, atlas.image)));
      for (const [name, { frame: f }] of Object.entries(sheet.frames)) {
        for (const [l, t, r, b] of index.opaque?.[name] ?? []) {
          let seeThrough = 0;
          // Insets are relative to the frame, so they are shifted by its position in the sheet.
          for (let y = f.y + t; y < f.y + f.h - b; y++)
            for (let x = f.x + l; x < f.x + f.w - r; x++)
              if (png.data[(y * png.width + x) * 4 + 3] !== 255) seeThrough++;
          expect(seeThrough, `${name} [${l}, ${t}, ${r}, ${b}]`).toBe(0);
        }
      }
    }
  });
});
