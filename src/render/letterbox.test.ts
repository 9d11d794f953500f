/*
 * Checks the window fit and that its two coordinate conversions undo each other.
 */
import { describe, expect, it } from 'vitest';
import { fitWindow, toCss, toDesign } from './letterbox';

describe('letterbox', () => {
  // The last case reaches the height cap: 2000 / (300 / 720) is 4800, cut to 1640.
  it.each([
    [360, 640, 0.5, 1280],
    [390, 844, 390 / 720, 844 / (390 / 720)],
    [1920, 1080, 1080 / 1280, 1280],
    [300, 2000, 300 / 720, 1640],
  ])('fits %ix%i', (w, h, scale, designHeight) => {
    const f = fitWindow(w, h);
    expect(f.scale).toBeCloseTo(scale);
    expect(f.designHeight).toBeCloseTo(designHeight);
    // The small margin allows for floating-point rounding.
    expect(f.width).toBeLessThanOrEqual(w + 1e-9);
    expect(f.height).toBeLessThanOrEqual(h + 1e-9);
  });

  it('maps the canvas corners to the design edges and back', () => {
    const f = fitWindow(390, 844);
    // The canvas's left edge is half of 720 from the centre.
    expect(toDesign(f, 0, 0).x).toBeCloseTo(-360);
    expect(toDesign(f, 0, 0).y).toBeCloseTo(f.designHeight / 2);
    const p = toCss(f, 100, -200);
    const back = toDesign(f, p.x, p.y);
    expect(back.x).toBeCloseTo(100);
    expect(back.y).toBeCloseTo(-200);
  });
});
