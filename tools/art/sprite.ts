/** Insets of a 9-slice frame in pixels: left, top, right, bottom. */
export type SliceInsets = readonly [number, number, number, number];

/** One picture of an atlas, drawn as SVG text at its pixel size. */
export interface SpriteArt {
  name: string;
  width: number;
  height: number;
  /** The SVG body (defs and shapes), without the outer svg element. */
  body: string;
  slice?: SliceInsets;
}

export type AtlasGroup = 'boot' | 'later';

export interface AtlasArt {
  name: string;
  group: AtlasGroup;
  sprites: SpriteArt[];
}

export function sprite(
  name: string,
  width: number,
  height: number,
  body: string,
  slice?: SliceInsets,
): SpriteArt {
  return { name, width, height, body, slice };
}
