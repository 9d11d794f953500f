/*
 * Draws the battle atlas frames as SVG text: a versus emblem, a trophy and two glowing shots that
 * differ only in tone. Each body lists its gradients first and then its shapes from back to front,
 * because later SVG shapes cover earlier ones; in the emblem the S overlaps the V for this reason.
 * Shapes refer to gradients by short ids, so an id must match its url(#…) and stay unique within
 * one body. The emblem and the trophy are wrapped in a shadow, while the shots are not.
 */
import { BATTLE } from '../../../src/ui/art/frames';
import { BLUE, GOLD, RED, type Tone } from '../palette';
import { type SpriteArt, sprite } from '../sprite';
import { circle, defs, glossyRect, linear, path, radial, rect, shadowed, starPath } from '../svg';

/** A jagged burst behind two letter shapes drawn as paths: a pink-red V and a blue S. */
const vs = sprite(
  BATTLE.vs,
  260,
  200,
  shadowed(
    [
      defs(
        radial('b', [
          [0, '#fffbe0'],
          [0.5, GOLD.base],
          [1, GOLD.dark],
        ]),
        linear('v', [
          [0, '#ff9ab0'],
          [1, RED.dark],
        ]),
        linear('t', [
          [0, BLUE.light],
          [1, BLUE.dark],
        ]),
      ),
      path(starPath(130, 100, 96, 62, 14, -80), {
        fill: 'url(#b)',
        stroke: GOLD.deep,
        'stroke-width': 4,
        'stroke-linejoin': 'round',
      }),
      path('M62 56 L90 56 L104 112 L120 56 L148 56 L118 146 L90 146 Z', {
        fill: 'url(#v)',
        stroke: '#ffffff',
        'stroke-width': 7,
        'stroke-linejoin': 'round',
        'paint-order': 'stroke',
      }),
      path(
        'M206 66 C196 52 150 48 146 78 C142 104 188 100 186 118 C184 132 160 132 146 120 L136 140 C156 156 208 158 212 118 C216 88 170 92 172 78 C174 66 192 70 198 78 Z',
        {
          fill: 'url(#t)',
          stroke: '#ffffff',
          'stroke-width': 7,
          'stroke-linejoin': 'round',
          'paint-order': 'stroke',
        },
      ),
    ].join(''),
    4,
    3,
    0.4,
  ),
);

/**
 * The handles come first so that the cup hides their inner ends, and the star and the pale strip
 * come last to lie on the metal. The cup's gradient runs from left to right, dark at both sides,
 * which makes it look round. The base overrides all four steps of GOLD with browns, so changes to
 * GOLD do not reach it.
 */
const trophy = sprite(
  BATTLE.trophy,
  128,
  136,
  shadowed(
    [
      defs(
        linear(
          'g',
          [
            [0, GOLD.dark],
            [0.3, GOLD.light],
            [0.6, GOLD.base],
            [1, GOLD.dark],
          ],
          0,
          0,
          1,
          0,
        ),
      ),
      path('M30 22 Q6 22 10 44 Q14 64 38 66', { fill: 'none', stroke: GOLD.dark, 'stroke-width': 8 }),
      path('M98 22 Q122 22 118 44 Q114 64 90 66', { fill: 'none', stroke: GOLD.dark, 'stroke-width': 8 }),
      path('M26 12 L102 12 L98 50 Q94 84 64 88 Q34 84 30 50 Z', {
        fill: 'url(#g)',
        stroke: GOLD.deep,
        'stroke-width': 3,
      }),
      rect(56, 86, 16, 16, 2, { fill: GOLD.dark, stroke: GOLD.deep, 'stroke-width': 2 }),
      glossyRect(
        'p',
        34,
        100,
        60,
        26,
        7,
        { ...GOLD, base: '#c77b2e', light: '#f0a860', dark: '#8a4a16', deep: '#5a2c08' },
        5,
      ),
      path(starPath(64, 44, 18, 8), { fill: '#ffffff', opacity: 0.9 }),
      rect(38, 18, 8, 40, 4, { fill: '#ffffff', opacity: 0.5 }),
    ].join(''),
    3,
    2.5,
    0.35,
  ),
);

/**
 * The disc's radius of 22 fills the 44-pixel square exactly. Its gradient starts white and ends in
 * the tone's base at 0, so the glow fades out before the frame's edge.
 */
function shot(name: string, tone: Tone): SpriteArt {
  return sprite(
    name,
    44,
    44,
    [
      defs(
        radial('h', [
          [0, '#ffffff'],
          [0.35, tone.light],
          [0.7, tone.base, 0.8],
          [1, tone.base, 0],
        ]),
      ),
      circle(22, 22, 22, { fill: 'url(#h)' }),
      path(starPath(22, 22, 12, 5), { fill: '#ffffff' }),
    ].join(''),
  );
}

export const battleSprites: SpriteArt[] = [
  vs,
  trophy,
  shot(BATTLE.shotRed, RED),
  shot(BATTLE.shotBlue, BLUE),
];
