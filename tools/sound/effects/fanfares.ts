/** Results: bright fanfares for a win and a level-up, sad falls for failures. */
import { Random } from '../../../src/engine/random';
import { arrange } from '../dsp/arrange';
import { bell } from '../instruments/bell';
import { noiseHit, thump } from '../instruments/drums';
import { brass, chime, epiano, mallet } from '../instruments/presets';
import { zap } from '../instruments/sweep';
import { arpeggio, chord, play } from './line';
import { type EffectBook, oneShot } from './recipe';
import { inRoom } from './space';

/** Pick-up triplet into a held major chord over a timpani hit and a cymbal. */
const victory = () =>
  inRoom(
    arrange([
      ...play(brass, [
        ['G4', 0, 0.1],
        ['C5', 0.12, 0.1],
        ['E5', 0.24, 0.1],
        ['G5', 0.36, 0.22],
      ]),
      ...play(
        brass,
        [
          ['C5', 0.62, 1.0],
          ['E5', 0.62, 1.0],
          ['G5', 0.62, 1.0],
          ['C6', 0.62, 1.0],
        ],
        0.6,
      ),
      { at: 0.62, sound: thump(110, 60, 0.9, 0.05), gain: 0.7 },
      { at: 0.62, sound: noiseHit({ seed: 20, seconds: 1.4, filter: 'highpass', freq: 6000 }), gain: 0.25 },
    ]),
    0.28,
    1,
  );

/** A fast climb up the major chord, landing on a ringing sparkle. */
const levelUp = () =>
  inRoom(
    arrange([
      { at: 0, sound: zap(400, 1600, 0.4, { wave: 'triangle', decay: 0.6 }), gain: 0.35 },
      ...arpeggio(mallet, ['C5', 'E5', 'G5', 'C6', 'E6', 'G6'], 0, 0.06, 0.08),
      ...chord(chime, ['C6', 'E6', 'G6', 'C7'], 0.38, 1.3, 0.45),
    ]),
    0.3,
  );

/** Four falling trombone notes, the last one held with a wobble. */
const failure = () =>
  inRoom(
    arrange(
      play(brass, [
        ['G4', 0, 0.3],
        ['F#4', 0.38, 0.3],
        ['F4', 0.76, 0.3],
        ['E4', 1.14, 0.9],
      ]),
    ),
    0.2,
  );

/** A soft falling minor arpeggio over a sinking tone: nothing found this time. */
const searchFailed = () =>
  inRoom(
    arrange([
      ...play(epiano, [
        ['E5', 0, 0.18],
        ['C5', 0.2, 0.18],
        ['A4', 0.4, 0.5],
      ]),
      { at: 0.38, sound: zap(420, 190, 0.6, { wave: 'triangle', decay: 0.9 }), gain: 0.5 },
    ]),
    0.2,
  );

/**
 * Cash in hand: a drum roll into a brass flourish that lands on a held chord, over a shower of
 * bright coins, long enough to carry the withdrawal's full-screen moment.
 */
const cashOut = () => {
  const random = new Random(11);
  const roll = Array.from({ length: 10 }, (_, k) => ({
    at: k * 0.035,
    sound: noiseHit({ seed: 30 + k, seconds: 0.05, filter: 'bandpass', freq: 900, q: 1.5 }),
    gain: 0.2 + k * 0.05,
  }));
  const coins = Array.from({ length: 26 }, () => ({
    at: 0.4 + random.next() * 1.3,
    sound: bell(2100 + random.next() * 2300, { ratios: [1, 1.58, 2.43, 3.12], decay: 0.3, brightness: 0.55 }),
    gain: 0.18 + random.next() * 0.25,
  }));
  return inRoom(
    arrange([
      ...roll,
      ...play(brass, [
        ['C5', 0.36, 0.09],
        ['E5', 0.46, 0.09],
        ['G5', 0.56, 0.09],
        ['C6', 0.66, 0.2],
      ]),
      ...chord(brass, ['F5', 'A5', 'C6', 'F6'], 0.9, 0.3, 0.55),
      ...chord(brass, ['G5', 'C6', 'E6', 'G6'], 1.22, 1.1, 0.6),
      { at: 1.22, sound: thump(120, 60, 0.9, 0.05), gain: 0.7 },
      { at: 1.22, sound: noiseHit({ seed: 21, seconds: 1.5, filter: 'highpass', freq: 6000 }), gain: 0.25 },
      ...coins,
    ]),
    0.3,
    1,
  );
};

export const fanfareEffects: EffectBook = {
  tixian: oneShot(cashOut),
  win: oneShot(victory),
  shengji: oneShot(levelUp),
  fail: oneShot(failure),
  tansuoshibai: oneShot(searchFailed),
};
