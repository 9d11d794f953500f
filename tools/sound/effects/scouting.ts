/** Scouting in progress: a seamless four-second shimmer that searches up and down. */
import { arrangeCircular } from '../dsp/arrange';
import { chime, pad } from '../instruments/presets';
import { whoosh } from '../instruments/sweep';
import { freq } from '../music/theory';
import { arpeggio } from './line';
import { type EffectBook, looped } from './recipe';

const PERIOD = 4;
/** A slowly turning figure of chord tones, one every half second. */
const FIGURE = ['E6', 'G6', 'B6', 'D7', 'B6', 'G6', 'A6', 'F#6'];

const searching = () =>
  arrangeCircular(PERIOD, [
    ...[0, 2].flatMap((at) => [
      { at, sound: pad(freq('E5'), 1.3), gain: 0.18 },
      { at, sound: pad(freq('B5'), 1.3), gain: 0.14 },
    ]),
    { at: 0, sound: whoosh(800, 5000, 2, 40), gain: 0.25 },
    { at: 2, sound: whoosh(5000, 800, 2, 41), gain: 0.25 },
    ...arpeggio(chime, FIGURE, 0, 0.5, 0.9, 0.22),
  ]);

export const scoutingEffects: EffectBook = {
  tansuozhong: looped(searching),
};
