/** Things that hit: the versus impact, the signing stamp and the decorator's hammer. */
import { arrange } from '../dsp/arrange';
import { bell } from '../instruments/bell';
import { noiseHit, thump } from '../instruments/drums';
import { whoosh } from '../instruments/sweep';
import { freq } from '../music/theory';
import { type EffectBook, oneShot } from './recipe';
import { inRoom } from './space';

/** A short rush into a deep boom with a crash and a metallic ring. */
const versus = () =>
  inRoom(
    arrange([
      { at: 0, sound: whoosh(300, 3500, 0.18, 8), gain: 0.6 },
      { at: 0.15, sound: thump(120, 35, 1.2, 0.08) },
      { at: 0.15, sound: noiseHit({ seed: 9, seconds: 0.9, filter: 'lowpass', freq: 3500 }), gain: 0.5 },
      {
        at: 0.15,
        sound: bell(220, { ratios: [1, 2.32, 3.71, 5.13], decay: 1.3, brightness: 0.7 }),
        gain: 0.35,
      },
    ]),
    0.3,
  );

/** Rubber on paper: a low thud, the slap of the paper and a knock of the table. */
const stamp = () =>
  arrange([
    { at: 0, sound: thump(150, 55, 0.3, 0.03) },
    { at: 0, sound: noiseHit({ seed: 10, seconds: 0.08, filter: 'lowpass', freq: 1400 }), gain: 0.7 },
    {
      at: 0.005,
      sound: noiseHit({ seed: 12, seconds: 0.12, filter: 'bandpass', freq: 420, q: 2 }),
      gain: 0.8,
    },
  ]);

const hammerKnock = (seed: number) =>
  arrange([
    { at: 0, sound: thump(750, 320, 0.14, 0.015) },
    { at: 0, sound: noiseHit({ seed, seconds: 0.05, filter: 'bandpass', freq: 2600, q: 1.5 }), gain: 0.6 },
    { at: 0, sound: bell(1850, { ratios: [1, 2.7], decay: 0.18 }), gain: 0.25 },
  ]);

/** Three hammer knocks, then a little sparkle as the decoration is done. */
const decorate = () =>
  inRoom(
    arrange([
      { at: 0, sound: hammerKnock(13) },
      { at: 0.2, sound: hammerKnock(14), gain: 0.85 },
      { at: 0.4, sound: hammerKnock(15) },
      { at: 0.62, sound: bell(freq('G6'), { decay: 0.8, brightness: 0.3 }), gain: 0.35 },
      { at: 0.7, sound: bell(freq('C7'), { decay: 0.9, brightness: 0.3 }), gain: 0.35 },
    ]),
    0.15,
    0.5,
  );

export const impactEffects: EffectBook = {
  VS: oneShot(versus),
  gaizhang: oneShot(stamp),
  zhuangxiu: oneShot(decorate),
};
