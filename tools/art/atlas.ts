/*
 * Turns an atlas's vector sprites into one packed PNG with a JSON sheet, and returns the slice
 * data and pictures for later use. Each sprite is rasterised and wrapped in an item that the
 * packer gives a position; the picture is then copied to that place and its edges extruded. Packed
 * sizes include padding on both sides, so every frame starts FRAME_PADDING inside its item.
 */
import { writeFileSync } from 'node:fs';
import { join } from 'node:path';
import { blankPicture, copyInto, extrudeEdges, type Picture } from './image';
import { type CoreInsets, opaqueCore } from './opaqueCore';
import { type PackItem, packIntoSmallestSheet } from './packer';
import { encodePng } from './png';
import { rasterise } from './rasterise';
import type { AtlasArt, SliceInsets, SpriteArt } from './sprite';
import { svgDocument } from './svg';

/** Pixels of extruded edge around every frame, so neighbouring frames never bleed into each other. */
export const FRAME_PADDING = 2;
const MAX_SHEET_SIDE = 2048;

export interface BuiltAtlas {
  name: string;
  group: AtlasArt['group'];
  slices: Record<string, SliceInsets>;
  /** The fully opaque bands of each 9-slice frame that has any. */
  opaque: Record<string, CoreInsets[]>;
  /** Every frame's picture, by name, for the contact sheet. */
  pictures: Map<string, Picture>;
}

/**
 * The item's width and height include the padding, while art holds the bare size. Its x and y are
 * set by the packer, so read them only after packing.
 */
interface Placed extends PackItem {
  art: SpriteArt;
  picture: Picture;
}

function pixiSheet(atlas: AtlasArt, placed: Placed[], width: number, height: number) {
  const frames: Record<string, unknown> = {};
  // Sorting a copy by name keeps the order of the JSON keys independent of where the packer put
  // things.
  for (const p of [...placed].sort((a, b) => a.art.name.localeCompare(b.art.name))) {
    const w = p.art.width;
    const h = p.art.height;
    frames[p.art.name] = {
      frame: { x: p.x! + FRAME_PADDING, y: p.y! + FRAME_PADDING, w, h },
      rotated: false,
      trimmed: false,
      spriteSourceSize: { x: 0, y: 0, w, h },
      sourceSize: { w, h },
    };
  }
  return {
    frames,
    meta: { image: `${atlas.name}.png`, format: 'RGBA8888', size: { w: width, h: height }, scale: 1 },
  };
}

/** Renders, packs and writes one atlas as `<name>.png` and a PixiJS "hash" sheet `<name>.json`. */
export function buildAtlas(atlas: AtlasArt, outDir: string): BuiltAtlas {
  // A sprite 100 wide becomes an item 104 wide; packed at x 0, its frame starts at 2 and is still
  // 100 wide.
  const placed: Placed[] = atlas.sprites.map((art) => ({
    art,
    picture: rasterise(svgDocument(art.width, art.height, art.body)),
    width: art.width + 2 * FRAME_PADDING,
    height: art.height + 2 * FRAME_PADDING,
  }));
  const { width, height } = packIntoSmallestSheet(placed, MAX_SHEET_SIDE);
  const sheet = blankPicture(width, height);
  for (const p of placed) {
    copyInto(sheet, p.picture, p.x! + FRAME_PADDING, p.y! + FRAME_PADDING);
    // Extrusion is given only the sheet and the frame's place, so the picture must already have
    // been copied in.
    extrudeEdges(sheet, p.x! + FRAME_PADDING, p.y! + FRAME_PADDING, p.art.width, p.art.height, FRAME_PADDING);
  }
  writeFileSync(join(outDir, `${atlas.name}.png`), encodePng(sheet));
  writeFileSync(
    join(outDir, `${atlas.name}.json`),
    `${JSON.stringify(pixiSheet(atlas, placed, width, height), null, 1)}\n`,
  );
  const slices: Record<string, SliceInsets> = {};
  const opaque: Record<string, CoreInsets[]> = {};
  for (const p of placed) {
    // Sprites without slice insets appear in neither record; a sliced one without an opaque band
    // appears in slices only.
    if (!p.art.slice) continue;
    slices[p.art.name] = p.art.slice;
    const core = opaqueCore(p.picture, p.art.slice);
    if (core.length) opaque[p.art.name] = core;
  }
  return {
    name: atlas.name,
    group: atlas.group,
    slices,
    opaque,
    pictures: new Map(placed.map((p) => [p.art.name, p.picture])),
  };
}
