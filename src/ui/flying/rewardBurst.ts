import { type Node, node, Particle, tween } from '../../engine';
import { EFFECT } from '../art/frames';
import { WP } from '../WP';

/** Seconds the burst emits, and how long its node lives before it removes itself. */
const EMIT_SEC = 0.35;
const LIFE_SEC = 1.4;

/**
 * A short burst of sparkles over `parent` at (x, y), with the reward sound (none when null):
 * the celebration of a screen that pays a reward. The burst removes itself.
 */
export function rewardBurst(
  parent: Node,
  x = 0,
  y = 0,
  colour = 0xffd040,
  sound: string | null = 'win',
): void {
  const burst = node('rewardBurst', { x, y, zIndex: 50, color: colour }, [
    new Particle({
      frame: EFFECT.sparkle,
      rate: 90,
      maxParticles: 40,
      duration: EMIT_SEC,
      life: 0.9,
      lifeVar: 0.3,
      speed: 260,
      speedVar: 90,
      angle: 90,
      angleVar: 180,
      gravityY: -420,
      startSize: 34,
      endSize: 8,
      posVarX: 30,
      posVarY: 20,
    }),
  ]);
  parent.addChild(burst);
  tween(burst)
    .delay(LIFE_SEC)
    .call(() => burst.destroy())
    .start();
  if (sound) WP.playEffect(sound);
}
