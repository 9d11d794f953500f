/*
 * Draws progress bars, quality badges, reward effects, tutorial pieces, the lock, the income
 * bubble and the round head frames. Each picture is a joined string of shapes painted in order,
 * and several depend on that order: both bubbles end their tail's joint with a plain white strip
 * that hides the outline between tail and body. Pictures meant to stretch also pass four insets in
 * the order left, top, right, bottom. The glow turns one wedge into twelve rays 30 degrees apart,
 * which closes the full circle, and blurs them as a group beneath the halo.
 */
import { BAR, EFFECT, PROP, QUALITY_BADGE, TUTORIAL } from '../../../src/ui/art/frames';
import { GOLD, INK, PINK, PURPLE, RED, SILVER } from '../palette';
import { type SpriteArt, sprite } from '../sprite';
import {
  blurFilter,
  circle,
  defs,
  glossyCircle,
  glossyRect,
  linear,
  path,
  radial,
  rect,
  shadowed,
  starPath,
  toneStops,
} from '../svg';

/**
 * The groove a bar's fill lies in. The box starts at 1 and has corner radius 15, so its round ends
 * finish at x 16, the left and right inset; only the straight part between them stretches. The top
 * and bottom insets of 15 leave just 2 of the 32 units to stretch in height.
 */
const barTrack = sprite(
  BAR.track,
  64,
  32,
  [
    defs(
      linear('t', [
        [0, '#2c1247'],
        [1, '#5a3384'],
      ]),
    ),
    rect(1, 1, 62, 30, 15, { fill: 'url(#t)', stroke: '#ffffff', 'stroke-opacity': 0.7, 'stroke-width': 2 }),
  ].join(''),
  [16, 15, 16, 15],
);

/**
 * Shares the track's 64 by 32 frame and insets so the two line up when drawn at the same size. The
 * fill starts at 4 where the track starts at 1, leaving a 3-unit rim of track visible all round.
 * Its radius is 12 so that its ends also finish at 4 + 12 = 16; changing the radius or the margin
 * alone would let the curve stretch.
 */
const barFill = sprite(
  BAR.fill,
  64,
  32,
  [
    defs(
      linear('f', [
        [0, GOLD.light],
        [0.45, PINK.base],
        [1, PINK.dark],
      ]),
    ),
    rect(4, 4, 56, 24, 12, { fill: 'url(#f)' }),
    rect(10, 7, 44, 6, 3, { fill: '#ffffff', opacity: 0.55 }),
  ].join(''),
  [16, 15, 16, 15],
);

/** Quality badges: a silver disc, a purple shield with one star, a gold crowned gem. */
const qualityBadges = [
  sprite(
    QUALITY_BADGE[0],
    64,
    64,
    shadowed(
      [
        glossyCircle('c', 32, 32, 24, SILVER, 2.5),
        circle(32, 33, 8, { fill: SILVER.dark, opacity: 0.8 }),
      ].join(''),
    ),
  ),
  sprite(
    QUALITY_BADGE[1],
    64,
    64,
    shadowed(
      [
        defs(linear('p', toneStops(PURPLE))),
        path('M32 5 L56 14 L54 36 Q50 52 32 60 Q14 52 10 36 L8 14 Z', {
          fill: 'url(#p)',
          stroke: PURPLE.deep,
          'stroke-width': 2.5,
        }),
        path(starPath(32, 32, 14, 6), { fill: '#ffffff' }),
        path('M16 16 L32 10 L48 16 L47 22 L32 17 L17 22 Z', { fill: '#ffffff', opacity: 0.4 }),
      ].join(''),
    ),
  ),
  sprite(
    QUALITY_BADGE[2],
    64,
    64,
    shadowed(
      [
        defs(
          linear('g', toneStops(GOLD)),
          linear('r', [
            [0, '#ffb0dd'],
            [1, PINK.dark],
          ]),
        ),
        path('M10 22 L20 30 L32 10 L44 30 L54 22 L52 40 L12 40 Z', {
          fill: 'url(#g)',
          stroke: GOLD.deep,
          'stroke-width': 2.5,
          'stroke-linejoin': 'round',
        }),
        path('M32 26 L48 42 L32 60 L16 42 Z', { fill: 'url(#r)', stroke: PINK.deep, 'stroke-width': 2.5 }),
        path('M32 30 L40 42 L32 38 Z', { fill: '#ffffff', opacity: 0.7 }),
        circle(32, 10, 3.5, { fill: GOLD.light, stroke: GOLD.deep, 'stroke-width': 1.5 }),
      ].join(''),
    ),
  ),
];

