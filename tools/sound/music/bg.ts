/** "bg", the main theme: light and cheerful at 100 bpm in C major, 16 bars (38.4 s). */
import { clap, hat, kick, shaker } from '../instruments/drums';
import { epiano, mallet, pad, softBass } from '../instruments/presets';
import { drumBar, melody, perBar } from './patterns';
import type { Song } from './song';
import { chord, MAJOR, MINOR } from './theory';

const PROGRESSION = [
  chord('C3', MAJOR),
  chord('A2', MINOR),
  chord('F2', MAJOR),
  chord('G2', MAJOR),
  chord('C3', MAJOR),
  chord('A2', MINOR),
  chord('D3', MINOR),
  chord('G2', MAJOR),
  chord('F2', MAJOR),
  chord('G2', MAJOR),
  chord('E3', MINOR),
  chord('A2', MINOR),
  chord('F2', MAJOR),
  chord('G2', MAJOR),
  chord('C3', MAJOR),
  chord('C3', MAJOR),
];

const TUNE = `
  E5:2 G5:2 A5 G5 E5:2 | C5:2 E5:2 D5:4 | F5:2 A5:2 C6 A5 G5:2 | G5:4 . . D5 E5 |
  E5:2 G5:2 C6:2 D6 E6 | C6:3 A5 E5:4 | F5:2 E5 D5 A5:2 F5:2 | G5:6 . . |
  A5:2 C6:2 A5 G5 F5:2 | G5:2 B5:2 D6:4 | E6:2 D6 B5 G5:2 E5:2 | A5:4 C6:2 B5 A5 |
  F5:2 A5 C6 F6:2 E6 D6 | D6:2 B5 G5 B5:2 D6:2 | E6:3 D6 C6:2 G5:2 | C6:6 . . |
`;

const BARS = PROGRESSION.length;

export const bg: Song = {
  bpm: 100,
  bars: BARS,
  reverb: { room: 0.84, damping: 0.4 },
  parts: [
    { voice: mallet, notes: melody(TUNE), gain: 0.5, reverb: 0.35, cacheable: true },
    {
      // Chords held through the bar, voiced an octave and a half above the bass.
      voice: pad,
      notes: perBar(PROGRESSION, (c, at) => c.map((n) => ({ step: at, steps: 15, midi: n + 12 }))),
      gain: 0.16,
      reverb: 0.3,
      cacheable: true,
    },
    {
      // Off-beat piano on the "and" of each beat, the chord's upper notes.
      voice: epiano,
      notes: perBar(PROGRESSION, (c, at) =>
        [2, 6, 10, 14].flatMap((s) =>
          c.slice(1).map((n) => ({ step: at + s, steps: 1, midi: n + 12, velocity: 0.8 })),
        ),
      ),
      gain: 0.14,
      reverb: 0.25,
      cacheable: true,
    },
    {
      // Root on one, fifth on three, a passing root before the next bar.
      voice: softBass,
      notes: perBar(PROGRESSION, (c, at) => [
        { step: at, steps: 6, midi: c[0]! },
        { step: at + 8, steps: 4, midi: c[2]! },
        { step: at + 14, steps: 2, midi: c[0]!, velocity: 0.7 },
      ]),
      gain: 0.45,
      cacheable: true,
    },
    { voice: () => kick(), notes: drumBar('x.......x.......', BARS), gain: 0.45, cacheable: true },
    {
      voice: (_f, _h, seed) => clap(100 + seed),
      notes: drumBar('....x.......x...', BARS),
      gain: 0.22,
      reverb: 0.3,
    },
    { voice: (_f, _h, seed) => shaker(300 + seed), notes: drumBar('o.x.o.x.o.x.o.x.', BARS), gain: 0.1 },
    { voice: (_f, _h, seed) => hat(500 + seed, true), notes: drumBar('..............x.', BARS), gain: 0.05 },
  ],
};
