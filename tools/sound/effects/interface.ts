/** Small interface sounds: the button click, the camera shutter and the tutorial's nudge. */
import { arrange } from '../dsp/arrange';
import { noiseHit, thump } from '../instruments/drums';
import { mallet } from '../instruments/presets';
import { zap } from '../instruments/sweep';
import { play } from './line';
import { type EffectBook, oneShot } from './recipe';

/** A short falling blip with a faint tick on top: soft enough to hear on every tap. */
const click = () =>
  arrange([
    { at: 0, sound: zap(1500, 700, 0.09, { wave: 'sine', decay: 0.05 }) },
    { at: 0, sound: noiseHit({ seed: 1, seconds: 0.01, filter: 'highpass', freq: 4000 }), gain: 0.25 },
  ]);

/** Shutter: the blade snap, a short mechanical whirr, then the second snap. */
const shutter = () =>
  arrange([
    { at: 0, sound: noiseHit({ seed: 2, seconds: 0.03, filter: 'highpass', freq: 2500 }), gain: 0.7 },
    { at: 0.004, sound: thump(1300, 700, 0.04, 0.01), gain: 0.3 },
    {
      at: 0.012,
      sound: noiseHit({ seed: 3, seconds: 0.09, filter: 'bandpass', freq: 1800, q: 3, attack: 0.01 }),
    },
    { at: 0.09, sound: noiseHit({ seed: 4, seconds: 0.04, filter: 'highpass', freq: 2000 }), gain: 0.6 },
    { at: 0.094, sound: thump(1000, 600, 0.05, 0.01), gain: 0.3 },
  ]);

/** Two quick rising mallet notes, twice: "over here", friendly rather than a refusal. */
const nudge = () =>
  arrange(
    play(mallet, [
      ['E6', 0, 0.06],
      ['A6', 0.07, 0.08],
      ['E6', 0.2, 0.06],
      ['A6', 0.27, 0.12],
    ]),
  );

export const interfaceEffects: EffectBook = {
  btn: oneShot(click),
  tishi: oneShot(nudge),
  zhaoxiang: oneShot(shutter),
};
