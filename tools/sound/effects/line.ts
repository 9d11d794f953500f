/** A melodic line for effects: notes as [name, start, held seconds] played by one voice. */
import type { Placed } from '../dsp/arrange';
import type { Signal } from '../dsp/signal';
import { freq } from '../music/theory';

export type Line = readonly (readonly [string, number, number])[];

export type Voice = (f: number, hold: number) => Signal;

export function play(voice: Voice, line: Line, gain = 1): Placed[] {
  return line.map(([note, at, hold]) => ({ at, sound: voice(freq(note), hold), gain }));
}

/** Notes struck together at `at`, each held for `hold` seconds. */
export function chord(voice: Voice, notes: readonly string[], at: number, hold: number, gain = 1): Placed[] {
  return play(
    voice,
    notes.map((note) => [note, at, hold] as const),
    gain,
  );
}

/** Notes played one after another, `gap` seconds apart from `at`, each held for `hold` seconds. */
export function arpeggio(
  voice: Voice,
  notes: readonly string[],
  at: number,
  gap: number,
  hold: number,
  gain = 1,
): Placed[] {
  return play(
    voice,
    notes.map((note, k) => [note, at + k * gap, hold] as const),
    gain,
  );
}
