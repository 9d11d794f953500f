/*
 * Runs the notice service inside the real persistent layers and follows its notices through their
 * animations. A notice is added to the container at once, then frames move, fade and remove it.
 * The container's child count decides both whether a notice is accepted and how low it stops, so
 * the order of the calls matters.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { director, Label, type Node, node } from '../../engine';
import { registerDiskAssets } from '../../testing/diskAssets';
import { gapBetween, screenBox } from '../../testing/layout';
import { createPersistentLayers } from '../layers/persistentLayers';
import { popup } from '../popup/popupShell';
import { shownNotices } from './noticeLog';
import { keepClearOfNotices } from './noticeRoom';
import type { tipControl } from './tipControl';

let tips: tipControl;
let container: Node;

const run = (seconds: number) => {
  for (let i = 0; i < Math.round(seconds * 60); i++) director.frame();
};

beforeEach(() => {
  director.init();
  registerDiskAssets();
  // The log is one array shared by the whole process, so it is emptied in place before each test.
  shownNotices.length = 0;
  tips = createPersistentLayers().tipControl;
  container = tips.node.getChildByName('container')!;
});

describe('notices', () => {
  it('shows a notice while the container holds 10 and drops one while it holds 11', () => {
    for (let i = 0; i < 10; i++) tips.showTip(`PK次数+${i}`);
    tips.showTipjing('金币不足');
    expect(container.children).toHaveLength(11);
    tips.showTipjing('认证成功');
    tips.showTip('PK次数+10');
    expect(container.children).toHaveLength(11);
    // A dropped notice is not logged either, because `add` gives up before it writes to the log.
    expect(shownNotices).toHaveLength(11);
    expect(shownNotices.at(-1)).toBe('金币不足');
    // Floating notices live 2 s and static ones 1.8 s, so the container is empty again by now.
    run(2.1);
    expect(container.children).toHaveLength(0);
    tips.showTip('PK次数+10');
    expect(container.children).toHaveLength(1);
  });

  it('floats the fourth notice to (0, 220) in 1 s, fades it in the next, then removes it', () => {
    for (let i = 0; i < 4; i++) tips.showTip(`魅力+${i}`);
    const fourth = container.children[3]!;
    run(1);
    // The stop is worked out after the notice joins the container, so the fourth gets 500 - 4 * 70
    // = 220.
    expect([fourth.x, fourth.y]).toEqual([0, 220]);
    expect(fourth.opacity).toBeCloseTo(255, 0);
    run(0.5);
    expect(fourth.opacity).toBeCloseTo(127.5, 0);
    run(0.55);
    expect(fourth.isValid).toBe(false);
  });

  it('floats the notices as far below the top edge on a tall screen', () => {
    director.setScreenHeight(1280 + 320);
    for (let i = 0; i < 4; i++) tips.showTip(`魅力+${i}`);
    run(1);
    // Half of the 320 extra units is added to each stop, just as the top edge rises by 160, so the
    // distance to it stays the same.
    expect(container.children.map((t) => t.y)).toEqual([430, 360, 290, 220].map((y) => y + 160));
  });

  it('pops a static notice in place and shows its text as plain text', () => {
    const text = '<color=#ff0000>金币不足</color>';
    tips.showTipjing(text);
    const tip = container.children[0]!;
    expect(tip.scale).toBeCloseTo(0.2);
    expect(tip.getChildByName('msg')!.getComponent(Label)!.string).toBe(text);
    run(0.3);
    expect(tip.scale).toBeCloseTo(1);
    run(1);
    expect(tip.opacity).toBeCloseTo(255, 0);
    // The fade begins after the 0.3 s pop and the 1 s rest and lasts 0.5 s, so 0.25 s into it half
    // the opacity is left.
    run(0.25);
    expect(tip.opacity).toBeCloseTo(127.5, 0);
    expect([tip.x, tip.y]).toEqual([0, 0]);
    run(0.3);
    expect(tip.isValid).toBe(false);
  });
});

// With the tall popup the title band spans 410 to 500, so the first notice moves from 430 to 365
// and the later ones keep that drop of 65. With the short one the band spans 260 to 350: the first
// stays at 430, the second moves from 360 to 215 and the third follows at 145.
describe('floating notices over a popup', () => {
  // a tall popup whose title the first stop would cross, and a short one whose title the second would
  it.each([
    ['a tall popup', 1000, 460],
    ['a short popup', 700, 318],
  ])('rest clear of the title of %s, each at least 70 below the one before', (_, height, titleY) => {
    const shown = popup('p', { size: [660, height], title: { text: '明星PK', y: titleY } }, []);
    director.scene.addChild(shown);
    tips.showTip('积分+12');
    tips.showTip('金币+300');
    tips.showTip('PK次数+1');
    // At 1.5 s the notices have reached their stops and are half faded, but are not yet removed,
    // so they can still be measured.
    run(1.5);
    const title = shown.find('panel/title')!;
    const [first, second, third] = container.children;
    for (const tip of [first!, second!, third!])
      expect(gapBetween(screenBox(tip), screenBox(title))).toBeGreaterThan(0);
    expect(first!.y - second!.y).toBeGreaterThanOrEqual(70);
    expect(second!.y - third!.y).toBeGreaterThanOrEqual(70);
    expect(first!.opacity).toBeGreaterThan(0);
  });
});

describe('floating notices over a line kept clear of them', () => {
  it('rest clear of the line, the ones after it following below', () => {
    const line = keepClearOfNotices(node('name', { y: 360, size: [200, 0] }), 28);
    director.scene.addChild(line);
    for (const text of ['唱歌+1', '舞蹈+1', '魅力+1']) tips.showTip(text);
    run(1.5);
    // The line's node has no height, so its band is built by hand from the depth of 28, half on
    // each side. The second notice would rest at 360, right on it, and goes to 346 - 10 - 35 = 301
    // instead.
    const band = { ...screenBox(line), bottom: line.y - 14, top: line.y + 14 };
    const [first, second, third] = container.children;
    for (const tip of [first!, second!, third!]) expect(gapBetween(screenBox(tip), band)).toBeGreaterThan(0);
    expect(second!.y).toBeLessThan(line.y);
    expect(second!.y - third!.y).toBeGreaterThanOrEqual(70);
  });
});
