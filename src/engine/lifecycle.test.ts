/*
 * Checks the order of component hooks and the behaviour of nodes in the scene tree, using the real
 * director. Probe components append "tag.hook" to one module-level array, and the tests compare
 * that array after attaching, hiding, destroying or running frames. Tests often empty it midway,
 * so an expectation covers just the latest step. The second group covers path lookup, world
 * positions, scene preloading and nodes that outlive a scene change.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { Component } from './Component';
import { director } from './Director';
import { setLogSink } from './log';
import { Node } from './Node';

const events: string[] = [];

class Probe extends Component {
  constructor(readonly tag: string) {
    super();
  }
  override onLoad() {
    events.push(`${this.tag}.onLoad`);
  }
  override onEnable() {
    events.push(`${this.tag}.onEnable`);
  }
  override start() {
    events.push(`${this.tag}.start`);
  }
  override update() {
    events.push(`${this.tag}.update`);
  }
  override onDisable() {
    events.push(`${this.tag}.onDisable`);
  }
  override onDestroy() {
    events.push(`${this.tag}.onDestroy`);
  }
}

/**
 * Components are added while the nodes are still detached, so no hook runs until a test attaches
 * the parent to the scene; that one addChild then sets off the hooks of the whole tree.
 */
function tree() {
  const parent = new Node('parent');
  parent.addComponent(new Probe('p'));
  const child = new Node('child');
  child.addComponent(new Probe('c'));
  parent.addChild(child);
  return { parent, child };
}

describe('component life cycle', () => {
  beforeEach(() => {
    director.init();
    // Emptied in place, because the probes write to this same array.
    events.length = 0;
  });

  it('loads parent before child, starts before the first update, then updates each frame', () => {
    const { parent } = tree();
    director.scene.addChild(parent);
    expect(events).toEqual(['p.onLoad', 'p.onEnable', 'c.onLoad', 'c.onEnable']);
    events.length = 0;
    director.frame();
    expect(events).toEqual(['p.start', 'c.start', 'p.update', 'c.update']);
    events.length = 0;
    director.frame();
    expect(events).toEqual(['p.update', 'c.update']);
  });

  it('destroys children before parents and stops their updates', () => {
    const { parent } = tree();
    director.scene.addChild(parent);
    director.frame();
    events.length = 0;
    parent.destroy();
    // Hooks run in two passes: the whole subtree is disabled before anything in it is destroyed,
    // with the child first in both. All of it happens inside destroy(), without waiting for a
    // frame.
    expect(events).toEqual(['c.onDisable', 'p.onDisable', 'c.onDestroy', 'p.onDestroy']);
    events.length = 0;
    director.frame();
    expect(events).toEqual([]);
    expect(parent.isValid).toBe(false);
  });

  it('gives an inactive node no load and no updates until it is shown, then runs onEnable each showing', () => {
    const { parent, child } = tree();
    child.active = false;
    director.scene.addChild(parent);
    director.frame();
    expect(events.some((e) => e.startsWith('c.'))).toBe(false);
    events.length = 0;
    child.active = true;
    director.frame();
    // The late child still gets its start before any update of that frame, even the parent's; the
    // parent started a frame earlier, so it only updates.
    expect(events).toEqual(['c.onLoad', 'c.onEnable', 'c.start', 'p.update', 'c.update']);
    events.length = 0;
    child.active = false;
    child.active = true;
    // Toggling takes effect at once, with no frame between, and neither onLoad nor start runs a
    // second time.
    expect(events).toEqual(['c.onDisable', 'c.onEnable']);
  });

  it('keeps the frame loop going when a component throws, logging it once with its node', () => {
    const logs: string[] = [];
    setLogSink((m) => logs.push(m));
    class Faulty extends Component {
      override update() {
        throw new Error('boom');
      }
    }
    const bad = new Node('bad');
    bad.addComponent(new Faulty());
    const good = new Node('good');
    good.addComponent(new Probe('g'));
    // The faulty node goes in first, so an error that escaped its update would also cost the good
    // node its own.
    director.scene.addChild(bad);
    director.scene.addChild(good);
    for (let i = 0; i < 3; i++) director.frame();
    expect(events.filter((e) => e === 'g.update')).toHaveLength(3);
    // Three frames throw three times, yet one line reaches the sink.
    expect(logs).toHaveLength(1);
    expect(logs[0]).toContain('Faulty.update');
    expect(logs[0]).toContain('bad');
  });
});

