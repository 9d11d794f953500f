/*
 * Holds the built art under assets against the names the code draws by: sheets against their PNG
 * files, name constants and portrait layers against the frames, backgrounds against the index. The
 * index and sheets are read once while the module loads, so a missing or malformed JSON file stops
 * the run before any test starts. The map from frame name to atlas, built from them, serves the
 * name, slice and portrait tests.
 */
import { readFileSync, statSync } from 'node:fs';
import { join } from 'node:path';
import { describe, expect, it } from 'vitest';
import { BACKGROUND } from './backgrounds';
import * as frames from './frames';
import { portraitLayers } from './portrait';
import * as parts from './portraitParts';

const ASSETS = join(import.meta.dirname, '../../../assets');
/**
 * Pixels kept free on each side of a frame, so two neighbours need a gap of twice this.
 */
const PADDING = 2;

interface Rect {
  x: number;
  y: number;
  w: number;
  h: number;
}
interface Sheet {
  frames: Record<
    string,
    { frame: Rect; rotated: boolean; trimmed: boolean; sourceSize: { w: number; h: number } }
  >;
  meta: { image: string; size: { w: number; h: number }; scale: number };
}
interface Index {
  atlases: { name: string; json: string; image: string; group: 'boot' | 'later' }[];
  /**
   * Insets from the frame's edges in the order left, top, right, bottom.
   */
  slices: Record<string, [number, number, number, number]>;
  images: Record<string, { file: string; width: number; height: number }>;
}

const readJson = <T>(file: string): T => JSON.parse(readFileSync(join(ASSETS, file), 'utf8')) as T;
const index = readJson<Index>('atlas/index.json');
const sheets = index.atlases.map((a) => ({ ...a, sheet: readJson<Sheet>(`atlas/${a.json}`) }));
/**
 * A name present in two atlases would silently keep only the later entry here, which is why a
 * separate test counts duplicates from the sheets themselves.
 */
const frameAtlas = new Map(sheets.flatMap((s) => Object.keys(s.sheet.frames).map((f) => [f, s] as const)));

/** Width and height from a PNG file's header. */
function pngSize(file: string): { w: number; h: number } {
  // A PNG opens with an 8-byte signature, then the IHDR chunk's 4-byte length and 4-byte type, so
  // the width sits at byte 16 and the height at byte 20, both big-endian.
  const bytes = readFileSync(join(ASSETS, file));
  return { w: bytes.readUInt32BE(16), h: bytes.readUInt32BE(20) };
}

/** Every string inside the exported frame-name constants. */
function namesIn(value: unknown): string[] {
  // Empty strings are dropped because the accessory lists use them for "none", which has no frame.
  // Numbers and functions fall through to the empty list at the end.
  if (typeof value === 'string') return value ? [value] : [];
  if (value && typeof value === 'object') return Object.values(value).flatMap(namesIn);
  return [];
}

const uiNames = namesIn(frames);
/**
 * The walk over the constants finds no head names, since they come from a function and a count;
 * they are built here as head0 to head31.
 */
const headNames = Array.from({ length: frames.HEAD_COUNT }, (_, i) => frames.headFrame(i));
const partNames = namesIn([
  parts.FACES,
  parts.HAIR_STYLES,
  parts.EYES,
  parts.MOUTHS,
  parts.BLUSH,
  parts.CLOTHES,
  parts.ACCESSORIES,
  parts.PREMIUM_LOOKS,
  parts.PREMIUM_UNSIGNED,
]);

