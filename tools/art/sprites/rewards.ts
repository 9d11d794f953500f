/*
 * Draws the art for the reward popup: a red envelope, its gold seal, a ring of rays and an
 * enlarged piggy icon. The seal is a sprite of its own, so it can be placed apart from the
 * envelope. The rays are one wedge repeated at 12 turns of 30 degrees.
 */
import { ICON, REWARD } from '../../../src/ui/art/frames';
import { GOLD, RED } from '../palette';
import { type SpriteArt, sprite } from '../sprite';
import { defs, glossyCircle, group, linear, path, radial, rect, shadowed } from '../svg';
import { iconSprites } from './icons';

/** An 80-unit icon drawn again `scale` times larger, crisp at popup size. */
function enlarged(name: string, icon: string, scale: number): SpriteArt {
  // The icon name must be in the icon list: a miss leaves art undefined, and reading its width
  // throws while this module loads. Canvas and content grow by the same factor, so an 80-unit icon
  // at scale 3 fills 240.
  const art = iconSprites.find((s) => s.name === icon)!;
  return sprite(
    name,
    art.width * scale,
    art.height * scale,
    group({ transform: `scale(${scale})` }, art.body),
  );
}

/** A tall red envelope with its flap and a gold rim, the seal drawn separately on top. */
const envelope = sprite(
  REWARD.envelope,
  340,
  440,
  shadowed(
    [
      defs(
        linear('body', [
          [0, '#ff5a4a'],
          [1, RED.dark],
        ]),
        linear('flap', [
          [0, '#ff8a70'],
          [1, '#e0453a'],
        ]),
      ),
      rect(14, 14, 312, 410, 34, { fill: 'url(#body)', stroke: GOLD.base, 'stroke-width': 6 }),
      path('M14 120 Q170 250 326 120 L326 48 Q326 14 292 14 L48 14 Q14 14 14 48 Z', {
        fill: 'url(#flap)',
        stroke: GOLD.base,
        'stroke-width': 5,
      }),
      rect(40, 30, 120, 12, 6, { fill: '#ffffff', opacity: 0.35 }),
      rect(60, 380, 220, 6, 3, { fill: GOLD.light, opacity: 0.6 }),
    ].join(''),
    5,
    4,
    0.35,
  ),
);

/**
 * A radius of 64 around 75 leaves 11 units on each side for the rim and shadow.
 */
const seal = sprite(REWARD.seal, 150, 150, shadowed(glossyCircle('g', 75, 75, 64, GOLD, 5), 3, 3, 0.35));

/** Soft gold rays behind a reward. */
const rays = sprite(
  REWARD.rays,
  400,
  400,
  [
    defs(
      radial('r', [
        [0, '#fff6c0'],
        [0.45, 'rgba(255,214,90,0.55)'],
        [1, 'rgba(255,214,90,0)'],
      ]),
    ),
    ...Array.from({ length: 12 }, (_, i) =>
      path('M200 200 L186 0 L214 0 Z', { fill: 'url(#r)', transform: `rotate(${i * 30} 200 200)` }),
    ),
  ].join(''),
);

export const rewardSprites: SpriteArt[] = [envelope, seal, rays, enlarged(REWARD.piggy, ICON.piggy, 3)];
