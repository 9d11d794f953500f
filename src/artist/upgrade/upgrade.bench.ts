import { defineBench } from '../../../tools/bench/bench';
import { director, registry } from '../../engine';
import { artist } from '../../state/fixtures';
import { newPlayerState } from '../../state/newPlayerState';
import { createHeadlessGame, type HeadlessGame } from '../../testing';
import { ui_chudao } from '../ui_chudao';

const NOW = Date.parse('2026-03-01T09:00:00') / 1000;
/** Thirty singing items give 90 points, one icon each. */
const ITEMS = 30;
const ICONS = ITEMS * 3;

const iconsInFlight = () =>
  registry.get('HelpNode')!.node.children.filter((n) => n.name === 'icon_shuxing').length;

/** The upgrade screen open on an artist just given 30 items: 90 attribute icons in flight. */
async function screenWithIcons(): Promise<HeadlessGame> {
  const save = {
    ...newPlayerState(NOW - 10),
    zguanka: 12,
    isShowLogin: true,
    isYindao: true,
    daka_reward: [ITEMS, 0, 0, 0, 0],
    juese_chudao: [{ ...artist(1, NOW), level: 1 }],
  };
  const game = await createHeadlessGame({ save });
  game.frames(10);
  const card = game.find('Canvas/pages/ui_chudao/pageView')!.getComponent(ui_chudao)!.cardNodeOf(0)!;
  game.tap(`Canvas/pages/ui_chudao/pageView/content/${card.parent!.name}/${card.name}`);
  game.frames(3);
  game.click('hd', 'prefab/ui_Update');
  for (let i = 1; i < ITEMS; i++) {
    game.click('jia0', 'prefab/ui_Update');
    game.advance(0.12);
  }
  game.click('give0', 'prefab/ui_Update');
  game.frames(1);
  return game;
}

/** One frame; it refuses to count a frame in which not all 90 icons were still flying. */
function frameWithIcons(): void {
  if (iconsInFlight() !== ICONS) throw new Error(`${iconsInFlight()} icons in flight, not ${ICONS}`);
  director.frame();
}

/** Rounds of the same play first warm the code up, as in a game that has been running a while. */
const WARM_ROUNDS = 3;
async function warmScreenWithIcons(): Promise<HeadlessGame> {
  for (let i = 0; i < WARM_ROUNDS; i++) (await screenWithIcons()).advance(3);
  return screenWithIcons();
}

export const benches = [
  defineBench({
    name: 'upgrade screen frame: 90 attribute icons in flight',
    targetMs: 0.2,
    runs: 50,
    setup: warmScreenWithIcons,
    fn: frameWithIcons,
  }),
];
