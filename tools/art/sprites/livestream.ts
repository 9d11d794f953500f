/*
 * Draws the pictures of a livestream scene: the studio backdrop, the like heart, the comment
 * bubble and the viewer count's eye. The backdrop is built from back to front, with wall, blurred
 * lights, halo, ring light, neon strips, floor and finally the border. Each entry in the lights
 * table becomes a flat coloured disc plus a fading white core at 0.6 of its radius, so 22 gives a
 * core of 13.2. The ring light is one disc whose gradient stays transparent up to 0.78, peaks at
 * 0.86 and fades out again at 1.
 */
import { LIVE } from '../../../src/ui/art/frames';
import { GOLD, PINK, PURPLE } from '../palette';
import { type SpriteArt, sprite } from '../sprite';
import { circle, defs, ellipse, group, linear, path, radial, rect, shadowed } from '../svg';

/**
 * Width of the backdrop. Only the frame, wall, floor shade and border follow it; the ring's centre
 * at 300 (half of 600) and the right-hand neon corner at 576 (24 in from the edge) are literals
 * that must move with it.
 */
const W = 600;
/**
 * Height of the backdrop. The dark floor shade starts at 214 and is 46 tall, which ends exactly at
 * 260, so a new height needs both of those adjusted too.
 */
const H = 260;

/** Soft out-of-focus lights scattered over the studio wall. */
const BOKEH: readonly [number, number, number, string][] = [
  [70, 60, 22, '#ff8ac8'],
  [130, 30, 14, '#9ad8ff'],
  [480, 50, 26, '#ffd36a'],
  [540, 110, 16, '#ff8ac8'],
  [40, 150, 12, '#c9a0ff'],
  [560, 30, 10, '#9ad8ff'],
  [420, 20, 12, '#c9a0ff'],
  [180, 90, 9, '#ffd36a'],
];

/** A streamer's studio: a ring light behind the seat, neon strips, bokeh lights and a lit floor. */
const stage = sprite(
  LIVE.stage,
  W,
  H,
  [
    defs(
      linear('wall', [
        [0, '#2a0f45'],
        [1, '#5a1f6e'],
      ]),
      radial('ring', [
        [0.78, '#ffffff', 0],
        [0.86, '#fff4fb', 0.95],
        [0.94, '#ffd1ea', 0.5],
        [1, '#ffd1ea', 0],
      ]),
      radial('halo', [
        [0, '#ffe6f4', 0.55],
        [1, '#ffe6f4', 0],
      ]),
      radial('bokeh', [
        [0, '#ffffff', 0.9],
        [1, '#ffffff', 0],
      ]),
      linear('floor', [
        [0, '#ff9fd0', 0.45],
        [1, '#ff9fd0', 0],
      ]),
    ),
    rect(0, 0, W, H, 16, { fill: 'url(#wall)' }),
    ...BOKEH.map(
      ([x, y, r, c]) =>
        circle(x, y, r, { fill: c, opacity: 0.35 }) +
        circle(x, y, r * 0.6, { fill: 'url(#bokeh)', opacity: 0.4 }),
    ),
    ellipse(300, 120, 190, 150, { fill: 'url(#halo)' }),
    circle(300, 118, 112, { fill: 'url(#ring)' }),
    // neon strips in the room's corners
    path('M24 28 H120 M24 28 V110', {
      stroke: PINK.base,
      'stroke-width': 6,
      'stroke-linecap': 'round',
      opacity: 0.9,
    }),
    path('M576 28 H480 M576 28 V110', {
      stroke: '#5cd6ff',
      'stroke-width': 6,
      'stroke-linecap': 'round',
      opacity: 0.9,
    }),
    ellipse(300, 236, 250, 30, { fill: 'url(#floor)' }),
    rect(0, 214, W, 46, 0, { fill: '#2a0f45', opacity: 0.55 }),
    rect(0, 0, W, H, 16, { fill: 'none', stroke: PURPLE.base, 'stroke-width': 3 }),
  ].join(''),
);

/** A glossy pink heart, the viewers' like. */
const heart = sprite(
  LIVE.heart,
  56,
  56,
  shadowed(
    [
      defs(
        linear('h', [
          [0, '#ff9ac6'],
          [1, PINK.dark],
        ]),
      ),
      path('M28 48 C8 34 4 22 10 14 C16 6 26 8 28 16 C30 8 40 6 46 14 C52 22 48 34 28 48 Z', {
        fill: 'url(#h)',
        stroke: PINK.deep,
        'stroke-width': 2,
      }),
      ellipse(18, 18, 6, 4, { fill: '#ffffff', opacity: 0.7, transform: 'rotate(-30 18 18)' }),
    ].join(''),
  ),
);

/** A comment bubble, 9-slice, stretched under each viewer comment. */
const bubble = sprite(
  LIVE.bubble,
  64,
  44,
  [
    rect(2, 2, 60, 40, 18, {
      fill: '#1a0a2a',
      opacity: 0.55,
      stroke: '#ffffff',
      'stroke-opacity': 0.35,
      'stroke-width': 2,
    }),
  ].join(''),
  [20, 20, 20, 20],
);

/** The viewer count's eye. */
const viewers = sprite(
  LIVE.viewers,
  40,
  40,
  group(
    {},
    [
      path('M4 20 Q20 4 36 20 Q20 36 4 20 Z', { fill: '#ffffff', stroke: GOLD.dark, 'stroke-width': 2 }),
      circle(20, 20, 7, { fill: PURPLE.dark }),
      circle(22, 18, 2.5, { fill: '#ffffff' }),
    ].join(''),
  ),
);

/**
 * Of these four only the comment bubble passes stretch insets. Its box starts at 2 with corner
 * radius 18, so the curves end at 20, exactly the inset on each side; a larger radius would run
 * into the stretched middle.
 */
export const livestreamSprites: SpriteArt[] = [stage, heart, bubble, viewers];
