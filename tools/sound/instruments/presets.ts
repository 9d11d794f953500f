/** The named voices shared by effects and music, each a setting of one synthesis method. */
import { bell } from './bell';
import { fm } from './fm';
import { subtractive } from './subtractive';

/**
 * The filter gives the bite: at 440 Hz the cutoff starts near 3168 Hz (2.2 + 5 times the note) and
 * falls towards 968 Hz. Vibrato waits 0.25 s, so short stabs stay almost straight.
 */
export const brass = (f: number, hold: number) =>
  subtractive(f, hold, {
    detune: [-8, 7],
    envelope: { attack: 0.03, decay: 0.25, sustain: 0.75, release: 0.18 },
    cutoff: 2.2,
    cutoffPeak: 5,
    filterDecay: 0.12,
    vibrato: { depth: 0.12, rate: 5.5, delay: 0.25 },
  });

/** Soft, slow and wide: chords that sit under everything else. */
export const pad = (f: number, hold: number) =>
  subtractive(f, hold, {
    detune: [-9, 9],
    envelope: { attack: 0.45, decay: 0.6, sustain: 0.8, release: 0.9 },
    cutoff: 2.5,
    resonance: 0.6,
  });

/**
 * The second oscillator is 9 cents sharp and beats against the first, about 4.6 times a second at
 * 880 Hz.
 */
export const squareLead = (f: number, hold: number) =>
  subtractive(f, hold, {
    wave: 'square',
    detune: [9],
    envelope: { attack: 0.008, decay: 0.15, sustain: 0.6, release: 0.12 },
    cutoff: 3,
    cutoffPeak: 4,
    filterDecay: 0.08,
    vibrato: { depth: 0.15, rate: 5.8, delay: 0.18 },
  });

/** A short square blip for sixteenth-note arpeggios. */
export const arpPluck = (f: number, hold: number) =>
  subtractive(f, hold, {
    wave: 'square',
    envelope: { attack: 0.002, decay: 0.12, sustain: 0.15, release: 0.06 },
    cutoff: 2,
    cutoffPeak: 6,
    filterDecay: 0.05,
  });

/**
 * Without a cutoffPeak the filter rests at three times the note. The sub sine is added after the
 * filter, so changing the cutoff leaves its weight alone.
 */
export const softBass = (f: number, hold: number) =>
  subtractive(f, hold, {
    wave: 'triangle',
    envelope: { attack: 0.006, decay: 0.3, sustain: 0.6, release: 0.08 },
    cutoff: 3,
    sub: 0.6,
  });

/**
 * The short release keeps repeated notes apart: a sixteenth at 128 bpm holds 0.117 s and is over
 * by 0.167 s, before the next eighth at 0.234 s.
 */
export const drivingBass = (f: number, hold: number) =>
  subtractive(f, hold, {
    detune: [6],
    envelope: { attack: 0.004, decay: 0.12, sustain: 0.55, release: 0.05 },
    cutoff: 2.5,
    cutoffPeak: 5,
    filterDecay: 0.06,
    resonance: 1.4,
    sub: 0.7,
  });

export const epiano = (f: number, hold: number) => fm(f, hold, { ratio: 1, index: 1.4, indexDecay: 0.35 });

/** A kalimba-like mallet: bright strike, quick decay, round body. */
export const mallet = (f: number, hold: number) =>
  fm(f, hold, {
    ratio: 3,
    index: 1.1,
    indexDecay: 0.05,
    envelope: { attack: 0.002, decay: 0.6, sustain: 0.15, release: 0.25 },
  });

/**
 * The second argument is the whole length of the sound, not a hold with a release added after it
 * as in the other voices.
 */
export const chime = (f: number, decay = 1.2) => bell(f, { decay, brightness: 0.35 });
