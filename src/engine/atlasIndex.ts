import type { Resources } from './Resources';

/** The atlas index written by the art generator (assets/atlas/index.json). */
export interface AtlasIndex {
  atlases: { name: string; json: string; image: string; group: 'boot' | 'later' }[];
  slices: Record<string, [number, number, number, number]>;
  /**
   * Bands of 9-slice frames inside which every pixel is fully opaque, as insets from the frame's
   * edges (left, top, right, bottom) that lie within its slice borders.
   */
  opaque?: Record<string, [number, number, number, number][]>;
  /** Pictures kept outside the atlases (backgrounds), by frame name. */
  images?: Record<string, { file: string; width: number; height: number }>;
}

/** A PixiJS "hash" spritesheet: only the frame sizes matter here. */
export interface AtlasSheet {
  frames: Record<string, { frame: { x: number; y: number; w: number; h: number } }>;
}

/** Registers every frame of the atlases by name, with its size, atlas and slice insets. */
export function registerAtlasFrames(
  resources: Resources,
  index: AtlasIndex,
  sheets: Record<string, AtlasSheet>,
): void {
  for (const atlas of index.atlases) {
    const sheet = sheets[atlas.name];
    if (!sheet) continue;
    for (const [name, f] of Object.entries(sheet.frames)) {
      resources.registerFrame({
        name,
        width: f.frame.w,
        height: f.frame.h,
        atlas: atlas.name,
        slices: index.slices[name],
      });
    }
  }
  for (const [name, img] of Object.entries(index.images ?? {})) {
    resources.registerFrame({ name, width: img.width, height: img.height, atlas: '', file: img.file });
  }
}
