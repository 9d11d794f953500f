/*
 * Plays reward flights frame by frame on a real help layer with recorded audio, and checks the
 * icons, their timing, the sounds and the single callback. Setup rebuilds the layers, the flyer
 * and the `seen` map for each test. `run` steps the game and notes each icon when it first
 * appears, and the tests read launch times and start places from those notes.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { director, type Node, node, RecordingAudio } from '../../engine';
import { registerDiskAssets } from '../../testing/diskAssets';
import { createPersistentLayers, type PersistentLayers } from '../layers/persistentLayers';
import { WP } from '../WP';
import { FlyingIcons } from './FlyingIcons';
import { movePoint } from './movePoint';

let layers: PersistentLayers;
let audio: RecordingAudio;
let flying: FlyingIcons;
/** Every icon seen on the help layer: the game time and the place it was first seen at. */
let seen: Map<Node, { t: number; x: number; y: number }>;

function run(seconds: number) {
  for (let i = 0; i < Math.round(seconds * 60); i++) {
    director.frame();
    for (const c of layers.HelpNode.node.children)
      if (c.getComponent(movePoint) && !seen.has(c)) seen.set(c, { t: director.gameTime, x: c.x, y: c.y });
  }
}

beforeEach(() => {
  audio = new RecordingAudio();
  director.init({ audio });
  WP.loadSwitches();
  layers = createPersistentLayers();
  flying = new FlyingIcons(layers.HelpNode);
  seen = new Map();
  registerDiskAssets();
});

describe('flying icons', () => {
  it('makes n + 1 icons, one every 0.15 s, and calls back once after the last has faded', () => {
    const counter = node('lb_ybNum', { x: -200, y: 560 });
    director.scene.addChild(counter);
    let calls = 0;
    flying.creteMoveclick({ x: 100, y: -300 }, 5, counter, () => calls++, 'jinbi');
    // The sixth icon starts at 0.9 s, flies 0.3 s and fades 0.3 s, so the callback is due at 1.5 s
    // and must not have come yet.
    run(1.45);
    expect(calls).toBe(0);
    const launchTimes = [...seen.values()].map(({ t }) => Math.round(t * 100) / 100);
    expect(launchTimes).toEqual([0.15, 0.3, 0.45, 0.6, 0.75, 0.9]);
    const last = [...seen.keys()].at(-1)!;
    expect([last.x, last.y]).toEqual([-200, 560]);
    run(0.1);
    expect(calls).toBe(1);
    // Six icons make five clinks, because the last launch is silent.
    expect(audio.played().filter((p) => p === 'effect/shoujinbi')).toHaveLength(5);
    const lastCoin = audio.calls.filter((c) => c.path === 'effect/shoujinbi').at(-1)!;
    expect(audio.calls.some((c) => c.op === 'stop' && c.handle === lastCoin.handle)).toBe(true);
    run(2);
    expect(calls).toBe(1);
    expect(layers.HelpNode.node.children.some((c) => c.getComponent(movePoint))).toBe(false);
  });

  it('still grants the reward when the screen that launched it is hidden mid-flight', () => {
    director.resources.registerPrefab('prefab/sign', () =>
      node('sign', {}, [node('btn_lingqu', { y: -200 })]),
    );
    layers.TopUINode.showUi('prefab/sign');
    director.frame();
    const sign = layers.TopUINode.getui('prefab/sign')!;
    let granted = 0;
    const hbNum = node('hbNum', { x: 300, y: -200 });
    director.scene.addChild(hbNum);
    flying.creteMovePoint(sign.find('btn_lingqu')!, 5, hbNum, () => granted++, 'hb');
    // Long enough for the first icon at 0.15 s; the other five are still due when the screen is
    // hidden.
    run(0.2);
    layers.TopUINode.hideUi('prefab/sign');
    run(1.5);
    expect(granted).toBe(1);
    const first = [...seen.values()][0]!;
    // Button and counter share a height, so y stays at -200 during the flight. x covers 300 in 18
    // frames, about 17 a frame, so a limit of 30 allows one frame of travel before the icon is
    // first seen.
    expect(first.y).toBe(-200);
    expect(first.x).toBeLessThan(30);
  });
});
