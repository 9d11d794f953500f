/** Stage shots: seven distinct attack sounds for the battle, numbered 0 to 6. */
import { arrange } from '../dsp/arrange';
import { bell } from '../instruments/bell';
import { noiseHit, thump } from '../instruments/drums';
import { zap } from '../instruments/sweep';
import { type EffectBook, oneShot } from './recipe';

const SHOTS = [
  // Laser: a square falling fast.
  () => arrange([{ at: 0, sound: zap(1800, 300, 0.18, { decay: 0.16 }) }]),
  // Blaster: a falling saw with a burst of grit.
  () =>
    arrange([
      { at: 0, sound: zap(1200, 150, 0.25, { wave: 'saw', decay: 0.2 }) },
      { at: 0, sound: noiseHit({ seed: 60, seconds: 0.1, filter: 'highpass', freq: 2500 }), gain: 0.5 },
    ]),
  // Plasma: a warbling sine sinking down.
  () => arrange([{ at: 0, sound: zap(900, 200, 0.32, { wave: 'sine', wobble: { depth: 2, rate: 30 } }) }]),
  // Double shot: two quick pews.
  () =>
    arrange([
      { at: 0, sound: zap(2400, 600, 0.08, { decay: 0.09 }) },
      { at: 0.09, sound: zap(2200, 550, 0.08, { decay: 0.09 }) },
    ]),
  // Cannon: a deep boom with a blast of air.
  () =>
    arrange([
      { at: 0, sound: thump(200, 40, 0.45, 0.05) },
      { at: 0, sound: noiseHit({ seed: 61, seconds: 0.3, filter: 'lowpass', freq: 1600 }), gain: 0.6 },
    ]),
  // Star shot: a rising triangle that lands on a bell.
  () =>
    arrange([
      { at: 0, sound: zap(600, 2400, 0.15, { wave: 'triangle', decay: 0.4 }) },
      { at: 0.14, sound: bell(2400, { decay: 0.5, brightness: 0.4 }), gain: 0.7 },
    ]),
  // Charged beam: a rising charge released as a falling blast.
  () =>
    arrange([
      { at: 0, sound: zap(200, 1600, 0.25, { wave: 'saw', decay: 1 }), gain: 0.5 },
      { at: 0.25, sound: zap(1600, 400, 0.22, { decay: 0.2 }) },
      { at: 0.25, sound: noiseHit({ seed: 62, seconds: 0.15, filter: 'bandpass', freq: 3000 }), gain: 0.4 },
    ]),
];

export const shotEffects: EffectBook = Object.fromEntries(
  SHOTS.map((shot, k) => [`guanka_sheji${k}`, oneShot(shot)]),
);
