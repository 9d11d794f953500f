/** "guankaBg", the stage battle: driving A minor at 128 bpm, 16 bars (30 s), drums throughout. */
import { clap, hat, kick, snare } from '../instruments/drums';
import { arpPluck, drivingBass, pad, squareLead } from '../instruments/presets';
import { drumBar, melody, perBar } from './patterns';
import { type Note, type Song, STEPS_PER_BAR } from './song';
import { chord, MAJOR, MINOR } from './theory';

/**
 * One chord per bar: the four-chord round twice, then eight more, makes 16. TUNE is written
 * against these bars, so moving a chord here changes the harmony under its melody.
 */
const PROGRESSION = [
  ...[0, 1].flatMap(() => [chord('A2', MINOR), chord('F2', MAJOR), chord('C3', MAJOR), chord('G2', MAJOR)]),
  chord('D3', MINOR),
  chord('G2', MAJOR),
  chord('C3', MAJOR),
  chord('A2', MINOR),
  chord('D3', MINOR),
  chord('E2', MAJOR),
  chord('A2', MINOR),
  chord('E2', MAJOR),
];

/** Silent for the first four bars, then the hook, then the climbing answer. */
const TUNE = `
  .:8 | .:8 | .:8 | .:8 |
  A5:2 C6:2 E6:2 D6 C6 | C6:2 A5:2 F5:2 A5 C6 | E6:2 G6:2 E6 D6 C6:2 | D6:4 B5:2 G5:2 |
  F6:2 E6 D6 A5:2 D6:2 | B5:2 D6:2 G6:2 F6 D6 | E6:3 D6 C6:2 G5:2 | A5:2 C6:2 E6:4 |
  F6:2 E6:2 D6:2 C6 A5 | B5:2 G#5:2 E5:2 G#5 B5 | C6:2 B5 A5 E6:4 | E6:2 D6 C6 B5:2 G#5:2 |
`;

/**
 * The loop length and the drum grids follow this count, but TUNE and the bar numbers in fills do
 * not: they must be changed by hand when the progression grows or shrinks.
 */
const BARS = PROGRESSION.length;

/** Snare rolls through the last beat of every fourth bar. */
const fills = (): Note[] => [3, 7, 11, 15].flatMap((bar) => drumBar('............oxox', 1, bar));

export const guankaBg: Song = {
  bpm: 128,
  bars: BARS,
  reverb: { room: 0.78, damping: 0.45 },
  parts: [
    { voice: squareLead, notes: melody(TUNE), gain: 0.3, reverb: 0.25, cacheable: true },
    {
      // Up-and-down sixteenths over the chord two octaves up.
      voice: arpPluck,
      notes: perBar(PROGRESSION, (c, at) => {
        // A chord of 45, 48, 52 gives 45, 48, 52, 57, 52, 48, then 24 is added to each. Six notes
        // do not divide 16 steps, so the bar plays two full cycles and four more notes, ending on
        // the high root before the next bar starts the cycle afresh.
        const cycle = [c[0]!, c[1]!, c[2]!, c[0]! + 12, c[2]!, c[1]!];
        // The accent falls on each beat while the cycle is six long, so the accented steps 0, 4, 8
        // and 12 land on cycle places 0, 4, 2 and 0.
        return Array.from({ length: STEPS_PER_BAR }, (_, s) => ({
          step: at + s,
          steps: 1,
          midi: cycle[s % cycle.length]! + 24,
          velocity: s % 4 === 0 ? 1 : 0.7,
        }));
      }),
      gain: 0.13,
      reverb: 0.2,
      cacheable: true,
    },
    {
      voice: pad,
      notes: perBar(PROGRESSION, (c, at) => c.map((n) => ({ step: at, steps: 15, midi: n + 12 }))),
      gain: 0.12,
      reverb: 0.25,
      cacheable: true,
    },
    {
      // Pumping eighths: root, root, octave, root.
      voice: drivingBass,
      notes: perBar(PROGRESSION, (c, at) =>
        Array.from({ length: 8 }, (_, k) => ({
          step: at + 2 * k,
          steps: 1,
          midi: c[0]! + (k % 4 === 2 ? 12 : 0),
        })),
      ),
      gain: 0.4,
      cacheable: true,
    },
    { voice: () => kick(), notes: drumBar('x...x...x...x...', BARS), gain: 0.55, cacheable: true },
    {
      // The seed is the hit's index within its part, and the bases differ so that parts do not
      // repeat each other's noise. These voices must stay uncached: drum hits share one pitch and
      // length, so a cache would replay the first hit throughout.
      voice: (_f, _h, seed) => snare(1000 + seed),
      notes: drumBar('....x.......x...', BARS),
      gain: 0.3,
      reverb: 0.2,
    },
    { voice: (_f, _h, seed) => clap(2000 + seed), notes: drumBar('....x.......x...', BARS), gain: 0.18 },
    { voice: (_f, _h, seed) => snare(3000 + seed), notes: fills(), gain: 0.22 },
    { voice: (_f, _h, seed) => hat(4000 + seed), notes: drumBar('o.x.o.x.o.x.o.x.', BARS), gain: 0.12 },
    { voice: (_f, _h, seed) => hat(5000 + seed, true), notes: drumBar('..............x.', BARS), gain: 0.06 },
  ],
};
