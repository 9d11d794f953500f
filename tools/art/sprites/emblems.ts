import { BLUE, GOLD, INK, SILVER } from '../palette';
import { circle, defs, group, path, radial, rect, starPath, toneStops } from '../svg';

// The five occupations' emblems, drawn on a 120-unit square: the star PK logos and stamps, the
// story episode's attribute icons and the gift items all show them.

const WHITE = { fill: '#ffffff', stroke: INK, 'stroke-width': 2.5, 'stroke-linejoin': 'round' } as const;

/** Singer: a stage microphone with a music note. */
export const microphone = group(
  {},
  [
    defs(radial('mg', toneStops(SILVER), 0.4, 0.35, 0.7)),
    rect(54, 62, 12, 34, 5, { ...WHITE, fill: SILVER.dark }),
    circle(60, 46, 20, { fill: 'url(#mg)', stroke: INK, 'stroke-width': 2.5 }),
    path('M44 44 H76 M44 50 H76 M47 38 H73', { stroke: SILVER.deep, 'stroke-width': 2, opacity: 0.7 }),
    path('M84 30 v22 a6 5 0 1 1 -3 -4 v-14 l10 -3 v4 z', { fill: GOLD.base, stroke: INK, 'stroke-width': 2 }),
  ].join(''),
);

/** Host: a hand-held card with the host's speech bubble. */
export const hostCards = group(
  {},
  [
    rect(30, 40, 42, 52, 6, { ...WHITE, transform: 'rotate(-10 51 66)' }),
    path('M38 56 H62 M38 66 H62 M38 76 H54', {
      stroke: BLUE.dark,
      'stroke-width': 3,
      transform: 'rotate(-10 51 66)',
    }),
    path('M62 26 H92 Q98 26 98 32 V48 Q98 54 92 54 H76 L68 62 L70 54 H62 Q56 54 56 48 V32 Q56 26 62 26 Z', {
      ...WHITE,
      fill: GOLD.light,
    }),
    circle(67, 40, 3, { fill: INK }),
    circle(77, 40, 3, { fill: INK }),
    circle(87, 40, 3, { fill: INK }),
  ].join(''),
);

/** Actor: a film clapperboard. */
export const clapper = group(
  {},
  [
    rect(28, 52, 64, 42, 5, { ...WHITE, fill: '#3a2440' }),
    path('M36 62 H84 M36 72 H84 M36 82 H70', { stroke: '#ffffff', 'stroke-width': 2.5, opacity: 0.8 }),
    group(
      { transform: 'rotate(-18 30 50)' },
      [
        rect(28, 36, 64, 14, 3, { ...WHITE }),
        path('M38 36 L46 50 M54 36 L62 50 M70 36 L78 50', { stroke: INK, 'stroke-width': 6 }),
      ].join(''),
    ),
  ].join(''),
);

/** Model (charm): a lipstick with its cap off, and a sparkle. */
export const lipstick = group(
  {},
  [
    group(
      { transform: 'rotate(18 60 62)' },
      [
        path('M50 50 L50 32 Q50 22 64 18 L70 18 L70 50 Z', { ...WHITE, fill: '#ff5a8a' }),
        rect(46, 48, 28, 12, 3, { ...WHITE, fill: GOLD.base }),
        rect(43, 58, 34, 38, 6, { ...WHITE, fill: GOLD.dark }),
        rect(48, 62, 6, 30, 3, { fill: '#ffffff', opacity: 0.55 }),
      ].join(''),
    ),
    path(starPath(88, 30, 9, 3.5, 4, 0), { fill: '#ffffff', stroke: GOLD.dark, 'stroke-width': 1.5 }),
  ].join(''),
);

/** Dancer: a high-heeled shoe. */
export const heel = group(
  {},
  [
    path('M26 70 Q30 52 44 56 Q60 62 72 74 L92 78 Q96 80 94 86 L38 86 Q30 86 28 80 Z', {
      ...WHITE,
      fill: '#ff5a8a',
    }),
    path('M30 72 L28 96 L34 96 L38 80', { ...WHITE, fill: '#c0265a' }),
    path('M48 64 Q58 68 66 76', { fill: 'none', stroke: '#ffffff', 'stroke-width': 3, opacity: 0.7 }),
    path(starPath(82, 46, 10, 4, 4, 0), { fill: '#ffffff', stroke: GOLD.dark, 'stroke-width': 1.5 }),
  ].join(''),
);

/** In event order: singer (music), host (eloquence), actor (action), model (charm), dancer (dance). */
export const EMBLEMS: readonly string[] = [microphone, hostCards, clapper, lipstick, heel];
