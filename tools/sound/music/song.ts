/**
 * A song is a loop of bars on a sixteenth-note grid. Each part is a voice with its notes;
 * rendering mixes every note into one circular period, so notes ringing past the last bar
 * sound again at the start, and the reverb runs circularly too: the loop has no seam.
 */
import { arrangeCircular, type Placed } from '../dsp/arrange';
import { processCircular } from '../dsp/loop';
import { type ReverbOptions, reverb } from '../dsp/reverb';
import type { Signal } from '../dsp/signal';
import { freqOfMidi } from './theory';

export interface Note {
  /** Start and length in sixteenths from the start of the loop. */
  step: number;
  steps: number;
  midi: number;
  velocity?: number;
}

/** Renders one note; `seed` tells apart the hits of noise-based voices. */
export type SongVoice = (freq: number, holdSeconds: number, seed: number) => Signal;

export interface Part {
  voice: SongVoice;
  notes: Note[];
  gain: number;
  /** Share of the part sent to the reverb. */
  reverb?: number;
  /** True when every note renders the same for the same pitch and length, so renders can be shared. */
  cacheable?: boolean;
}

export interface Song {
  bpm: number;
  bars: number;
  parts: Part[];
  reverb: ReverbOptions;
}

export const STEPS_PER_BAR = 16;

export function stepSeconds(song: Song): number {
  return 60 / song.bpm / 4;
}

export function songSeconds(song: Song): number {
  return song.bars * STEPS_PER_BAR * stepSeconds(song);
}

function placeNotes(part: Part, step: number): Placed[] {
  const cache = new Map<string, Signal>();
  return part.notes.map((n, k) => {
    const key = `${n.midi}/${n.steps}`;
    let sound = part.cacheable ? cache.get(key) : undefined;
    if (!sound) {
      sound = part.voice(freqOfMidi(n.midi), n.steps * step, k);
      if (part.cacheable) cache.set(key, sound);
    }
    return { at: n.step * step, sound, gain: part.gain * (n.velocity ?? 1) };
  });
}

export function renderSong(song: Song): Signal {
  const step = stepSeconds(song);
  const length = songSeconds(song);
  const dry = arrangeCircular(
    length,
    song.parts.flatMap((p) => placeNotes(p, step)),
  );
  const sends = arrangeCircular(
    length,
    song.parts.filter((p) => p.reverb).flatMap((p) => placeNotes({ ...p, gain: p.gain * p.reverb! }, step)),
  );
  const wet = processCircular(sends, (s) => reverb(s, song.reverb));
  for (let i = 0; i < dry.length; i++) dry[i]! += wet[i]!;
  return dry;
}
