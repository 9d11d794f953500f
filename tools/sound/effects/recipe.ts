/** How an effect is made: a one-shot renders the whole sound, a loop renders one period. */
import type { Signal } from '../dsp/signal';

export interface EffectRecipe {
  loop: boolean;
  render: () => Signal;
}

export type EffectBook = Record<string, EffectRecipe>;

export const oneShot = (render: () => Signal): EffectRecipe => ({ loop: false, render });
export const looped = (render: () => Signal): EffectRecipe => ({ loop: true, render });
