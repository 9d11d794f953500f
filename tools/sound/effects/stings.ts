/** Premium signing: one short musical sting per premium artist, "1" to "5", each its own character. */
import { arrange } from '../dsp/arrange';
import { clap, kick, noiseHit, thump } from '../instruments/drums';
import { pluck } from '../instruments/pluck';
import { brass, chime, drivingBass, pad, squareLead } from '../instruments/presets';
import { whoosh } from '../instruments/sweep';
import { freq } from '../music/theory';
import { arpeggio, chord, play } from './line';
import { type EffectBook, oneShot } from './recipe';
import { inRoom } from './space';

const strum = (notes: readonly string[], at: number, gap: number, seed: number) =>
  notes.map((n, k) => ({
    at: at + k * gap,
    sound: pluck(freq(n), { seed: seed + k, seconds: 1.6 }),
    gain: 0.6,
  }));

/** Pop idol: a bright square hook over kick and claps. */
const popIdol = () =>
  inRoom(
    arrange([
      ...play(squareLead, [
        ['E5', 0, 0.12],
        ['G5', 0.15, 0.12],
        ['C6', 0.3, 0.12],
        ['B5', 0.45, 0.12],
        ['C6', 0.6, 0.5],
      ]),
      { at: 0, sound: kick() },
      { at: 0.3, sound: clap(70), gain: 0.6 },
      { at: 0.6, sound: kick() },
      { at: 0.6, sound: clap(71), gain: 0.6 },
      ...chord(chime, ['C6', 'E6', 'G6'], 0.6, 1.2, 0.25),
    ]),
  );

/** Elegant: a harp glissando up a major seventh chord over a soft pad. */
const elegant = () =>
  inRoom(
    arrange([
      ...strum(['F4', 'A4', 'C5', 'E5', 'F5', 'A5', 'C6', 'E6', 'F6'], 0, 0.06, 72),
      ...chord(pad, ['F3', 'C4', 'A4', 'E5'], 0.1, 1.1, 0.25),
    ]),
    0.4,
    1.2,
  );

/** Cool: a sliding bass into a punchy brass stab on the off-beat. */
const cool = () =>
  inRoom(
    arrange([
      ...play(drivingBass, [
        ['A1', 0, 0.15],
        ['C2', 0.2, 0.1],
        ['D2', 0.35, 0.1],
        ['E2', 0.5, 0.4],
      ]),
      { at: 0, sound: kick() },
      { at: 0.5, sound: kick() },
      ...play(
        brass,
        [
          ['G4', 0.5, 0.12],
          ['B4', 0.5, 0.12],
          ['D5', 0.5, 0.12],
          ['G4', 0.75, 0.5],
          ['B4', 0.75, 0.5],
          ['E5', 0.75, 0.5],
        ],
        0.5,
      ),
      { at: 0.75, sound: noiseHit({ seed: 73, seconds: 0.25, filter: 'highpass', freq: 7000 }), gain: 0.3 },
    ]),
    0.2,
  );

/** Dreamy: slow bells over a minor chord that blooms. */
const dreamy = () =>
  inRoom(
    arrange([
      ...chord(pad, ['A3', 'E4', 'B4', 'C5'], 0, 1.2, 0.22),
      ...arpeggio(chime, ['A5', 'C6', 'E6', 'B6', 'C7'], 0, 0.18, 1.6, 0.35),
    ]),
    0.5,
    1.4,
  );

/** Superstar: a rising rush into a full brass chord with timpani and cymbal. */
const superstar = () =>
  inRoom(
    arrange([
      { at: 0, sound: whoosh(400, 5000, 0.35, 74), gain: 0.5 },
      ...chord(brass, ['D4', 'A4', 'D5', 'F#5', 'A5'], 0.3, 0.9, 0.4),
      { at: 0.3, sound: thump(100, 45, 1, 0.06) },
      { at: 0.3, sound: noiseHit({ seed: 75, seconds: 1.5, filter: 'highpass', freq: 5500 }), gain: 0.3 },
    ]),
    0.3,
    1,
  );

export const stingEffects: EffectBook = {
  '1': oneShot(popIdol),
  '2': oneShot(elegant),
  '3': oneShot(cool),
  '4': oneShot(dreamy),
  '5': oneShot(superstar),
};