/**
 * Centred one unit above the middle, at y 14, so the disc leaves 3 units above and 5 below for the
 * shadow. The shadow gets smaller explicit values than the default because the whole picture is
 * only 30 units wide.
 */
const redDot = sprite(EFFECT.redDot, 30, 30, shadowed(glossyCircle('c', 15, 14, 11, RED, 2.5), 1, 1));

/**
 * The gold gradient is centred up and to the left of the middle, at 0.45 and 0.4, and the small
 * translucent star is shifted the same way, so both suggest light from one side. With outer radius
 * 32 around (36, 37), the points stay at least 3 units inside the frame before the outline is
 * added.
 */
const star = sprite(
  EFFECT.star,
  72,
  72,
  shadowed(
    [
      defs(radial('g', toneStops(GOLD), 0.45, 0.4, 0.6)),
      path(starPath(36, 37, 32, 14), {
        fill: 'url(#g)',
        stroke: GOLD.deep,
        'stroke-width': 2.5,
        'stroke-linejoin': 'round',
      }),
      path(starPath(33, 30, 10, 4), { fill: '#ffffff', opacity: 0.6 }),
    ].join(''),
  ),
);

/** Glow: a warm halo with soft rays, laid behind rewards. */
const glow = sprite(
  EFFECT.glow,
  200,
  200,
  [
    defs(
      radial('h', [
        [0, '#ffffff', 0.95],
        [0.25, GOLD.light, 0.7],
        [0.6, GOLD.base, 0.2],
        [1, GOLD.base, 0],
      ]),
      blurFilter('b', 3),
    ),
    `<g filter="url(#b)" opacity="0.55">${Array.from({ length: 12 }, (_, i) =>
      path('M100 100 L92 8 L108 8 Z', { fill: GOLD.light, transform: `rotate(${i * 30} 100 100)` }),
    ).join('')}</g>`,
    circle(100, 100, 100, { fill: 'url(#h)' }),
  ].join(''),
);

/**
 * The four arms run from 2 to 46, past the halo, which covers 4 to 44 and has faded out by its
 * rim. Each side curves towards a control point 2 units from the centre lines, which is what keeps
 * the arms thin; moving those points outward fattens the star.
 */
const sparkle = sprite(
  EFFECT.sparkle,
  48,
  48,
  [
    defs(
      radial('h', [
        [0, '#ffffff', 0.9],
        [1, GOLD.light, 0],
      ]),
    ),
    circle(24, 24, 20, { fill: 'url(#h)' }),
    path('M24 2 Q26 22 46 24 Q26 26 24 46 Q22 26 2 24 Q22 22 24 2 Z', { fill: '#ffffff' }),
  ].join(''),
);

/** Speech bubble: the tail hangs from the bottom-left corner, inside the corner slice so it never stretches. */
const bubble = sprite(
  TUTORIAL.bubble,
  160,
  128,
  shadowed(
    [
      rect(4, 4, 152, 88, 30, { fill: '#ffffff', stroke: PINK.base, 'stroke-width': 4 }),
      path('M34 88 L30 120 L66 88 Z', {
        fill: '#ffffff',
        stroke: PINK.base,
        'stroke-width': 4,
        'stroke-linejoin': 'round',
      }),
      rect(30, 86, 40, 6, 0, { fill: '#ffffff' }),
    ].join(''),
    2,
    2,
  ),
  [72, 40, 40, 50],
);

/** Pointing hand for the tutorial: the index finger's tip is the top centre of the picture. */
const hand = sprite(
  TUTORIAL.hand,
  96,
  120,
  shadowed(
    [
      defs(
        linear('k', [
          [0, '#fff6ef'],
          [1, '#ffd9c2'],
        ]),
      ),
      path(
        'M40 6 Q48 0 54 6 L56 54 Q70 48 76 56 Q88 56 88 66 L88 88 Q88 112 62 114 L46 114 Q26 112 20 94 L12 72 Q10 62 20 62 Q26 62 32 72 L36 76 L34 14 Q34 8 40 6 Z',
        { fill: 'url(#k)', stroke: INK, 'stroke-width': 3.5, 'stroke-linejoin': 'round' },
      ),
      path('M56 54 L56 72 M72 56 L72 74', { stroke: INK, 'stroke-width': 3, 'stroke-linecap': 'round' }),
      rect(38, 12, 6, 30, 3, { fill: '#ffffff', opacity: 0.8 }),
      rect(20, 104, 60, 12, 6, { fill: PINK.base, stroke: INK, 'stroke-width': 3 }),
    ].join(''),
    3,
    2,
  ),
);

