/** Cuts the inaudible end of a one-shot sound and fades the last few milliseconds. */
import { fromDb, RATE, type Signal } from './signal';

export function trimTail(signal: Signal, floorDb = -60, fadeSeconds = 0.005, rate = RATE): Signal {
  const floor = fromDb(floorDb);
  let end = signal.length;
  while (end > 0 && Math.abs(signal[end - 1]!) < floor) end--;
  const out = signal.slice(0, end);
  const fade = Math.min(end, Math.round(fadeSeconds * rate));
  for (let i = 0; i < fade; i++) out[end - 1 - i]! *= i / fade;
  return out;
}
