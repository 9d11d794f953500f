/*
 * Draws portrait outfits, looked up by part name, from a tone and an id. Most lay details over one
 * gradient-filled body, while the jacket and suit put an undershirt beneath two separate halves.
 * Shapes mirror around x 90 and end at y 220.
 */
import type { Tone } from '../../palette';
import { circle, defs, group, linear, path, toneStops } from '../../svg';
import type { PartDrawer } from './tones';

/** The plain shoulder line every outfit starts from. */
export const SHOULDERS = 'M8 220 Q10 184 44 175 Q62 170 76 162 L104 162 Q118 170 136 175 Q170 184 172 220 Z';

/**
 * Names its gradient after the id with a c appended, so two bodies in one picture need different
 * ids or both would refer to the same gradient name.
 */
function body(tone: Tone, id: string, d = SHOULDERS): string {
  return [
    defs(linear(`${id}c`, toneStops(tone, 0.35))),
    path(d, { fill: `url(#${id}c)`, stroke: tone.deep, 'stroke-width': 2, 'stroke-linejoin': 'round' }),
  ].join('');
}

/**
 * Carries no fill, so callers add their own beside the spread.
 */
const outline = (tone: Tone, width = 2) => ({
  stroke: tone.deep,
  'stroke-width': width,
  'stroke-linejoin': 'round',
});

/**
 * Must be drawn before the collar or jacket halves, which overlap its edges.
 */
const tie = (tone: Tone) =>
  path('M86 178 L94 178 L98 212 L90 220 L82 212 Z', { fill: tone.deep, ...outline(tone, 1.5) });

/**
 * The cords come after the hood because they start at y 190, above its lower edge, and hang over
 * it to their round tips.
 */
const hoodie: PartDrawer = (tone, id) =>
  [
    body(tone, id),
    path('M48 178 Q90 150 132 178 Q120 194 90 196 Q60 194 48 178 Z', { fill: tone.dark, ...outline(tone) }),
    path('M80 190 L78 214 M100 190 L102 214', {
      stroke: tone.light,
      'stroke-width': 3,
      'stroke-linecap': 'round',
    }),
    circle(78, 215, 3, { fill: tone.light }),
    circle(102, 215, 3, { fill: tone.light }),
  ].join('');

export const clothesDrawers: Record<string, PartDrawer> = {
  // The neckline curve appears in both the body and the light trim, dipping to y 175; change both
  // together.
  pt_body_dress: (tone, id) =>
    [
      body(
        tone,
        id,
        'M8 220 Q10 186 44 176 Q62 170 74 164 Q90 186 106 164 Q118 170 136 176 Q170 186 172 220 Z',
      ),
      path('M74 164 Q90 186 106 164', { fill: 'none', stroke: tone.light, 'stroke-width': 4 }),
      path('M50 176 Q46 198 50 220 M130 176 Q134 198 130 220', {
        fill: 'none',
        stroke: tone.dark,
        'stroke-width': 2,
      }),
    ].join(''),
  // The bow is drawn last, over the collar's point at y 194.
  pt_body_sailor: (tone, id) =>
    [
      body(tone, id),
      path('M54 172 L76 162 L90 194 L104 162 L126 172 L114 202 L90 208 L66 202 Z', {
        fill: tone.light,
        ...outline(tone),
      }),
      path('M60 176 L70 198 M120 176 L110 198', { stroke: tone.dark, 'stroke-width': 2.5 }),
      path('M90 198 L74 190 L76 208 Z M90 198 L106 190 L104 208 Z', { fill: tone.deep }),
      circle(90, 199, 4, { fill: tone.deep }),
    ].join(''),
  pt_body_hoodie: hoodie,
  // The open front narrows from 36 units at the neck to 12 at the hem. The right half adds r to
  // the id to keep its gradient separate.
  pt_body_jacket: (tone, id) =>
    [
      path('M70 164 L110 164 L118 220 L62 220 Z', { fill: tone.light, ...outline(tone) }),
      group({}, body(tone, id, 'M8 220 Q10 184 44 175 L72 164 L84 220 Z')),
      body(tone, `${id}r`, 'M172 220 Q170 184 136 175 L108 164 L96 220 Z'),
      path('M72 164 L80 196 L70 190 Z M108 164 L100 196 L110 190 Z', {
        fill: tone.dark,
        ...outline(tone, 1.5),
      }),
      circle(84, 206, 3, { fill: tone.deep }),
      circle(96, 206, 3, { fill: tone.deep }),
    ].join(''),
  // The collar's wings meet at (90, 178), the top of the tie, and cover the knot's corners.
  pt_body_shirt: (tone, id) =>
    [
      body(tone, id),
      tie(tone),
      path('M76 162 L90 178 L80 190 L68 168 Z M104 162 L90 178 L100 190 L112 168 Z', {
        fill: tone.light,
        ...outline(tone),
      }),
    ].join(''),
  // The tie is widest at y 212, reaching x 82, where the left half's edge is at about 84.3, so the
  // halves trim its sides.
  pt_body_suit: (tone, id) =>
    [
      path('M74 164 L106 164 L104 220 L76 220 Z', { fill: '#ffffff', ...outline(tone) }),
      tie(tone),
      body(tone, id, 'M8 220 Q10 184 44 175 L74 164 L86 220 Z'),
      body(tone, `${id}r`, 'M172 220 Q170 184 136 175 L106 164 L94 220 Z'),
      path('M74 164 L84 198 L72 192 Z M106 164 L96 198 L108 192 Z', {
        fill: tone.dark,
        ...outline(tone, 1.5),
      }),
    ].join(''),
  // The body's neckline is straight at y 162; the curved trim, dipping to 171, makes it look
  // round.
  pt_body_tee: (tone, id) =>
    [
      body(tone, id),
      path('M76 162 Q90 180 104 162', { fill: 'none', stroke: tone.light, 'stroke-width': 5 }),
      path(
        'M118 194 L121 201 L128 201 L122.5 205.5 L124.5 212 L118 208 L111.5 212 L113.5 205.5 L108 201 L115 201 Z',
        {
          fill: tone.light,
        },
      ),
    ].join(''),
};
