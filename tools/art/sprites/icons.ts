/*
 * Draws the currency, item and attribute icons as SVG markup and gathers them in one exported
 * list. Each picture is an array of shapes joined into a string, and since SVG paints in document
 * order, a later shape covers an earlier one: the piggy's feet and ear come before its body, its
 * eye and coin slot after. The joined markup passes through one helper that adds the shadow and a
 * square frame size. Gradient ids such as c, g and p recur from icon to icon, so an id identifies
 * a gradient only inside one picture, where two gradients must not share it.
 */
import { ATTRIBUTE_ICON, ICON } from '../../../src/ui/art/frames';
import { BLUE, GOLD, INK, PINK, PURPLE, RED, type Tone } from '../palette';
import { type SpriteArt, sprite } from '../sprite';
import {
  circle,
  defs,
  ellipse,
  glossyCircle,
  glossyRect,
  group,
  linear,
  path,
  rect,
  shadowed,
  starPath,
  toneStops,
} from '../svg';

/**
 * Side of the square the item icons are drawn in. Their shapes use literal coordinates centred on
 * 40, so changing this number alone would resize the frame and leave the drawings off centre.
 */
const S = 80;

/**
 * Takes the body in the same units as the frame: nothing is scaled here, so a body drawn for 80
 * units needs size 80 and one drawn for 64 must pass 64. The shadow is applied to the whole joined
 * body, which is why shapes should stop short of the frame's edge.
 */
function icon(name: string, body: string, size = S): SpriteArt {
  return sprite(name, size, size, shadowed(body));
}

/**
 * The star is drawn twice at the same size, dark at y 41 and then light at y 39. The 2-unit offset
 * leaves a dark sliver under the light star, which makes it look raised; reversing the two would
 * put the sliver on top.
 */
const coin = icon(
  ICON.jinbi,
  [
    glossyCircle('c', 40, 40, 34, GOLD, 3),
    circle(40, 40, 24, { fill: 'none', stroke: GOLD.dark, 'stroke-width': 3 }),
    path(starPath(40, 41, 15, 6.5), { fill: GOLD.dark }),
    path(starPath(40, 39, 15, 6.5), { fill: GOLD.light }),
  ].join(''),
);

/**
 * The flap follows the body's rounded top, from x 14 to 66 with the same corner size of 9, so its
 * outline lands on the body's. Its lower edge is a curve from y 22 through control point 44, which
 * reaches (22 + 2 × 44 + 22) / 4 = 33 at the middle; the gold seal centred on y 34 therefore sits
 * on the flap's lowest point.
 */
const envelope = icon(
  ICON.hb,
  [
    defs(
      linear('e', [
        [0, '#ff6a5c'],
        [1, RED.dark],
      ]),
    ),
    rect(14, 8, 52, 66, 9, { fill: 'url(#e)', stroke: RED.deep, 'stroke-width': 2.5 }),
    path('M14 22 Q40 44 66 22 L66 17 Q66 8 57 8 L23 8 Q14 8 14 17 Z', {
      fill: '#ff8a70',
      stroke: RED.deep,
      'stroke-width': 2,
    }),
    glossyCircle('g', 40, 34, 10, GOLD, 2),
    rect(20, 12, 16, 4, 2, { fill: '#ffffff', opacity: 0.45 }),
  ].join(''),
);

/** Rouge: a lipstick, gold case and pink bullet. */
const rouge = icon(
  ICON.rouge,
  group(
    { transform: 'rotate(20 40 40)' },
    [
      defs(linear('p', toneStops(PINK), 0, 0, 1, 0), linear('g', toneStops(GOLD), 0, 0, 1, 0)),
      path('M31 36 L31 18 Q31 8 46 4 L49 4 L49 36 Z', {
        fill: 'url(#p)',
        stroke: PINK.deep,
        'stroke-width': 2,
      }),
      rect(28, 34, 24, 12, 3, { fill: 'url(#g)', stroke: GOLD.deep, 'stroke-width': 2 }),
      rect(25, 44, 30, 32, 6, { fill: 'url(#g)', stroke: GOLD.deep, 'stroke-width': 2 }),
      rect(29, 48, 5, 24, 2.5, { fill: '#ffffff', opacity: 0.6 }),
    ].join(''),
  ),
);

/** Star PK ticket: a purple ticket with notched sides and a gold star. */
const ticket = icon(
  ICON.pkjuan,
  group(
    { transform: 'rotate(-12 40 40)' },
    [
      defs(linear('t', toneStops(PURPLE))),
      path('M8 20 L72 20 L72 32 A8 8 0 0 0 72 48 L72 60 L8 60 L8 48 A8 8 0 0 0 8 32 Z', {
        fill: 'url(#t)',
        stroke: PURPLE.deep,
        'stroke-width': 2.5,
      }),
      path('M54 22 L54 58', {
        stroke: '#ffffff',
        'stroke-width': 2,
        'stroke-dasharray': '3 3',
        opacity: 0.7,
      }),
      path(starPath(32, 41, 14, 6), { fill: GOLD.base, stroke: GOLD.deep, 'stroke-width': 1.5 }),
      rect(14, 24, 36, 5, 2.5, { fill: '#ffffff', opacity: 0.4 }),
    ].join(''),
  ),
);

