/*
 * Shows the click blocker on the help layer above a full-screen button and counts the clicks that
 * get through. Two timers can end a showing: the blocker's own limit of 10 s, and the shorter one
 * that pauseClick schedules on the help layer.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { Button, director, node } from '../../engine';
import { createPersistentLayers, type PersistentLayers } from '../layers/persistentLayers';
import { CLICK_INTERCEPT_PREFAB } from './clickIntercept';
import { pauseClick } from './pauseClick';
import { registerUiPrefabs } from './uiPrefabs';

let layers: PersistentLayers;
let clicks: string[];

const run = (seconds: number) => {
  // Steps whole frames at 60 to the second, so the timers run down as they would in play.
  for (let i = 0; i < Math.round(seconds * 60); i++) director.frame();
};
const blocker = () => layers.HelpNode.getui(CLICK_INTERCEPT_PREFAB);

function tap() {
  director.input.dispatch('start', 100, -500);
  director.input.dispatch('end', 100, -500);
}

beforeEach(() => {
  director.init();
  registerUiPrefabs();
  layers = createPersistentLayers();
  clicks = [];
  director.scene.addChild(
    node('btn_go', { size: [720, 1280] }, [new Button({ data: 'go' }).onClick((d) => clicks.push(d))]),
  );
});

describe('click blocker', () => {
  it('swallows every tap while shown and hides itself after 10 s', () => {
    layers.HelpNode.showUi(CLICK_INTERCEPT_PREFAB);
    run(0.1);
    tap();
    expect(clicks).toEqual([]);
    // This brings the showing to 9.9 s, just short of the limit; the next 0.2 s crosses it.
    run(9.8);
    expect(blocker()?.active).toBe(true);
    run(0.2);
    expect(blocker()?.active).toBe(false);
    tap();
    expect(clicks).toEqual(['go']);
  });

  it('starts its 10 s afresh at each showing', () => {
    layers.HelpNode.showUi(CLICK_INTERCEPT_PREFAB);
    run(6);
    layers.HelpNode.hideUi(CLICK_INTERCEPT_PREFAB);
    run(1);
    layers.HelpNode.showUi(CLICK_INTERCEPT_PREFAB);
    // By now 13 s have passed since the first showing but only 6 s since the second. It stays up
    // because onDisable unscheduled the first timer.
    run(6);
    expect(blocker()?.active).toBe(true);
  });

  it('pauseClick blocks taps for the given time, 1 s by default', () => {
    pauseClick(0.5);
    run(0.45);
    tap();
    expect(clicks).toEqual([]);
    run(0.1);
    tap();
    expect(clicks).toEqual(['go']);
    pauseClick();
    run(0.95);
    expect(blocker()?.active).toBe(true);
    run(0.1);
    expect(blocker()?.active).toBe(false);
  });
});
