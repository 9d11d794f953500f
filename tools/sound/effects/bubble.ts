/** The income bubble: one round pop per second, quiet at both ends so it also plays once. */
import { arrangeCircular } from '../dsp/arrange';
import { noiseHit } from '../instruments/drums';
import { zap } from '../instruments/sweep';
import { type EffectBook, looped } from './recipe';

/** The pop starts just after the copy of the head that follows the loop, so a single play ends silent. */
const POP_AT = 0.012;

const pop = () =>
  arrangeCircular(1, [
    { at: POP_AT, sound: zap(320, 1400, 0.07, { wave: 'sine', decay: 0.09 }) },
    {
      at: POP_AT + 0.055,
      sound: noiseHit({ seed: 50, seconds: 0.012, filter: 'highpass', freq: 5000 }),
      gain: 0.15,
    },
  ]);

export const bubbleEffects: EffectBook = {
  qipao: looped(pop),
};