describe('atlases', () => {
  it.each(sheets.map((s) => [s.name, s] as const))(
    '%s: sheet matches its picture and frames stay apart',
    (_, s) => {
      expect(s.sheet.meta.image).toBe(s.image);
      expect(s.sheet.meta.scale).toBe(1);
      expect(pngSize(`atlas/${s.image}`)).toEqual(s.sheet.meta.size);
      const rects = Object.values(s.sheet.frames).map((f) => {
        // Frames must be stored upright and whole, so that a frame's rectangle is also the
        // picture's own size, as the slice test relies on.
        expect(f.rotated || f.trimmed).toBe(false);
        expect(f.sourceSize).toEqual({ w: f.frame.w, h: f.frame.h });
        return f.frame;
      });
      for (const r of rects) {
        expect(r.x - PADDING).toBeGreaterThanOrEqual(0);
        expect(r.y - PADDING).toBeGreaterThanOrEqual(0);
        expect(r.x + r.w + PADDING).toBeLessThanOrEqual(s.sheet.meta.size.w);
        expect(r.y + r.h + PADDING).toBeLessThanOrEqual(s.sheet.meta.size.h);
      }
      // Frames with their padding must not touch, or the extruded edges would overwrite a neighbour.
      for (let i = 0; i < rects.length; i++) {
        for (let j = i + 1; j < rects.length; j++) {
          const a = rects[i]!;
          const b = rects[j]!;
          // A gap along one axis is enough. If a ends at x = 100, b must start at 104 or later,
          // because 100 + 2 <= 104 - 2.
          const apart =
            a.x + a.w + PADDING <= b.x - PADDING ||
            b.x + b.w + PADDING <= a.x - PADDING ||
            a.y + a.h + PADDING <= b.y - PADDING ||
            b.y + b.h + PADDING <= a.y - PADDING;
          expect(apart, `${JSON.stringify(a)} overlaps ${JSON.stringify(b)}`).toBe(true);
        }
      }
    },
  );

  it('holds each frame name once across all atlases', () => {
    const all = sheets.flatMap((s) => Object.keys(s.sheet.frames));
    expect(new Set(all).size).toBe(all.length);
  });

  it('has a frame for every named constant, with the start-up and main screens served by boot atlases', () => {
    for (const name of [...uiNames, ...headNames, ...partNames])
      expect(frameAtlas.has(name), name).toBe(true);
    // These groups are excused from the boot atlases but not from existing: the loop above has
    // already looked up every one of them.
    const laterOnly: string[] = namesIn([
      frames.BATTLE,
      frames.REWARD,
      frames.STAR_PK,
      frames.EMBLEM_ICON,
      frames.STORY_PLATE,
      frames.GIFT_ITEM,
      frames.LIVE,
    ]);
    for (const name of [...uiNames.filter((n) => !laterOnly.includes(n)), ...headNames]) {
      expect(frameAtlas.get(name)?.group, name).toBe('boot');
    }
  });

  it('slices only frames that exist, leaving a stretchable middle', () => {
    for (const name of [
      frames.PANEL.popup,
      frames.BUTTON.pink,
      frames.BAR.fill,
      frames.TUTORIAL.bubble,
      frames.TAB.bar,
    ]) {
      expect(index.slices[name], name).toBeDefined();
    }
    for (const [name, [left, top, right, bottom]] of Object.entries(index.slices)) {
      const frame = frameAtlas.get(name)?.sheet.frames[name]?.frame;
      expect(frame, name).toBeDefined();
      // The comparison is strict so that at least one pixel is left to stretch: insets of 20 and
      // 20 need a frame at least 41 wide.
      expect(left + right, name).toBeLessThan(frame!.w);
      expect(top + bottom, name).toBeLessThan(frame!.h);
    }
  });

  it('every portrait layer of every role picture number is a frame of the roles atlas', () => {
    // The range takes in the premium ids, so their single full pictures must be in the roles atlas
    // too. Even ids are asked for as female, odd ones as male.
    for (let id = 1; id <= 42; id++) {
      for (const layer of portraitLayers(id, id % 2 === 0 ? 1 : 2)) {
        expect(frameAtlas.get(layer.frame)?.name, layer.frame).toBe('roles');
      }
    }
  });
});

describe('backgrounds', () => {
  it('are full design-size pictures, each listed in the index under its frame name', () => {
    for (const name of Object.values(BACKGROUND)) {
      const image = index.images[name];
      expect(image, name).toBeDefined();
      // A failed expectation has already thrown by now; this line only narrows the type for the
      // code below.
      if (!image) continue;
      expect(pngSize(image.file)).toEqual({ w: image.width, h: image.height });
      expect(pngSize(image.file)).toEqual({ w: 720, h: 1280 });
    }
  });

  it('keep what the start-up and main screens load within 2 MB', () => {
    // Counts both the JSON and the picture of each boot atlas. A background's name doubles as its
    // path under assets, so it can be measured directly.
    const bootFiles = [
      ...index.atlases
        .filter((a) => a.group === 'boot')
        .flatMap((a) => [`atlas/${a.json}`, `atlas/${a.image}`]),
      BACKGROUND.startup,
      BACKGROUND.main,
    ];
    const bytes = bootFiles.reduce((sum, f) => sum + statSync(join(ASSETS, f)).size, 0);
    expect(bytes).toBeLessThanOrEqual(2 * 1024 * 1024);
  });
});
