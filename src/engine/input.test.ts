/*
 * Drives touches through the director's input and checks which node ends up with the click. Test
 * buttons push their name into a shared array, so its contents show both who was hit and in what
 * order. Each test starts from a fresh director, builds its nodes under the scene, then dispatches
 * start, move and end by hand without running a frame.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { node } from './build';
import { director } from './Director';
import { BlockInput } from './widgets/BlockInput';
import { Button } from './widgets/Button';
import { ScrollView } from './widgets/ScrollView';

function tap(x: number, y: number) {
  director.input.dispatch('start', x, y);
  director.input.dispatch('end', x, y);
}

function btn(name: string, clicks: string[], props = {}) {
  const b = new Button({ data: name }).onClick((d) => clicks.push(d));
  return node(name, { size: [200, 100], ...props }, [b]);
}

describe('touch input', () => {
  beforeEach(() => director.init());

  it('hits the topmost node first and swallows the touch', () => {
    const clicks: string[] = [];
    director.scene.addChild(btn('below', clicks));
    director.scene.addChild(btn('above', clicks));
    tap(0, 0);
    expect(clicks).toEqual(['above']);
    // The buttons are 200 wide around x = 0, so they reach to 100 and a tap at 150 misses both.
    tap(150, 0);
    expect(clicks).toEqual(['above']);
  });

  it('respects zIndex over child order, skips inactive nodes, and a blocker stops everything below', () => {
    const clicks: string[] = [];
    // Added before "low", so child order alone would put it underneath; only its zIndex lets it
    // win.
    const high = btn('high', clicks, { zIndex: 5 });
    director.scene.addChild(high);
    director.scene.addChild(btn('low', clicks));
    tap(0, 0);
    expect(clicks).toEqual(['high']);
    high.active = false;
    tap(0, 0);
    expect(clicks).toEqual(['high', 'low']);
    director.scene.addChild(node('block', { size: [720, 1280] }, [new BlockInput()]));
    tap(0, 0);
    expect(clicks).toEqual(['high', 'low']);
  });

  it('clicks only when released over the button, and a drag in a scroll view cancels the press', () => {
    const clicks: string[] = [];
    const item = btn('item', clicks);
    const content = node('content', { size: [400, 2000] }, [item]);
    const view = node('view', { size: [400, 600] }, [new ScrollView()]);
    view.addChild(content);
    director.scene.addChild(view);
    item.y = -300;
    const at = item.worldPosition;
    director.input.dispatch('start', at.x, at.y);
    // Released 300 to the side, past the button's half width of 100.
    director.input.dispatch('end', at.x + 300, at.y);
    expect(clicks).toEqual([]);
    director.input.dispatch('start', at.x, at.y);
    director.input.dispatch('move', at.x, at.y + 60);
    director.input.dispatch('end', at.x, at.y + 60);
    expect(clicks).toEqual([]);
    expect(view.getComponent(ScrollView)!.offset).toBeGreaterThan(40);
    // The drag moved the content, so the old point is stale and the position must be read again.
    const now = item.worldPosition;
    tap(now.x, now.y);
    expect(clicks).toEqual(['item']);
  });

  it('does not reach content scrolled outside the viewport', () => {
    const clicks: string[] = [];
    const hidden = btn('hidden', clicks, { y: -700 });
    const content = node('content', { size: [400, 2000] }, [hidden]);
    const view = node('view', { size: [400, 600] }, [new ScrollView()]);
    view.addChild(content);
    director.scene.addChild(view);
    // The tap lands exactly on the button, so only the view's bounds can keep it from clicking.
    const at = hidden.worldPosition;
    tap(at.x, at.y);
    expect(clicks).toEqual([]);
  });
});
