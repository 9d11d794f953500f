// Regenerates every picture of the game: `npx tsx tools/art/build.ts`. The output is the same on
// every run, so the committed atlases and backgrounds only change when the drawings do.
import { mkdirSync, writeFileSync } from 'node:fs';
import { join } from 'node:path';
import { BACKGROUND } from '../../src/ui/art/backgrounds';
import { portraitLayers } from '../../src/ui/art/portrait';
import { type BuiltAtlas, buildAtlas } from './atlas';
import { BG_HEIGHT, BG_WIDTH, backgroundArt } from './backgrounds';
import { type SheetTile, writeContactSheet } from './contactSheet';
import { type Picture, shrink, stretchNineSlice } from './image';
import { encodePng } from './png';
import { rasterise } from './rasterise';
import type { AtlasArt } from './sprite';
import { battleSprites } from './sprites/battle';
import { buttonSprites } from './sprites/buttons';
import { giftSprites } from './sprites/gifts';
import { iconSprites } from './sprites/icons';
import { livestreamSprites } from './sprites/livestream';
import { markerSprites } from './sprites/markers';
import { panelSprites } from './sprites/panels';
import { headSprites } from './sprites/portrait/heads';
import { partSprites } from './sprites/portrait/parts';
import { premiumSprites } from './sprites/portrait/premium';
import { rewardSprites } from './sprites/rewards';
import { starPkSprites } from './sprites/starPk';
import { tabSprites } from './sprites/tabs';
import { svgDocument } from './svg';

/**
 * Resolved from this script's own directory, so the output lands in the same place whatever
 * directory the command is run from.
 */
const ASSETS = join(import.meta.dirname, '../../assets');
const ATLAS_DIR = join(ASSETS, 'atlas');
const CONTACT_SHEET = '/tmp/art-sheet.png';

/**
 * Each entry becomes one atlas, and its name gives the .json and .png file names listed in the
 * index. Frame names have to be unique across all entries, not just within one: the index and the
 * contact sheet merge them into single maps, where a later frame replaces an earlier one of the
 * same name.
 */
const atlases: AtlasArt[] = [
  {
    name: 'boot',
    group: 'boot',
    sprites: [...panelSprites, ...buttonSprites, ...tabSprites, ...iconSprites, ...markerSprites],
  },
  { name: 'heads', group: 'boot', sprites: headSprites },
  { name: 'roles', group: 'later', sprites: [...partSprites(), ...premiumSprites] },
  { name: 'battle', group: 'later', sprites: battleSprites },
  { name: 'rewards', group: 'later', sprites: rewardSprites },
  { name: 'events', group: 'later', sprites: [...starPkSprites, ...giftSprites, ...livestreamSprites] },
];

/**
 * Gathers what buildAtlas returned into index.json. The slices and opaque maps are flattened over
 * all atlases and sorted by frame name, so their order does not depend on which atlas a frame sits
 * in.
 */
function writeIndex(built: BuiltAtlas[]): void {
  const index = {
    atlases: built.map((b) => ({
      name: b.name,
      json: `${b.name}.json`,
      image: `${b.name}.png`,
      group: b.group,
    })),
    slices: Object.fromEntries(
      built.flatMap((b) => Object.entries(b.slices)).sort(([a], [b]) => a.localeCompare(b)),
    ),
    opaque: Object.fromEntries(
      built.flatMap((b) => Object.entries(b.opaque)).sort(([a], [b]) => a.localeCompare(b)),
    ),
    images: Object.fromEntries(
      Object.values(BACKGROUND).map((file) => [file, { file, width: BG_WIDTH, height: BG_HEIGHT }]),
    ),
  };
  writeFileSync(join(ATLAS_DIR, 'index.json'), `${JSON.stringify(index, null, 1)}\n`);
}

/**
 * Renders each background at the size that writeIndex records for it, and hands the pictures back
 * so that the contact sheet need not draw them again.
 */
function writeBackgrounds(): Picture[] {
  mkdirSync(join(ASSETS, 'bg'), { recursive: true });
  return Object.entries(backgroundArt).map(([name, draw]) => {
    const picture = rasterise(svgDocument(BG_WIDTH, BG_HEIGHT, draw()));
    // The cast holds only while every key of backgroundArt is also a key of BACKGROUND; for a
    // missing one, join would get undefined and throw. The alpha channel is dropped here, so a
    // drawing has to cover its whole area.
    writeFileSync(join(ASSETS, BACKGROUND[name as keyof typeof BACKGROUND]), encodePng(picture, true));
    return picture;
  });
}

/** Every frame, the 9-slice frames stretched, then portraits stacked from the roles atlas's own layers and tints, then the backgrounds. */
function contactTiles(built: BuiltAtlas[], backgrounds: Picture[]): SheetTile[] {
  const frames = new Map(built.flatMap((b) => [...b.pictures]));
  const tiles: SheetTile[] = [...frames.values()].map((picture) => ({ layers: [{ picture }] }));
  for (const [name, insets] of built.flatMap((b) => Object.entries(b.slices))) {
    const picture = frames.get(name)!;
    // The two factors differ, so wrong insets show up as bent corners: a 180×100 frame becomes
    // 540×160.
    const stretched = stretchNineSlice(picture, insets, picture.width * 3, Math.round(picture.height * 1.6));
    tiles.push({ layers: [{ picture: stretched }] });
  }
  for (const id of [...Array.from({ length: 30 }, (_, i) => i + 1), 31, 32, 34, 36, 38, 40, 42]) {
    // Even ids get 1 and odd ids get 2, so the run of ids covers both values.
    const sex = id % 2 === 0 ? 1 : 2;
    // Every frame named by portraitLayers must be in the map, or the layer has no picture and
    // measuring it for the sheet throws.
    tiles.push({
      layers: portraitLayers(id, sex).map((l) => ({ picture: frames.get(l.frame)!, tint: l.tint })),
    });
  }
  for (const picture of backgrounds) tiles.push({ layers: [{ picture: shrink(picture, 2) }] });
  return tiles;
}

// The directory must exist before anything is written into it. The contact sheet comes last
// because it reuses the frames and backgrounds still held in memory.
mkdirSync(ATLAS_DIR, { recursive: true });
const built = atlases.map((a) => buildAtlas(a, ATLAS_DIR));
writeIndex(built);
const backgrounds = writeBackgrounds();
writeContactSheet(CONTACT_SHEET, contactTiles(built, backgrounds));
console.log(`art written to ${ASSETS}; contact sheet ${CONTACT_SHEET}`);
