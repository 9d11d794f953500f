import { STAR_PK } from '../../../src/ui/art/frames';
import { BLUE, GOLD, PINK, PURPLE, RED, SILVER, type Tone } from '../palette';
import { type SpriteArt, sprite } from '../sprite';
import {
  circle,
  defs,
  ellipse,
  glossyCircle,
  group,
  linear,
  path,
  radial,
  rect,
  shadowed,
  starPath,
  toneStops,
} from '../svg';
import { EMBLEMS } from './emblems';

/** Each event's own colour, in event order: singer, host, actor, model, dancer. */
export const EVENT_TONES: readonly Tone[] = [
  PINK,
  BLUE,
  RED,
  PURPLE,
  { light: '#c8ffe6', base: '#3fd8a0', dark: '#15a874', deep: '#0b6b4a' },
];

const LOGO = 120;

/** A round badge in the event's colour with the event's emblem on it. */
function badge(k: number, emblem: string): SpriteArt {
  const tone = EVENT_TONES[k]!;
  return sprite(
    STAR_PK.logos[k]!,
    LOGO,
    LOGO,
    shadowed(
      [
        glossyCircle('b', 60, 60, 52, tone, 4),
        circle(60, 60, 42, { fill: 'none', stroke: '#ffffff', 'stroke-width': 2, opacity: 0.55 }),
        emblem,
      ].join(''),
      3,
      2,
      0.35,
    ),
  );
}

const logos = EMBLEMS.map((emblem, k) => badge(k, emblem));

const STAGE_W = 320;
const STAGE_H = 184;

/** What stands on each event's stage. */
const STAGE_DECOR: readonly string[] = [
  // singer: floating notes
  [
    [58, 60],
    [262, 48],
    [226, 92],
    [92, 104],
  ]
    .map(
      ([x, y]) =>
        path(`M${x} ${y} v-18 l12 -4 v18`, {
          fill: 'none',
          stroke: '#ffe6f2',
          'stroke-width': 3,
          opacity: 0.8,
        }) + ellipse(x! - 3, y!, 5, 4, { fill: '#ffe6f2', opacity: 0.8 }),
    )
    .join(''),
  // host: a podium with a desk microphone
  [
    path('M130 150 L138 112 H182 L190 150 Z', { fill: '#2d4c8a', stroke: BLUE.light, 'stroke-width': 2 }),
    rect(134, 106, 52, 8, 3, { fill: BLUE.light }),
    path('M160 106 L160 92', { stroke: SILVER.base, 'stroke-width': 3 }),
    circle(160, 88, 5, { fill: SILVER.light }),
  ].join(''),
  // actor: film strips along both sides
  [64, 232]
    .map(
      (x) =>
        rect(x, 20, 24, 130, 3, { fill: '#241426', opacity: 0.85 }) +
        [30, 56, 82, 108, 134]
          .map((y) => rect(x + 6, y, 12, 12, 2, { fill: '#ffd7a8', opacity: 0.7 }))
          .join(''),
    )
    .join(''),
  // model: a runway running into the distance
  [
    path('M140 80 L180 80 L240 170 L80 170 Z', { fill: '#e9d8ff', opacity: 0.35 }),
    path('M160 82 L160 168', {
      stroke: '#ffffff',
      'stroke-width': 2,
      'stroke-dasharray': '8 8',
      opacity: 0.7,
    }),
  ].join(''),
  // dancer: a lit dance floor
  Array.from({ length: 12 }, (_, i) => {
    const x = 70 + (i % 6) * 30;
    const y = 128 + Math.floor(i / 6) * 20;
    const colours = ['#3fd8a0', '#ff6fae', '#ffcb3d', '#5cbcff'];
    return rect(x, y, 28, 18, 2, { fill: colours[(i + Math.floor(i / 6)) % 4], opacity: 0.55 });
  }).join(''),
];

/** The event screen's stage: curtains in the event's colour, spotlights and the event's decoration. */
function stage(k: number): SpriteArt {
  const tone = EVENT_TONES[k]!;
  const beam = (x: number, lean: number) =>
    path(`M${x} 0 L${x + lean - 34} ${STAGE_H} L${x + lean + 34} ${STAGE_H} Z`, { fill: 'url(#beam)' });
  return sprite(
    STAR_PK.stages[k]!,
    STAGE_W,
    STAGE_H,
    [
      defs(
        linear('sky', [
          [0, '#1a0c2c'],
          [1, tone.deep],
        ]),
        linear('beam', [
          [0, '#ffffff', 0.55],
          [1, '#ffffff', 0],
        ]),
        linear('curtain', toneStops(tone), 0, 0, 1, 0),
        radial('floor', [
          [0, tone.light, 0.7],
          [1, tone.light, 0],
        ]),
      ),
      rect(0, 0, STAGE_W, STAGE_H, 14, { fill: 'url(#sky)' }),
      ellipse(160, 160, 150, 26, { fill: 'url(#floor)' }),
      beam(70, 40),
      beam(250, -40),
      beam(160, 0),
      STAGE_DECOR[k]!,
      // the curtains, gathered at both sides, and the valance across the top
      path(`M0 0 H46 Q30 90 52 ${STAGE_H} H0 Z`, {
        fill: 'url(#curtain)',
        stroke: tone.deep,
        'stroke-width': 2,
      }),
      path(`M${STAGE_W} 0 H${STAGE_W - 46} Q${STAGE_W - 30} 90 ${STAGE_W - 52} ${STAGE_H} H${STAGE_W} Z`, {
        fill: 'url(#curtain)',
        stroke: tone.deep,
        'stroke-width': 2,
      }),
      path(
        `M0 0 H${STAGE_W} V16 ${Array.from({ length: 8 }, (_, i) => `Q${STAGE_W - i * 40 - 20} 34 ${STAGE_W - (i + 1) * 40} 16`).join(' ')} Z`,
        { fill: tone.dark, stroke: tone.deep, 'stroke-width': 2 },
      ),
      rect(0, 0, STAGE_W, STAGE_H, 14, { fill: 'none', stroke: GOLD.base, 'stroke-width': 3 }),
    ].join(''),
  );
}

const STAMP = 140;

/** The result stamp: a rubber-stamp ring in the event's colour, with its emblem faint in the middle. */
function stamp(k: number, emblem: string): SpriteArt {
  const tone = EVENT_TONES[k]!;
  const ink = { fill: 'none', stroke: tone.dark, opacity: 0.9 } as const;
  return sprite(
    STAR_PK.stamps[k]!,
    STAMP,
    STAMP,
    [
      circle(70, 70, 64, { ...ink, 'stroke-width': 6 }),
      circle(70, 70, 54, { ...ink, 'stroke-width': 2 }),
      ...[0, 72, 144, 216, 288].map((a) =>
        path(
          starPath(70 + 59 * Math.cos((a * Math.PI) / 180), 70 + 59 * Math.sin((a * Math.PI) / 180), 4, 1.8),
          {
            fill: tone.dark,
          },
        ),
      ),
      group({ opacity: 0.35, transform: 'translate(10 10)' }, emblem),
      // a band across the middle where the stamp's words stand
      rect(12, 54, 116, 32, 4, { fill: '#ffffff', stroke: tone.dark, 'stroke-width': 3, opacity: 0.92 }),
    ].join(''),
  );
}

const stamps = EMBLEMS.map((emblem, k) => stamp(k, emblem));

export const starPkSprites: SpriteArt[] = [...logos, ...[0, 1, 2, 3, 4].map(stage), ...stamps];
