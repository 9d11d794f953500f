import { DESIGN_HEIGHT, DESIGN_WIDTH } from '../engine';

/** The tallest design height we stretch to on long phones; beyond it the picture letterboxes. */
const MAX_DESIGN_HEIGHT = 1640;

export interface Fit {
  /** CSS pixels per design unit. */
  scale: number;
  /** Visible design height (the width is always 720). */
  designHeight: number;
  /** Canvas size and offset in CSS pixels. */
  width: number;
  height: number;
  left: number;
  top: number;
}

/**
 * Fits the 720-wide design into a window: the full width always shows; taller windows show
 * more height (so edge-pinned nodes move to the real edges), wider windows get side bars.
 */
export function fitWindow(winW: number, winH: number): Fit {
  const scale = Math.min(winW / DESIGN_WIDTH, winH / DESIGN_HEIGHT);
  const designHeight = Math.min(MAX_DESIGN_HEIGHT, Math.max(DESIGN_HEIGHT, winH / scale));
  const width = DESIGN_WIDTH * scale;
  const height = designHeight * scale;
  return { scale, designHeight, width, height, left: (winW - width) / 2, top: (winH - height) / 2 };
}

/** A point in CSS pixels relative to the canvas to design units (y up, origin at the centre). */
export function toDesign(fit: Fit, px: number, py: number): { x: number; y: number } {
  return { x: px / fit.scale - DESIGN_WIDTH / 2, y: fit.designHeight / 2 - py / fit.scale };
}

/** A design point to CSS pixels relative to the canvas. */
export function toCss(fit: Fit, x: number, y: number): { x: number; y: number } {
  return { x: (x + DESIGN_WIDTH / 2) * fit.scale, y: (fit.designHeight / 2 - y) * fit.scale };
}
