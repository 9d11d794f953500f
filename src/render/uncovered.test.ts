/*
 * Checks the box subtraction on one 100 by 200 area. A table compares the number of boxes and
 * their summed area for chosen holes, and a grid of sample points then checks that holes and
 * result split the area without gap or overlap.
 */
import { describe, expect, it } from 'vitest';
import { type Box, uncovered } from './uncovered';

const box = (x0: number, y0: number, x1: number, y1: number): Box => ({ x0, y0, x1, y1 });
const area = (boxes: Box[]) => boxes.reduce((s, b) => s + (b.x1 - b.x0) * (b.y1 - b.y0), 0);

/** How many of the boxes hold a point. */
function count(boxes: Box[], x: number, y: number): number {
  return boxes.filter((b) => x >= b.x0 && x < b.x1 && y >= b.y0 && y < b.y1).length;
}

describe('uncovered', () => {
  const screen = box(0, 0, 100, 200);
  it.each([
    ['no holes: the whole area', [], 1, 20000],
    ['a hole in the middle: four boxes around it', [box(20, 50, 80, 150)], 4, 20000 - 6000],
    ['a hole sticking out of the area is clipped to it', [box(-10, 180, 110, 260)], 1, 18000],
    ['overlapping holes count once', [box(0, 0, 60, 100), box(40, 0, 100, 100)], 1, 10000],
    [
      'a cross of two bands, as a card with round corners leaves',
      [box(10, 20, 90, 180), box(20, 10, 80, 190)],
      8,
      20000 - 80 * 160 - 2 * 60 * 10,
    ],
    ['a hole over everything leaves nothing', [box(-1, -1, 101, 201)], 0, 0],
  ])('%s', (_, holes, boxes, left) => {
    const got = uncovered(screen, holes);
    // The count pins the joining of bands as well as the cutting. The cross gives one full-width
    // box above, two side boxes in each of three middle bands and one below: 1 + 2 + 2 + 2 + 1 =
    // 8.
    expect(got.length).toBe(boxes);
    expect(area(got)).toBe(left);
  });

  it('covers every point outside the holes exactly once and none inside them', () => {
    const holes = [
      box(5, 5, 45, 95),
      box(55, 5, 95, 95),
      box(5, 105, 45, 195),
      box(0, 170, 100, 200),
      box(30, 60, 70, 120),
    ];
    const got = uncovered(screen, holes);
    // Samples run 0.5, 3, 5.5, 8 and so on, while the edges here are multiples of 5, so no sample
    // lies on an edge.
    for (let y = 0.5; y < 200; y += 2.5)
      for (let x = 0.5; x < 100; x += 2.5)
        expect(count(got, x, y), `${x},${y}`).toBe(count(holes, x, y) ? 0 : 1);
  });
});
