/** Two-operator FM: electric piano, marimba and mallet tones with a decaying brightness. */
import { type Adsr, adsr } from '../dsp/envelope';
import { render, type Signal } from '../dsp/signal';

export interface FmOptions {
  ratio?: number;
  /** Modulation index at the strike, and the seconds it takes to fall to a third. */
  index?: number;
  indexDecay?: number;
  envelope?: Adsr;
}

const EPIANO: Adsr = { attack: 0.004, decay: 1.2, sustain: 0.25, release: 0.35 };

export function fm(freq: number, hold: number, o: FmOptions = {}): Signal {
  const ratio = o.ratio ?? 1;
  const index = o.index ?? 1.6;
  const indexDecay = o.indexDecay ?? 0.3;
  const env = o.envelope ?? EPIANO;
  const w = 2 * Math.PI * freq;
  return render(hold + env.release, (t) => {
    const mod = index * Math.exp(-t / indexDecay) * Math.sin(w * ratio * t);
    return adsr(t, hold, env) * Math.sin(w * t + mod) * 0.5;
  });
}
