import { describe, expect, it } from 'vitest';
import type { Node } from '../engine';
import { artist, trainee } from '../state/fixtures';
import { newPlayerState } from '../state/newPlayerState';
import { createHeadlessGame, type HeadlessGame } from '../testing';

const NOW = Date.parse('2026-03-01T09:00:00') / 1000;
/** Screen heights in design units: 405×720 and 360×640, 430×932, 405×900, the tallest stretched to. */
const HEIGHTS = [1280, 1561, 1600, 1640];

/** The tallest band between the title and the task panel that may stay empty (design units). */
const MAX_GAP = 140;

/** A returning player past the tutorial, with nine artists and two trainees. */
const save = () => ({
  ...newPlayerState(NOW - 10),
  zguanka: 12,
  isShowLogin: true,
  isYindao: true,
  juese_chudao: [1, 2, 3, 4, 5, 6, 7, 8, 9].map((ID) => artist(ID, NOW)),
  juese_lianxi: [trainee(11), trainee(12)],
});

/** A node's rectangle on the screen. */
function box(n: Node) {
  const a = n.toWorld(-n.anchorX * n.width, -n.anchorY * n.height);
  const b = n.toWorld((1 - n.anchorX) * n.width, (1 - n.anchorY) * n.height);
  return {
    left: Math.min(a.x, b.x),
    right: Math.max(a.x, b.x),
    bottom: Math.min(a.y, b.y),
    top: Math.max(a.y, b.y),
  };
}

/** Each tab and the parts of its page that hold the height between the top bar and the task panel. */
const PAGES: { tab: string; parts: (g: HeadlessGame) => Node[] }[] = [
  {
    tab: '0',
    parts: (g) => [
      g.find('Canvas/pages/ui_chudao/pageView/indicator/dot0')!,
      ...g.find('Canvas/pages/ui_chudao/pageView/content/page0')!.children.filter((c) => c.active),
    ],
  },
  {
    tab: '1',
    parts: (g) => [g.find('Canvas/pages/ui_Trainee/list')!, g.find('Canvas/pages/ui_Trainee/centre')!],
  },
  { tab: '2', parts: (g) => [g.popup('prefab/ui_xingtan')!.getChildByName('card')!] },
  { tab: '3', parts: (g) => [g.find('Canvas/pages/ui_mishu/frame')!] },
  { tab: '4', parts: (g) => [g.popup('prefab/ui_pk')!.getChildByName('card')!] },
];

/** The tallest stretch of the band that no part (nor the page title) covers. */
function largestGap(parts: Node[], band: { top: number; bottom: number }): number {
  const spans = parts.map(box).sort((a, b) => b.top - a.top);
  let gap = 0;
  let edge = band.top;
  for (const s of spans) {
    gap = Math.max(gap, edge - s.top);
    edge = Math.min(edge, s.bottom);
  }
  return Math.max(gap, edge - band.bottom);
}

describe('main pages on tall screens', () => {
  it.each(PAGES)(
    'tab $tab spreads its page over the height and keeps it on the screen',
    async ({ tab, parts }) => {
      for (const screenHeight of HEIGHTS) {
        const game = await createHeadlessGame({ save: save(), now: NOW, screenHeight });
        game.click(tab);
        game.frames(90);
        const shown = parts(game);
        const title = box(game.find('Canvas/title')!);
        const taskPanel = box(game.find('Canvas/guideDock/n_guide')!);
        for (const p of shown) {
          const b = box(p);
          const where = `${p.path} at ${screenHeight}`;
          expect(b.left, where).toBeGreaterThanOrEqual(-360);
          expect(b.right, where).toBeLessThanOrEqual(360);
          expect(b.top, where).toBeLessThanOrEqual(title.bottom + 40);
          expect(b.bottom, where).toBeGreaterThanOrEqual(taskPanel.top - 10);
        }
        // the extra height of a tall screen goes into the page, not into an empty band
        expect(
          largestGap(shown, { top: title.bottom, bottom: taskPanel.top }),
          `at ${screenHeight}`,
        ).toBeLessThan(MAX_GAP);
      }
    },
  );

  it('shows more secretary rows whole on a taller screen, every achievement at 430×932', async () => {
    const wholeRows = async (screenHeight: number) => {
      const game = await createHeadlessGame({ save: save(), now: NOW, screenHeight });
      game.click('3');
      game.click('chengjiu');
      game.frames(30);
      const list = box(game.find('Canvas/pages/ui_mishu/list')!);
      const rows = game.find('Canvas/pages/ui_mishu/list/content')!.children.filter((r) => r.active);
      return {
        rows: rows.length,
        whole: rows.map(box).filter((r) => r.top <= list.top + 0.5 && r.bottom >= list.bottom - 0.5).length,
      };
    };
    const short = await wholeRows(1280);
    const tall = await wholeRows(1561);
    expect(tall.whole).toBeGreaterThan(short.whole);
    expect(tall.whole).toBe(tall.rows);
  });
});
