import { circle, ellipse, group, path, rect, starPath } from '../svg';

// Flat symbols drawn in a 100×100 box in one colour; the tab icons lay them over their discs.

export type Glyph = (fill: string) => string;

/** Artists: a star above a shoulder bust. */
export const artistGlyph: Glyph = (fill) =>
  [
    path(starPath(50, 34, 26, 11), { fill }),
    path('M18 92 C18 70 34 62 50 62 C66 62 82 70 82 92 Z', { fill }),
  ].join('');

/** Trainees: a dumbbell, for the training they do. */
export const traineeGlyph: Glyph = (fill) =>
  group(
    { transform: 'rotate(-30 50 50)' },
    [
      rect(14, 30, 14, 40, 5, { fill }),
      rect(72, 30, 14, 40, 5, { fill }),
      rect(4, 38, 12, 24, 4, { fill }),
      rect(84, 38, 12, 24, 4, { fill }),
      rect(26, 44, 48, 12, 4, { fill }),
    ].join(''),
  );

/** Scouting: a magnifying glass with a glint. */
export const scoutGlyph: Glyph = (fill) =>
  [
    circle(42, 42, 24, { fill: 'none', stroke: fill, 'stroke-width': 11 }),
    path('M60 60 L84 84', { stroke: fill, 'stroke-width': 14, 'stroke-linecap': 'round' }),
    path('M30 36 A14 14 0 0 1 42 28', {
      fill: 'none',
      stroke: fill,
      'stroke-width': 5,
      'stroke-linecap': 'round',
    }),
  ].join('');

/** Secretary: a clipboard with ticked lines. */
export const secretaryGlyph: Glyph = (fill) =>
  [
    rect(20, 16, 60, 76, 10, { fill: 'none', stroke: fill, 'stroke-width': 8 }),
    rect(36, 8, 28, 16, 6, { fill }),
    path('M32 44 L38 50 L48 38 M32 68 L38 74 L48 62', {
      fill: 'none',
      stroke: fill,
      'stroke-width': 6,
      'stroke-linecap': 'round',
      'stroke-linejoin': 'round',
    }),
    rect(54, 42, 16, 6, 3, { fill }),
    rect(54, 66, 16, 6, 3, { fill }),
  ].join('');

/** Stage: a microphone on its stand. */
export const stageGlyph: Glyph = (fill) =>
  [
    rect(36, 8, 28, 46, 14, { fill }),
    path('M26 40 C26 62 74 62 74 40', {
      fill: 'none',
      stroke: fill,
      'stroke-width': 7,
      'stroke-linecap': 'round',
    }),
    rect(46, 60, 8, 20, 3, { fill }),
    ellipse(50, 86, 20, 6, { fill }),
  ].join('');
