/** Training: "peiyang" 1 to 5 climb the pentatonic scale one note per point gained, ending higher. */
import { arrange } from '../dsp/arrange';
import { chime, mallet } from '../instruments/presets';
import { freqOfMidi, pentatonic } from '../music/theory';
import { type EffectBook, oneShot } from './recipe';

const STEPS = pentatonic('C6', 1);

/**
 * The scale needs at least as many notes as points: slice would quietly come up short, and the
 * longer final note and its chime would never be reached.
 */
const climb = (points: number) => () =>
  arrange(
    STEPS.slice(0, points).flatMap((n, k) => {
      // With 3 points the notes start at 0, 0.07 and 0.14 s; the first two hold 0.06 s, the third
      // 0.25 s with a chime an octave above.
      const last = k === points - 1;
      return [
        { at: k * 0.07, sound: mallet(freqOfMidi(n), last ? 0.25 : 0.06) },
        ...(last ? [{ at: k * 0.07, sound: chime(freqOfMidi(n + 12), 0.8), gain: 0.35 }] : []),
      ];
    }),
  );

export const trainingEffects: EffectBook = Object.fromEntries(
  [1, 2, 3, 4, 5].map((points) => [`peiyang${points}`, oneShot(climb(points))]),
);
