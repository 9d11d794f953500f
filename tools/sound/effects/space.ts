/** The room that effects play in: a short, bright reverb with room for the tail to ring. */
import { reverb } from '../dsp/reverb';
import { concat, RATE, type Signal } from '../dsp/signal';

export function inRoom(dry: Signal, wet = 0.25, tailSeconds = 0.8): Signal {
  const out = concat(dry, new Float32Array(Math.round(tailSeconds * RATE)));
  const room = reverb(out, { room: 0.8, damping: 0.35 });
  for (let i = 0; i < out.length; i++) out[i]! += room[i]! * wet;
  return out;
}
