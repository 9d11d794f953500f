/*
 * Builds pairs of eyes with their brows as SVG strings, looked up by frame name. One eye is drawn
 * around x 108 and then repeated as a mirror image, so a change to its shape reaches both sides.
 * Open eyes stack white, iris, pupil and highlights under the lid, while happy eyes are a single
 * curved stroke. The drawers ignore the tone passed in, so iris and brow colours stay as written
 * here.
 */
import { INK } from '../../palette';
import { circle, defs, ellipse, group, linear, path } from '../../svg';
import type { PartDrawer } from './tones';

/** Draws the right eye (x about 108) and mirrors it for the left one. */
function pair(oneEye: string): string {
  // The transform maps x to 180 - x, so an eye centred on 108 lands on 72 and the pair stands
  // evenly about x 90.
  return oneEye + group({ transform: 'translate(180 0) scale(-1 1)' }, oneEye);
}

const line = (d: string, width: number, colour = INK) =>
  path(d, {
    fill: 'none',
    stroke: colour,
    'stroke-width': width,
    'stroke-linecap': 'round',
    'stroke-linejoin': 'round',
  });

function openEye(
  id: string,
  iris: string,
  rx: number,
  ry: number,
  lid: string,
  lashes: string,
  brow: string,
): string {
  // Later pieces cover earlier ones, so the order matters. With rx 10 and ry 12.5 the iris radii
  // are 8 by 11 and the pupil's 3.6 by 4.95, which leaves a rim of white around the iris.
  return pair(
    [
      defs(
        linear(`${id}i`, [
          [0, '#1e1030'],
          [0.45, iris],
          [1, '#ffffff'],
        ]),
      ),
      ellipse(108, 102, rx, ry, { fill: '#ffffff' }),
      ellipse(108, 103.5, rx - 2, ry - 1.5, { fill: `url(#${id}i)` }),
      ellipse(108, 104.5, (rx - 2) * 0.45, (ry - 1.5) * 0.45, { fill: '#1e1030' }),
      circle(104.5, 98.5, rx * 0.3, { fill: '#ffffff' }),
      circle(111, 108, rx * 0.14, { fill: '#ffffff' }),
      lid,
      lashes,
      brow,
    ].join(''),
  );
}

/**
 * The control point at y 94 lifts the middle of the curve only halfway, from 105 to 99.5.
 */
const happy =
  (width: number, brow: string): PartDrawer =>
  () =>
    pair(line('M98 105 Q108 94 118 105', width) + brow);

const femaleBrow = line('M98 84 Q108 79 118 83', 2.2, '#7a5060');
const maleBrow = path('M96 85 Q108 78 120 82 L120 85 Q108 82 96 88 Z', { fill: '#5a3a40' });

export const eyeDrawers: Record<string, PartDrawer> = {
  pt_eyes_f_round: (_, id) =>
    openEye(
      id,
      '#8a52c8',
      10,
      12.5,
      line('M96 97 Q108 86 120 95', 3.5),
      line('M119 95 L125 91', 2.5),
      femaleBrow,
    ),
  pt_eyes_f_almond: (_, id) =>
    openEye(
      id,
      '#2f9cb8',
      10,
      10.5,
      line('M96 99 Q106 88 121 96', 3.5),
      line('M120 96 L127 93 M118 93 L123 88', 2.2),
      femaleBrow,
    ),
  pt_eyes_f_happy: happy(3.5, femaleBrow + line('M117 100 L122 97', 2.2)),
  pt_eyes_f_sparkle: (_, id) =>
    openEye(
      id,
      '#e2508e',
      10.5,
      13,
      line('M95 97 Q108 85 121 95', 3.5),
      line('M120 95 L126 90', 2.5) +
        path(
          'M108 97 L109.5 101 L113 101 L110 103.5 L111 107 L108 105 L105 107 L106 103.5 L103 101 L106.5 101 Z',
          {
            fill: '#ffffff',
            opacity: 0.9,
          },
        ),
      femaleBrow,
    ),
  pt_eyes_m_round: (_, id) =>
    openEye(id, '#7a5238', 8.5, 10, line('M98 97 Q108 90 118 96', 3.2), '', maleBrow),
  pt_eyes_m_sharp: (_, id) =>
    openEye(id, '#3a62c8', 9, 8.5, line('M97 99 Q106 91 120 95', 3.6), '', maleBrow),
  pt_eyes_m_happy: happy(3.4, maleBrow),
};