describe('nodes', () => {
  beforeEach(() => director.init());

  it('finds by path and converts coordinates through parents (y up, centre origin)', () => {
    const a = new Node('a');
    a.setPosition(100, 50);
    a.scale = 2;
    const b = new Node('b');
    b.setPosition(10, 10);
    a.addChild(b);
    director.scene.addChild(a);
    // Placed ahead of "b", so a lookup of "a/b" that matched by prefix would stop at "bb" and
    // fail.
    const bb = a.insertChild(new Node('bb'), 0);
    expect(director.scene.find('a/b')).toBe(b);
    expect(director.scene.find('a/bb')).toBe(bb);
    expect(director.scene.find('/a//b/')).toBe(b);
    expect(director.scene.find('')).toBe(director.scene);
    expect(director.scene.find('a/')).toBe(a);
    for (const missing of ['a/x', 'a/bbb', 'ab', 'a/b/c'])
      expect(director.scene.find(missing)).toBeUndefined();
    // The parent's scale applies to the child's offset: 100 + 2 × 10 = 120 and 50 + 2 × 10 = 70.
    expect(b.worldPosition).toEqual({ x: 120, y: 70 });
    expect(b.toLocal(120, 70)).toEqual({ x: 0, y: 0 });
    a.x = 0;
    expect(b.worldPosition.x).toBe(20);
  });

  it('world positions follow every move and reparenting, down to grandchildren read in any order', () => {
    const [a, b, c, other] = ['a', 'b', 'c', 'other'].map((n) => new Node(n)) as [Node, Node, Node, Node];
    a.addChild(b);
    b.addChild(c);
    director.scene.addChild(a);
    director.scene.addChild(other);
    other.x = 500;
    c.x = 1;
    expect(c.worldPosition.x).toBe(1);
    a.x = 10;
    // Only b is read after this move, not c. The later read of c must still see the changes above
    // it: 20 + 5 + 1 = 26.
    expect(b.worldPosition.x).toBe(10);
    a.x = 20;
    b.x = 5;
    expect(c.worldPosition.x).toBe(26);
    other.addChild(b);
    // Moving b carries c along and swaps a's 20 for other's 500: 500 + 5 + 1 = 506.
    expect(c.worldPosition.x).toBe(506);
    other.y = 7;
    expect(c.worldPosition).toEqual({ x: 506, y: 7 });
  });

  it('preloads a scene: progress in order, each resource once, loaded last; plain loads keep their frame', () => {
    director.resources.registerPrefab('a', () => new Node('a'));
    director.resources.registerPrefab('b', () => new Node('b'));
    director.registerScene('next', () => new Node('Canvas'), ['a', 'b']);
    const steps: string[] = [];
    director.preloadScene(
      'next',
      (done, total) => steps.push(`${done}/${total}`),
      (err) => steps.push(`loaded ${err}`),
    );
    director.resources.load('a', 'prefab', () => steps.push('plain'));
    // Neither call reports back synchronously; callbacks arrive with later frames.
    expect(steps).toEqual([]);
    for (let i = 0; i < 10 && !steps.includes('plain'); i++) director.frame();
    expect(steps).toContain('plain');
    // Five entries are expected in all: three progress steps, the loaded line and the plain load.
    // The cap of ten frames keeps a stuck load from looping forever.
    for (let i = 0; i < 10 && steps.length < 5; i++) director.frame();
    // The plain load may finish anywhere among the preload steps, so it is left out before the
    // order is compared.
    expect(steps.filter((s) => s !== 'plain')).toEqual(['1/3', '2/3', '3/3', 'loaded null']);
  });

  it('keeps persistent nodes across scene changes', () => {
    director.registerScene('one', () => new Node('Canvas'));
    director.registerScene('two', () => new Node('Canvas'));
    director.runSceneNow('one');
    const keep = new Node('keep');
    director.scene.addChild(keep);
    director.addPersistRootNode(keep);
    const lose = new Node('lose');
    director.scene.addChild(lose);
    director.loadScene('two');
    director.frame();
    expect(director.sceneName).toBe('two');
    // Being active in the hierarchy shows that the node is attached to the new scene, not merely
    // left undestroyed.
    expect(keep.isValid && keep.activeInHierarchy).toBe(true);
    expect(lose.isValid).toBe(false);
  });
});