/** Gift item: a pink box tied with a gold ribbon and bow. */
const gift = icon(
  ICON.gift,
  [
    glossyRect('b', 12, 34, 56, 40, 7, PINK, 4),
    glossyRect('l', 8, 24, 64, 16, 6, PINK, 3),
    rect(35, 24, 10, 50, 2, { fill: GOLD.base, stroke: GOLD.deep, 'stroke-width': 1.5 }),
    path('M40 24 C26 8 14 16 22 24 Z M40 24 C54 8 66 16 58 24 Z', {
      fill: GOLD.base,
      stroke: GOLD.deep,
      'stroke-width': 2,
    }),
    circle(40, 24, 5, { fill: GOLD.light, stroke: GOLD.deep, 'stroke-width': 1.5 }),
  ].join(''),
);

/** Battle attempt: a blue energy disc with a lightning bolt. */
const attempt = icon(
  ICON.attempt,
  [
    glossyCircle('c', 40, 40, 33, BLUE, 3),
    path('M45 12 L24 44 L38 44 L33 68 L56 34 L42 34 Z', {
      fill: GOLD.light,
      stroke: GOLD.dark,
      'stroke-width': 2,
      'stroke-linejoin': 'round',
    }),
  ].join(''),
);

/** Piggy bank: a round pink pig with a coin slot and a coin on the way in. */
const piggy = icon(
  ICON.piggy,
  [
    defs(
      linear('p', [
        [0, PINK.light],
        [0.6, '#ff93c2'],
        [1, PINK.dark],
      ]),
    ),
    rect(22, 60, 10, 14, 4, { fill: PINK.dark }),
    rect(48, 60, 10, 14, 4, { fill: PINK.dark }),
    path('M24 26 L20 12 L34 22 Z', { fill: PINK.dark }),
    ellipse(40, 46, 30, 24, { fill: 'url(#p)', stroke: PINK.deep, 'stroke-width': 2.5 }),
    ellipse(66, 48, 8, 9, { fill: '#ffb0d0', stroke: PINK.deep, 'stroke-width': 2 }),
    circle(64, 46, 1.8, { fill: PINK.deep }),
    circle(68, 50, 1.8, { fill: PINK.deep }),
    circle(52, 38, 3, { fill: INK }),
    rect(30, 25, 18, 4, 2, { fill: PINK.deep }),
    glossyCircle('c', 39, 16, 10, GOLD, 2),
    ellipse(30, 40, 10, 5, { fill: '#ffffff', opacity: 0.45 }),
  ].join(''),
);

/**
 * Lays a glyph over a glossy disc in the given tone, on a 64-unit frame instead of the default 80.
 * The disc has radius 27 around 32, so it spans 5 to 59, and the glyph must be drawn in those same
 * units. The glyph comes second in the array because the disc would otherwise hide it.
 */
function attributeIcon(name: string, tone: Tone, glyph: string): SpriteArt {
  return icon(name, [glossyCircle('c', 32, 32, 27, tone, 2.5), glyph].join(''), 64);
}

/**
 * Fill shared by the white glyph parts below. It sets no stroke, so the stem of the music note,
 * which is a line, spells out its own white stroke.
 */
const white = { fill: '#ffffff' };

/**
 * The attribute icons take their frame names by key, so their order here need not follow the event
 * order used for emblems. Eloquence has no palette tone of its own: it spreads BLUE and replaces
 * four shades with teal. Its three dots repeat the dark shade #16a08a as a literal, so the two
 * must be changed together.
 */
export const iconSprites: SpriteArt[] = [
  coin,
  envelope,
  rouge,
  ticket,
  gift,
  attempt,
  piggy,
  attributeIcon(
    ATTRIBUTE_ICON.music,
    PURPLE,
    [
      ellipse(24, 44, 7, 5.5, white),
      ellipse(42, 40, 7, 5.5, white),
      path('M30 44 L30 18 L48 14 L48 40', { fill: 'none', stroke: '#ffffff', 'stroke-width': 4 }),
      path('M30 18 L48 14 L48 21 L30 25 Z', white),
    ].join(''),
  ),
  attributeIcon(
    ATTRIBUTE_ICON.dance,
    BLUE,
    path(
      'M14 40 C20 36 26 38 32 34 C38 30 40 22 46 18 L50 22 C48 30 50 38 50 44 L44 46 C40 42 34 44 28 46 C22 48 16 48 14 44 Z',
      white,
    ),
  ),
  attributeIcon(
    ATTRIBUTE_ICON.charm,
    PINK,
    path('M32 48 C14 36 14 22 23 19 C28 17 31 21 32 24 C33 21 36 17 41 19 C50 22 50 36 32 48 Z', white),
  ),
  attributeIcon(
    ATTRIBUTE_ICON.eloquence,
    { ...BLUE, light: '#c8fff0', base: '#39d0b0', dark: '#16a08a', deep: '#0b6a5c' },
    [
      path(
        'M14 22 Q14 14 22 14 L42 14 Q50 14 50 22 L50 34 Q50 42 42 42 L28 42 L18 50 L20 42 Q14 42 14 34 Z',
        white,
      ),
      circle(23, 28, 3, { fill: '#16a08a' }),
      circle(32, 28, 3, { fill: '#16a08a' }),
      circle(41, 28, 3, { fill: '#16a08a' }),
    ].join(''),
  ),
  attributeIcon(
    ATTRIBUTE_ICON.action,
    GOLD,
    [
      rect(14, 28, 36, 22, 3, white),
      path('M14 20 L48 14 L50 22 L16 28 Z', white),
      path('M22 19 L27 25 M32 17 L37 23 M42 15 L46 21', { stroke: GOLD.dark, 'stroke-width': 3 }),
    ].join(''),
  ),
];
