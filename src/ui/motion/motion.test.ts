/*
 * Steps the motion and layout components through simulated frames and checks where their nodes
 * stand, how large they are or whether they still exist. Each test begins by initialising the
 * director, adds its nodes to the scene, and then moves game time on with `run`. The expected
 * numbers follow from the distances, speeds and durations in the components.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { director, Node, node, ScrollView, Sprite, sprite } from '../../engine';
import { AutoWidget } from './AutoWidget';
import { Dire } from './direction';
import { moveAction2 } from './moveAction2';
import { moveInAction } from './moveInAction';
import { scaleAction } from './scaleAction';
import { TallShare } from './TallShare';

/**
 * Rounds to whole frames, so 0.08 s runs five of them and 0.02 s runs one.
 */
const run = (seconds: number) => {
  for (let i = 0; i < Math.round(seconds * 60); i++) director.frame(1 / 60);
};

describe('motion and layout helpers', () => {
  beforeEach(() => director.init());

  it('pops a popup in every time it is shown', () => {
    const popup = node('popup', {}, [new scaleAction()]);
    director.scene.addChild(popup);
    expect(popup.scale).toBe(0.4);
    run(0.1);
    // Six frames are 0.1 s of the 0.15 s growth from 0.4 to 1.2, which gives about 0.93.
    expect(popup.scale).toBeGreaterThan(0.9);
    run(0.2);
    expect(popup.scale).toBe(1);
    popup.active = false;
    popup.active = true;
    expect(popup.scale).toBe(0.4);
    run(0.3);
    expect(popup.scale).toBe(1);
  });

  it('waits for the pictures it shows before it pops in, and not longer than half a second', () => {
    const loaded = new Set<string>();
    director.pictures = { ready: (f) => loaded.has(f) };
    const popup = node('popup', {}, [new scaleAction()]);
    const portrait = node('portrait', {}, [sprite('head_3')]);
    popup.addChild(portrait);
    director.scene.addChild(popup);
    run(0.2);
    expect(popup.scale).toBeLessThan(0.01);
    // The held popup checks its pictures again in `lateUpdate`, so the pop starts on the next
    // frame and its 0.18 s fit in the 0.3 s run.
    loaded.add('head_3');
    run(0.3);
    expect(popup.scale).toBe(1);
    // a picture that never comes holds the popup back half a second at most
    portrait.getComponent(Sprite)!.frame = 'head_4';
    // Showing it again starts a new wait of 0.5 s. It is still held after 0.45 s; the next 0.3 s
    // cover the rest of the wait and the pop.
    popup.active = false;
    popup.active = true;
    run(0.45);
    expect(popup.scale).toBeLessThan(0.01);
    run(0.3);
    expect(popup.scale).toBe(1);
  });

  it('gives a node its share of a tall screen, follows the height when it changes and keeps the scroll', () => {
    const list = node('list', { y: 10, size: [100, 200] }, [
      new TallShare({ move: 0.5, grow: 1, zoom: 0.5 }),
      new ScrollView(),
      node('content', { size: [100, 1000] }),
    ]);
    director.scene.addChild(list);
    expect([list.y, list.height, list.scale]).toEqual([10, 200, 1]);
    const scroll = list.getComponent(ScrollView)!;
    scroll.scrollTo(300);
    director.setScreenHeight(1280 + 320);
    run(1 / 60);
    // With 320 extra units, y is 10 + 0.5 * 320, the height 200 + 320, and the scale 1 + 0.5 * 320
    // / 1280.
    expect([list.y, list.height, list.scale]).toEqual([170, 520, 1.125]);
    expect(scroll.offset).toBe(300);
    // a screen never counts as shorter than the design
    director.setScreenHeight(1000);
    run(1 / 60);
    // The values are worked out from the pose taken at load, not from the last one, so nothing
    // adds up over several height changes.
    expect([list.y, list.height, list.scale]).toEqual([10, 200, 1]);
  });

  it('slides in from above with the defaults: starts 200 up, overshoots, arrives after 0.7 s', () => {
    const panel = node('panel', { x: 30, y: 100 }, [new moveInAction({ dire: Dire.UP })]);
    director.scene.addChild(panel);
    expect([panel.x, panel.y]).toEqual([30, 300]);
    run(0.1 + 0.3);
    // The 0.1 s delay and the first leg of 200 * 0.0015 = 0.3 s end 100 past the designed y of
    // 100.
    expect(panel.y).toBeCloseTo(0, 5);
    run(0.2);
    expect(panel.y).toBeGreaterThan(100);
    run(0.08);
    // The pull back peaks at 150 after 0.625 s, so one frame before the end the node is still
    // above its place.
    expect(panel.y).not.toBe(100);
    run(0.02);
    expect(panel.y).toBe(100);
    expect(panel.x).toBe(30);
  });

  it('restarts the slide from the start point when shown again mid-way', () => {
    const panel = node('panel', { x: 0, y: 0 }, [new moveInAction()]);
    director.scene.addChild(panel);
    run(0.3);
    panel.active = false;
    panel.active = true;
    // The designed place is recorded once at load, so a restart half-way does not take the current
    // position for it.
    expect(panel.x).toBe(-200);
    run(0.7);
    expect(panel.x).toBe(0);
  });

  it.each([1280, 1560, 1100])('pins a DOWN posY 0 node to the bottom edge of a %i-high screen', (h) => {
    director.init({ screenHeight: h });
    const bar = node('bar', { x: 12, y: 40 }, [new AutoWidget({ dire: Dire.DOWN, posY: 0 })]);
    const top = node('top', { y: 40 }, [new AutoWidget({ dire: Dire.UP, posY: 90 })]);
    director.scene.addChild(bar);
    director.scene.addChild(top);
    // The pinning happens in `start`, which needs a frame to run; until then both nodes keep y 40.
    director.frame();
    expect(bar.y).toBe(-h / 2);
    expect(bar.x).toBe(12);
    expect(top.y).toBe(h / 2 - 90);
  });

  it('flies a star to its target, hides its glow on arrival and removes it a second later', () => {
    const star = new Node('star');
    star.addChild(new Node('glow'));
    const m = star.addComponent(new moveAction2());
    m.mbx = 100;
    m.mby = 0;
    director.scene.addChild(star);
    run(4 / 60);
    // Four steps of 20 reach 80 and the fifth reaches 100; the sixth frame finds the distance
    // within 10 and counts as the arrival.
    expect(star.x).toBe(80);
    run(2 / 60);
    expect(star.getChildByName('glow')!.active).toBe(false);
    run(0.9);
    expect(star.isValid).toBe(true);
    run(0.2);
    expect(star.isValid).toBe(false);
  });
});