/**
 * The shackle is drawn first and its legs run down to y 36, while the body starts at 32, so the
 * body hides the cut ends. The keyhole is a circle reaching y 53 and a slot starting at 50; the
 * overlap joins them into one shape.
 */
const lock = sprite(
  PROP.lock,
  64,
  76,
  shadowed(
    [
      path('M18 36 L18 24 Q18 8 32 8 Q46 8 46 24 L46 36', {
        fill: 'none',
        stroke: SILVER.dark,
        'stroke-width': 8,
      }),
      glossyRect('b', 8, 32, 48, 40, 10, GOLD, 4),
      circle(32, 48, 5, { fill: GOLD.deep }),
      rect(30, 50, 4, 10, 2, { fill: GOLD.deep }),
    ].join(''),
  ),
);

/** Income bubble: a white bubble holding a coin, with a small tail pointing down at the artist. */
const incomeBubble = sprite(
  PROP.incomeBubble,
  96,
  104,
  shadowed(
    [
      path('M40 84 L48 100 L56 84 Z', { fill: '#ffffff', stroke: PINK.light, 'stroke-width': 3 }),
      circle(48, 46, 40, { fill: '#ffffff', stroke: PINK.light, 'stroke-width': 4 }),
      rect(41, 80, 14, 6, 0, { fill: '#ffffff' }),
      glossyCircle('c', 48, 46, 26, GOLD, 2.5),
      path(starPath(48, 47, 12, 5), { fill: GOLD.light, stroke: GOLD.dark, 'stroke-width': 1.5 }),
      path('M20 30 A32 32 0 0 1 40 12', {
        fill: 'none',
        stroke: PINK.light,
        'stroke-width': 4,
        'stroke-linecap': 'round',
      }),
    ].join(''),
  ),
);

/**
 * Draws a hollow ring, so whatever lies behind shows through the middle. The selected ring is 10
 * wide at radius 61 and covers 56 to 66, where the two thin edge lines run. The plain ring is 8
 * wide and covers 57 to 65, just meeting those 2-unit lines at their inner sides, so a narrower
 * ring would open gaps. The plain tone has no deep shade, which is why the edge colour is chosen
 * separately. The glow goes under the ring and the star over it, both for the selected state only.
 */
function headFrame(name: string, selected: boolean): SpriteArt {
  const ring = selected ? GOLD : { light: '#ffffff', base: PINK.light, dark: PURPLE.light };
  return sprite(
    name,
    140,
    140,
    [
      defs(
        linear('r', toneStops(ring)),
        radial('g', [
          [0.75, GOLD.light, 0],
          [0.85, GOLD.light, 0.9],
          [1, GOLD.light, 0],
        ]),
      ),
      selected ? circle(70, 70, 70, { fill: 'url(#g)' }) : '',
      circle(70, 70, 61, { fill: 'none', stroke: 'url(#r)', 'stroke-width': selected ? 10 : 8 }),
      circle(70, 70, 56, { fill: 'none', stroke: selected ? GOLD.deep : PURPLE.base, 'stroke-width': 2 }),
      circle(70, 70, 66, { fill: 'none', stroke: selected ? GOLD.deep : PURPLE.base, 'stroke-width': 2 }),
      selected
        ? path(starPath(112, 26, 14, 6), { fill: GOLD.light, stroke: GOLD.deep, 'stroke-width': 2 })
        : '',
    ].join(''),
  );
}

/**
 * The badges are spread because they form an array, with position 0, 1 and 2 matching the quality
 * index of their frame names. The head frame is drawn twice, once per state, on the same 140-unit
 * frame so that one can replace the other without shifting.
 */
export const markerSprites: SpriteArt[] = [
  barTrack,
  barFill,
  ...qualityBadges,
  redDot,
  star,
  glow,
  sparkle,
  bubble,
  hand,
  lock,
  incomeBubble,
  headFrame(PROP.headFrame, false),
  headFrame(PROP.headFrameSelected, true),
];
