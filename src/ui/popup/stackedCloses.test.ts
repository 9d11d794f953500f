/*
 * Opens one popup over another in a headless game and checks that their close buttons cannot be
 * confused. It collects the close buttons on show, compares them in pairs and reports those closer
 * than `MIN_GAP`, unless the upper popup's panel covers the lower button.
 */
import { describe, expect, it } from 'vitest';
import { SELECT_PK_PREFAB } from '../../compete/starPk/starPkScreen';
import { Button, director, type Node, registry, Sprite } from '../../engine';
import { createHeadlessGame, type HeadlessGame } from '../../testing';
import { contains, gapBetween, isUnder, screenBox, shownNodes } from '../../testing/layout';
import { CONTROL } from '../art/frames';

/** Room between two close buttons that both show, so a finger cannot mistake one for the other. */
const MIN_GAP = 16;

/**
 * Buttons are picked by their picture, not their name, so a back button drawn with an arrow does
 * not count. Both roots are searched because a popup may lie in either.
 */
const closeButtons = (): Node[] =>
  shownNodes(
    [director.scene, director.persistRoot],
    (n) => n.getComponent(Button) !== null && n.getComponent(Sprite)?.frame === CONTROL.close,
  );

/** The panel of the popup a node lies on. */
function panelOf(n: Node): Node | null {
  // Takes the nearest ancestor named "panel"; a button outside such a panel gives null and can
  // then hide nothing.
  for (let p = n.parent; p; p = p.parent) if (p.name === 'panel') return p;
  return null;
}

/** Close buttons that both show (the lower one not hidden under the upper one's panel) and nearly touch. */
function clashes(): string[] {
  const closes = closeButtons();
  const found: string[] = [];
  closes.forEach((lower, i) => {
    // Each pair is compared once, with the later button in the list taken as the upper one.
    for (const upper of closes.slice(i + 1)) {
      const panel = panelOf(upper);
      // The panel must contain the whole lower button; one that peeks out can still be tapped and
      // is measured. Buttons on the same panel never hide each other.
      const hidden = panel && !isUnder(lower, panel) && contains(screenBox(panel), screenBox(lower));
      const gap = gapBetween(screenBox(lower), screenBox(upper));
      if (!hidden && gap < MIN_GAP) found.push(`${lower.path} and ${upper.path}: ${gap.toFixed(0)}`);
    }
  });
  return found;
}

const SCREENS: [string, (game: HeadlessGame) => void][] = [
  [
    'the star PK ranking over the hub',
    (game) => {
      registry.get('TopUINode')!.showUi(SELECT_PK_PREFAB);
      game.frames(40);
      game.click('rank');
    },
  ],
  [
    'the user agreement over the withdrawal screen',
    (game) => {
      game.click('tixian', 'Canvas');
      game.frames(40);
      game.click('xieyi', 'ui_tixian');
    },
  ],
];

describe('a popup over another shows one close button where they meet', () => {
  it.each(SCREENS)('%s, at a short and a tall phone', async (_, open) => {
    for (const screenHeight of [1280, 1600]) {
      const game = await createHeadlessGame({
        platform: 'web',
        webHost: { stage: 40, artists: 9 },
        screenHeight,
      });
      game.frames(60);
      open(game);
      game.frames(60);
      // With fewer than two buttons there is no pair to compare, so the check below would pass
      // even if a popup had failed to open.
      expect(closeButtons().length, 'both popups are open').toBeGreaterThanOrEqual(2);
      expect(clashes()).toEqual([]);
    }
  });
});
