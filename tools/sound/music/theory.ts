/** Note names and chords in equal temperament (A4 = 440 Hz). */
const STEPS: Record<string, number> = { C: 0, D: 2, E: 4, F: 5, G: 7, A: 9, B: 11 };

/** MIDI number of a note name such as "C4", "F#3" or "Bb5". */
export function midi(name: string): number {
  const m = /^([A-G])([#b]?)(-?\d)$/.exec(name);
  if (!m) throw new Error(`bad note name ${name}`);
  const accidental = m[2] === '#' ? 1 : m[2] === 'b' ? -1 : 0;
  return 12 * (Number(m[3]) + 1) + STEPS[m[1]!]! + accidental;
}

export function freqOfMidi(n: number): number {
  return 440 * 2 ** ((n - 69) / 12);
}

export function freq(name: string): number {
  return freqOfMidi(midi(name));
}

/** MIDI numbers of a chord given as root note and intervals in semitones. */
export function chord(root: string, intervals: readonly number[]): number[] {
  const r = midi(root);
  return intervals.map((i) => r + i);
}

export const MAJOR = [0, 4, 7] as const;
export const MINOR = [0, 3, 7] as const;

/** MIDI numbers of the major pentatonic scale from `root` upwards, across `octaves` octaves. */
export function pentatonic(root: string, octaves: number): number[] {
  const base = midi(root);
  return Array.from({ length: octaves }, (_, o) => [0, 2, 4, 7, 9].map((s) => base + 12 * o + s)).flat();
}
