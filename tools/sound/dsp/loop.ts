/**
 * Seamless loops. A loop is rendered as one period of a circular buffer. The shipped file
 * holds that period with a little of its own tail before it and its head after it, and the
 * loop points mark the period. Whether a decoder removes the MP3 encoder delay or not, the
 * loop points then still enclose exactly one period.
 */
import { concat, type Signal } from './signal';

export interface LoopFile {
  samples: Signal;
  loopStart: number;
  loopEnd: number;
}

/**
 * Seconds of the period's tail before the loop start: more than the 2257 samples (51 ms at
 * 44.1 kHz) by which a decoder that ignores the MP3's gapless tag shifts the sound later.
 */
export const LOOP_LEAD_SECONDS = 0.06;
/** Seconds of the period's head after the loop end, so the loop end is never the last sample. */
const LOOP_TRAIL_SECONDS = 0.01;

export function loopFile(period: Signal, rate: number): LoopFile {
  const lead = Math.min(period.length, Math.round(LOOP_LEAD_SECONDS * rate));
  const trail = Math.min(period.length, Math.round(LOOP_TRAIL_SECONDS * rate));
  return {
    samples: concat(period.subarray(period.length - lead), period, period.subarray(0, trail)),
    loopStart: lead / rate,
    loopEnd: (lead + period.length) / rate,
  };
}

/**
 * Runs a process (reverb, limiter) over a circular signal: it sees the period three times
 * and the middle pass is kept, so tails from the end ring on into the start and anything that
 * looks ahead or back sees the neighbouring periods.
 */
export function processCircular(period: Signal, process: (input: Signal) => Signal): Signal {
  return process(concat(period, period, period)).slice(period.length, 2 * period.length);
}
