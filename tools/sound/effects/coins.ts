/** Coins: a single clink, and a seamless trickle of many for the piggy bank. */
import { Random } from '../../../src/engine/random';
import { arrange, arrangeCircular } from '../dsp/arrange';
import { bell } from '../instruments/bell';
import { noiseHit } from '../instruments/drums';
import { type EffectBook, looped, oneShot } from './recipe';

/** Partials of a small struck disc: inharmonic and close together, unlike a bell. */
const COIN = [1, 1.58, 2.43, 3.12, 4.2];

const coin = (freq: number, decay = 0.45) => bell(freq, { ratios: COIN, decay, brightness: 0.55 });

const clink = () =>
  arrange([
    { at: 0, sound: noiseHit({ seed: 5, seconds: 0.008, filter: 'highpass', freq: 6000 }), gain: 0.3 },
    { at: 0, sound: coin(2350) },
    { at: 0.07, sound: coin(2950, 0.5), gain: 0.8 },
  ]);

/** Two seconds of coins falling at seeded moments and pitches, wrapped into one loop. */
const trickle = () => {
  const random = new Random(7);
  return arrangeCircular(
    2,
    Array.from({ length: 22 }, () => ({
      at: random.next() * 2,
      sound: coin(2000 + random.next() * 2400, 0.25 + random.next() * 0.2),
      gain: 0.35 + random.next() * 0.5,
    })),
  );
};

export const coinEffects: EffectBook = {
  shoujinbi: oneShot(clink),
  jinzhu: looped(trickle),
};
