/** Rewards: red envelope, a new find, scattered attribute points and the premium flash. */
import { Random } from '../../../src/engine/random';
import { arrange } from '../dsp/arrange';
import { noiseHit } from '../instruments/drums';
import { chime, mallet, pad } from '../instruments/presets';
import { whoosh } from '../instruments/sweep';
import { freqOfMidi, pentatonic } from '../music/theory';
import { chord, play } from './line';
import { type EffectBook, oneShot } from './recipe';
import { inRoom } from './space';

/** Seeded sparkles: short chimes at random moments between `from` and `to` seconds. */
const sparkles = (seed: number, count: number, from: number, to: number, gain: number) => {
  const random = new Random(seed);
  const notes = pentatonic('C6', 2);
  return Array.from({ length: count }, () => ({
    at: from + random.next() * (to - from),
    sound: chime(freqOfMidi(random.pick(notes)), 0.5),
    gain: gain * (0.5 + random.next() * 0.5),
  }));
};

/** Paper rustling open, then a festive climbing pair of bells. */
const redEnvelope = () =>
  inRoom(
    arrange([
      {
        at: 0,
        sound: noiseHit({ seed: 30, seconds: 0.12, filter: 'bandpass', freq: 2600, q: 0.8, attack: 0.02 }),
        gain: 0.5,
      },
      {
        at: 0.1,
        sound: noiseHit({ seed: 31, seconds: 0.1, filter: 'bandpass', freq: 3200, q: 0.8, attack: 0.02 }),
        gain: 0.4,
      },
      ...play(mallet, [
        ['G5', 0.18, 0.1],
        ['A5', 0.26, 0.1],
        ['C6', 0.34, 0.1],
        ['D6', 0.42, 0.1],
        ['E6', 0.5, 0.4],
      ]),
      ...chord(chime, ['C6', 'E6', 'G6'], 0.5, 1.2, 0.3),
    ]),
  );

/** A rush of air that opens into sparkles around a bright chord. */
const newFind = () =>
  inRoom(
    arrange([
      { at: 0, sound: whoosh(350, 6000, 0.65, 32), gain: 0.8 },
      ...chord(chime, ['C6', 'E6', 'G6', 'C7'], 0.5, 1.4, 0.3),
      ...sparkles(33, 10, 0.45, 1.2, 0.35),
    ]),
  );

/** Points flying out: a soft breath under a spray of tiny chimes that climbs a little. */
const scatterPoints = () =>
  inRoom(
    arrange([{ at: 0, sound: whoosh(1500, 5000, 0.5, 34), gain: 0.4 }, ...sparkles(35, 16, 0, 0.85, 0.4)]),
    0.2,
  );

/** A glittering glissando up three octaves over a swelling chord. */
const flash = () =>
  inRoom(
    arrange([
      ...chord(pad, ['C4', 'G4', 'E5'], 0, 0.9, 0.3),
      ...pentatonic('C5', 3).map((n, k) => ({ at: k * 0.035, sound: chime(freqOfMidi(n), 0.9), gain: 0.3 })),
      ...sparkles(36, 8, 0.5, 1.3, 0.25),
    ]),
    0.35,
    1,
  );

export const rewardEffects: EffectBook = {
  hb: oneShot(redEnvelope),
  huodeyiren: oneShot(newFind),
  peiyangsanfalizi: oneShot(scatterPoints),
  dashan: oneShot(flash),
};
