/*
 * Checks the pixel helpers on pictures small enough to work out by hand, comparing single RGBA
 * values after a copy, an edge extrusion or a tinted blend.
 */
import { describe, expect, it } from 'vitest';
import { blankPicture, copyInto, drawOver, extrudeEdges } from './image';

const pixel = (p: ReturnType<typeof blankPicture>, x: number, y: number) => [
  ...p.data.subarray((y * p.width + x) * 4, (y * p.width + x) * 4 + 4),
];

describe('extrudeEdges', () => {
  it('fills the border around a frame with copies of its nearest edge pixel', () => {
    const frame = blankPicture(2, 2);
    frame.data.set([10, 0, 0, 255, 20, 0, 0, 255, 30, 0, 0, 255, 40, 0, 0, 128]);
    // Two pixels of frame plus a border of two on each side fill the sheet exactly, so its corners
    // test the diagonal case.
    const sheet = blankPicture(6, 6);
    copyInto(sheet, frame, 2, 2);
    extrudeEdges(sheet, 2, 2, 2, 2, 2);
    expect(pixel(sheet, 0, 0)).toEqual([10, 0, 0, 255]);
    expect(pixel(sheet, 5, 0)).toEqual([20, 0, 0, 255]);
    expect(pixel(sheet, 2, 5)).toEqual([30, 0, 0, 255]);
    expect(pixel(sheet, 5, 5)).toEqual([40, 0, 0, 128]);
    expect(pixel(sheet, 3, 3)).toEqual([40, 0, 0, 128]);
  });
});

describe('drawOver', () => {
  it('multiplies by the tint and blends by alpha, the way the engine stacks tinted layers', () => {
    const under = blankPicture(1, 1);
    under.data.set([0, 0, 255, 255]);
    const over = blankPicture(1, 1);
    over.data.set([255, 255, 255, 128]);
    // The tint leaves only red. With alpha 128/255, red is 255 × 128/255 = 128 and the blue below
    // keeps 255 × 127/255 = 127.
    drawOver(under, over, 0, 0, 0xff0000);
    expect(pixel(under, 0, 0)).toEqual([128, 0, 127, 255]);
  });
});
