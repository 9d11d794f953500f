/*
 * Checks schedules, tweens and resource loading against game time, which moves only when a test
 * runs frames. Most tests mount a node, start some timed work, advance a set number of seconds and
 * look at counters or positions. Loads are requested first and seen to finish on a later frame.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { Component } from './Component';
import { director } from './Director';
import { setLogSink } from './log';
import { Node } from './Node';
import type { Prefab } from './Resources';
import { tween } from './Tween';

class Host extends Component {}

function mounted() {
  const n = new Node('n');
  const c = n.addComponent(new Host());
  director.scene.addChild(n);
  return { n, c };
}

const run = (seconds: number) => {
  // Rounds to whole frames of 1/60 s: 0.14 s gives 8 frames, about 0.133 s, still short of a 0.15
  // s interval.
  for (let i = 0; i < Math.round(seconds * 60); i++) director.frame(1 / 60);
};

describe('scheduler on game time', () => {
  beforeEach(() => director.init());

  it('repeats at its interval, the given number of extra times', () => {
    const { c } = mounted();
    let fired = 0;
    c.schedule(() => fired++, 0.15, 5);
    run(0.14);
    expect(fired).toBe(0);
    run(1);
    // The count is of extra firings, so 5 means 6 in total.
    expect(fired).toBe(6);
  });

  it('fires scheduleOnce after its delay, pauses while the node is hidden, and unschedules', () => {
    const { n, c } = mounted();
    let once = 0;
    c.scheduleOnce(() => once++, 1);
    run(0.5);
    n.active = false;
    run(2);
    expect(once).toBe(0);
    n.active = true;
    // Hidden time does not count: 0.5 + 0.6 = 1.1 s of visible time passes the 1 s delay.
    run(0.6);
    expect(once).toBe(1);
    let rep = 0;
    const fn = () => rep++;
    c.schedule(fn, 0.1);
    run(0.35);
    c.unschedule(fn);
    run(1);
    expect(rep).toBe(3);
  });
});

describe('tweens on game time', () => {
  beforeEach(() => director.init());

  it('runs steps in sequence with exact timing and calls back', () => {
    const { n } = mounted();
    let done = 0;
    tween(n)
      .to(0.5, { x: 100 })
      .delay(0.5)
      .to(0.5, { y: 50 })
      .call(() => done++)
      .start();
    run(0.25);
    expect(n.x).toBeCloseTo(50, 0);
    run(0.25);
    expect(n.x).toBe(100);
    run(0.5);
    // These 0.5 s are used up by the delay, so y has not begun to move.
    expect(n.y).toBe(0);
    run(0.5);
    expect(n.y).toBe(50);
    expect(done).toBe(1);
    expect(director.tweens.count).toBe(0);
  });

  it('repeats, waits on hidden nodes, ends silently on destroyed ones and logs a start on one', () => {
    const logs: string[] = [];
    setLogSink((m) => logs.push(m));
    const { n } = mounted();
    let calls = 0;
    tween(n)
      .by(0.1, { x: 10 })
      .call(() => calls++)
      .repeat(3)
      .start();
    run(0.05);
    n.active = false;
    run(1);
    n.active = true;
    run(1);
    // Here repeat(3) means three passes in total, unlike the extra count of schedule: 3 × 10 = 30.
    expect(n.x).toBeCloseTo(30);
    expect(calls).toBe(3);
    tween(n).to(1, { y: 10 }).start();
    // Destroyed with the tween still running; that one ends without a log line, while starting a
    // new one afterwards logs.
    n.destroy();
    run(1);
    expect(logs).toEqual([]);
    tween(n).to(1, { y: 10 }).start();
    expect(logs).toHaveLength(1);
    expect(logs[0]).toContain('"n"');
  });
});

describe('resources', () => {
  beforeEach(() => director.init());

  it('completes loads on a later frame and reports a missing path with one clear error', () => {
    const logs: string[] = [];
    setLogSink((m) => logs.push(m));
    director.resources.registerPrefab('prefab/a', () => new Node('a'));
    const got: string[] = [];
    director.resources.load('prefab/a', 'prefab', (err) => got.push(err ? 'err' : 'ok'));
    director.resources.load('prefab/none', 'prefab', (err) => got.push(err ? 'err' : 'ok'));
    expect(got).toEqual([]);
    director.frame();
    expect(got).toEqual(['ok', 'err']);
    expect(logs).toEqual(['--> resource not found: prefab "prefab/none"']);
  });

  it('waits for a code chunk frame after frame, fetches it once, and fails clearly when it fails', async () => {
    setLogSink(() => {});
    let fetches = 0;
    // Set when the chunk is first fetched, so the test decides when the code arrives; calling it
    // before a load has begun the fetch would fail.
    let arrive!: () => void;
    director.resources.registerPrefabChunk(['prefab/b', 'prefab/c'], () => {
      fetches++;
      return new Promise((resolve) => {
        arrive = () => resolve({ 'prefab/b': () => new Node('b'), 'prefab/c': () => new Node('c') });
      });
    });
    director.resources.registerPrefabChunk(['prefab/broken'], () => Promise.reject(new Error('offline')));
    const got: string[] = [];
    const load = (path: string) =>
      director.resources.load(path, 'prefab', (err, res) =>
        got.push(err ? `${path}: err` : (res as Prefab).path),
      );
    load('prefab/b');
    load('prefab/c');
    load('prefab/broken');
    for (let i = 0; i < 5; i++) director.frame();
    // Promise callbacks cannot run during the synchronous frames above, so the rejection is
    // noticed only after this pause and reported on the next frame.
    await Promise.resolve();
    director.frame();
    expect(got).toEqual(['prefab/broken: err']);
    arrive();
    // Lets the arrived chunk register its prefabs before the frame that completes the waiting
    // loads.
    await director.resources.loadPrefabChunks();
    director.frame();
    expect(got).toEqual(['prefab/broken: err', 'prefab/b', 'prefab/c']);
    // Both paths belong to one chunk, so their two loads share a single fetch.
    expect(fetches).toBe(1);
  });
});
