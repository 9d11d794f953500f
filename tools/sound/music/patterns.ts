/** Short text forms for writing parts: melodies, drum grids and per-bar chord figures. */
import { type Note, STEPS_PER_BAR } from './song';
import { midi } from './theory';

/**
 * A melody as space-separated tokens, each one `unit` sixteenths long: a note name with an
 * optional length in units ("E5:2"), or "." for a rest. Bars are separated by "|" for reading.
 */
export function melody(text: string, unit = 2): Note[] {
  const notes: Note[] = [];
  let step = 0;
  for (const token of text.split(/\s+/).filter((t) => t && t !== '|')) {
    const [name, length] = token.split(':');
    const steps = Number(length ?? 1) * unit;
    if (name !== '.') notes.push({ step, steps, midi: midi(name!) });
    step += steps;
  }
  return notes;
}

/**
 * One bar of drum hits on the sixteenth grid, repeated for `bars` bars: "x" a full hit,
 * "o" a soft one, "." nothing.
 */
export function drumBar(pattern: string, bars: number, firstBar = 0): Note[] {
  if (pattern.length !== STEPS_PER_BAR) throw new Error(`drum bar needs ${STEPS_PER_BAR} steps: ${pattern}`);
  const notes: Note[] = [];
  for (let bar = firstBar; bar < firstBar + bars; bar++) {
    [...pattern].forEach((c, k) => {
      if (c !== '.')
        notes.push({ step: bar * STEPS_PER_BAR + k, steps: 1, midi: 0, velocity: c === 'x' ? 1 : 0.55 });
    });
  }
  return notes;
}

/** Notes for each bar from its chord (MIDI numbers): `figure` gives the notes of one bar. */
export function perBar(
  chords: readonly number[][],
  figure: (chord: number[], barStep: number) => Note[],
): Note[] {
  return chords.flatMap((c, bar) => figure(c, bar * STEPS_PER_BAR));
}
