/*
 * Draws portrait accessories, looked up by part name. The drawers ignore the tone and id that
 * clothes use: their colours are fixed and they define no gradients.
 */
import { GOLD, INK, PINK, RED } from '../../palette';
import { circle, ellipse, path, starPath } from '../../svg';
import type { PartDrawer } from './tones';

const gold = { fill: GOLD.base, stroke: GOLD.deep, 'stroke-width': 1.5 };

/**
 * Coordinates belong to the shared portrait space, whose middle is x 90.
 */
export const accessoryDrawers: Record<string, PartDrawer> = {
  // Mirrored at 90 ± 46; each drop starts at y 115, where its stud ends.
  pt_acc_earrings: () =>
    [44, 136]
      .map((x) => circle(x, 112, 3, gold) + path(`M${x} 115 L${x - 4} 122 L${x} 128 L${x + 4} 122 Z`, gold))
      .join(''),
  // Five petals turn about (128, 50) in steps of 72 degrees; the centre goes last to cover where
  // they meet.
  pt_acc_flower: () =>
    [0, 72, 144, 216, 288]
      .map((a) =>
        ellipse(128, 42, 6, 9, {
          fill: PINK.light,
          stroke: PINK.dark,
          'stroke-width': 1.5,
          transform: `rotate(${a} 128 50)`,
        }),
      )
      .join('') + circle(128, 50, 4.5, gold),
  // The knot is drawn last, over the point both loops share.
  pt_acc_bow: () =>
    [
      path('M126 44 L108 32 L110 56 Z M126 44 L144 32 L142 56 Z', {
        fill: RED.base,
        stroke: RED.deep,
        'stroke-width': 2,
      }),
      circle(126, 44, 5, { fill: RED.dark, stroke: RED.deep, 'stroke-width': 1.5 }),
    ].join(''),
  pt_acc_starpin: () =>
    path(starPath(54, 58, 8, 3.5), gold) + path(starPath(66, 46, 6, 2.6), { ...gold, fill: GOLD.light }),
  // The lenses span 58 to 86 and 94 to 122, so bridge and arms start on their rims.
  pt_acc_glasses: () =>
    [
      circle(72, 102, 14, { fill: '#ffffff', 'fill-opacity': 0.15, stroke: INK, 'stroke-width': 3 }),
      circle(108, 102, 14, { fill: '#ffffff', 'fill-opacity': 0.15, stroke: INK, 'stroke-width': 3 }),
      path('M86 100 Q90 96 94 100 M58 100 L46 96 M122 100 L134 96', {
        fill: 'none',
        stroke: INK,
        'stroke-width': 3,
      }),
    ].join(''),
  pt_acc_stud: () => circle(136, 110, 3.5, { fill: '#7fd8ff', stroke: '#2f88e0', 'stroke-width': 1.5 }),
};
