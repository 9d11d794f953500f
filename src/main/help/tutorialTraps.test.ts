import { describe, expect, it } from 'vitest';
import { eventBus, registry } from '../../engine';
import { saveGame } from '../../host/savaData';
import { newPlayerState } from '../../state/newPlayerState';
import { createHeadlessGame, type HeadlessGame } from '../../testing';
import { followTutorial, pointedControls, tutorialAsk } from '../../testing/tutorialPlayer';
import { heldPopups } from '../../ui/layers/popupHold';
import { openRedEnvelope } from '../../ui/redEnvelope/redEnvelopePopup';
import { openWonEnvelopes, oweWonEnvelopes } from '../../ui/redEnvelope/wonEnvelopes';
import { sampleRole } from '../fixtures';

const NOW = Date.parse('2026-03-01T09:00:00') / 1000;
const BATTLE = 'prefab/ui_pk_game';

/** A player past chain 1 at stage 5 with one artist, today's login reward shown. */
const pastChainOne = (fields: Record<string, unknown> = {}) => ({
  ...newPlayerState(NOW - 10),
  isShowLogin: true,
  isYindao: true,
  zguanka: 5,
  juese_chudao: [{ ...sampleRole(0, true, NOW), level: 11, fans: 5000 }],
  ...fields,
});

/** Runs frames until `ok` holds or `seconds` pass; answers whether it held. */
function waitUntil(game: HeadlessGame, ok: () => boolean, seconds: number): boolean {
  for (let f = 0; f < seconds * 60 && !ok(); f++) game.frames(1);
  return ok();
}

describe('the tutorial never traps', () => {
  // 下一关 tapped ahead of chain 1's pointer on it, then 开始闯关: the stage-2 battle opens while
  // that pointer is still looking for its (gone) result screen
  it('a battle opened while the pointer on the result is still on its way counts down and is fought', async () => {
    const game = await createHeadlessGame({ save: pastChainOne() });
    game.click('4');
    game.advance(1);
    Object.assign(game.state, { isYindao: false, helpIndex: 47 });
    eventBus.emit('createHelp');
    game.advance(0.6);
    game.click('pk');
    expect(waitUntil(game, () => game.popup(BATTLE)?.activeInHierarchy === true, 2)).toBe(true);
    expect(waitUntil(game, () => !game.visible('ui_pk_game/startBg'), 5)).toBe(true);
    const over = () => game.visible('ui_pk_game/win') || game.visible('ui_pk_game/lose');
    expect(waitUntil(game, over, 60)).toBe(true);
    expect(game.errors).toEqual([]);
  });

  it('the battle of chain 1 waits for its two narrations and starts with the step after them', async () => {
    const game = await createHeadlessGame({ save: pastChainOne() });
    game.click('4');
    game.advance(1);
    Object.assign(game.state, { isYindao: false, helpIndex: 43 });
    game.click('pk');
    game.advance(4);
    expect(game.visible('ui_pk_game/startBg')).toBe(true);
    expect(game.text('ui_pk_game/startBg/hint')).toBe('即将开战');
  });
});

describe('a covered control counts as gone', () => {
  it('a popup over the pointed control puts the spotlight aside until it is closed, and the step goes on', async () => {
    const game = await createHeadlessGame({ save: pastChainOne({ isShowLogin: false }) });
    game.frames(5);
    const reward = game.popup('prefab/loginReward')!;
    reward.active = false;
    Object.assign(game.state, { isYindao: false, helpIndex: 59 });
    eventBus.emit('createHelp');
    game.advance(1);
    expect(game.visible('help/centre/spot')).toBe(true);
    // a screen shows itself again over the pointed go button: its own button must be usable
    reward.active = true;
    game.frames(2);
    expect(game.visible('help/centre/spot')).toBe(false);
    game.click('lingqu', 'prefab/loginReward');
    game.advance(2);
    expect(game.visible('help/centre/spot')).toBe(true);
    expect(game.errors).toEqual([]);
  });
});

describe('popups wait for the tutorial step to end', () => {
  /** A player at the start of chain 2, its spotlight on the task panel's claim button. */
  async function atChainTwo(): Promise<HeadlessGame> {
    const game = await createHeadlessGame({ save: pastChainOne() });
    game.frames(5);
    Object.assign(game.state, { isYindao: false, helpIndex: 58 });
    eventBus.emit('createHelp');
    expect(waitUntil(game, () => tutorialAsk(game).kind === 'point', 3)).toBe(true);
    return game;
  }

  // Before: a popup asked for by the game itself (a new day, a host answer) opened over the
  // spotlight, and only the covered-control rule kept the player from being locked
  it('a popup and an envelope asked for under a spotlight open after the chain, in order, and pay at the tap', async () => {
    const game = await atChainTwo();
    registry.get('TopUINode')!.showUi('prefab/loginReward');
    registry.get('TopUINode')!.showUi('prefab/sign');
    openRedEnvelope(6, 'stage:3');
    game.frames(10);
    expect(game.popup('prefab/loginReward')?.activeInHierarchy ?? false).toBe(false);
    expect(game.find('UI_HB')).toBeUndefined();
    expect(heldPopups()).toEqual(['prefab/loginReward', 'prefab/sign']);
    const seen = followTutorial(game, () => game.state.isYindao, 30);
    expect(seen.filter((a) => a.kind === 'point')).toHaveLength(2);
    expect(game.state.isYindao).toBe(true);
    // the step's end lets them out one a frame, the first asked for first
    const opened: string[] = [];
    const shown = (p: string) => game.popup(p)?.activeInHierarchy === true;
    waitUntil(
      game,
      () => {
        for (const p of ['prefab/loginReward', 'prefab/sign'])
          if (shown(p) && !opened.includes(p)) opened.push(p);
        return opened.length === 2;
      },
      1,
    );
    expect(opened).toEqual(['prefab/loginReward', 'prefab/sign']);
    expect(game.find('UI_HB')?.activeInHierarchy).toBe(true);
    expect(heldPopups()).toEqual([]);
    game.advance(5.1);
    game.click('close', 'UI_HB');
    game.click('close', 'prefab/sign');
    game.frames(2);
    const before = game.state.daka_reward.slice();
    game.click('lingqu', 'prefab/loginReward');
    expect(game.state.daka_reward).toEqual(before.map((n) => n + 1));
    expect(game.errors).toEqual([]);
  });

  it('a restart while a won envelope waits for the step shows it again, and it pays once', async () => {
    const game = await atChainTwo();
    // what a win's beat does: the envelope is owed and saved, and asked to open
    oweWonEnvelopes([{ yuan: 6, grantKey: 'stage:3' }]);
    saveGame();
    openWonEnvelopes();
    game.frames(5);
    expect(game.find('UI_HB')).toBeUndefined();
    const again = await createHeadlessGame({ save: game.fake!.saved });
    again.frames(5);
    expect(again.find('UI_HB')?.activeInHierarchy).toBe(true);
    expect(again.text('UI_HB/opened/amount')).toBe('6元');
    again.click('kai', 'UI_HB');
    again.frames(30);
    again.click('lingqu', 'UI_HB');
    again.advance(2);
    const adds = [game, again].flatMap((g) => g.host.calls.filter((c) => c.op === 'addCoin'));
    expect(adds.map((c) => c.json?.coin)).toEqual([60000]);
    expect(again.state.wonEnvelopes).toEqual([]);
  });

  // the game asks for a popup of its own every 2 s while a new player follows chain 1 and closes
  // it whenever no step shows: the steps all come as without it, and it only opens between them
  it('chain 1 runs through while the game keeps asking for a popup; it opens only between steps', async () => {
    /** Plays chain 1 as a new player; `each` runs every frame. */
    async function chainOne(each: (game: HeadlessGame) => void) {
      const game = await createHeadlessGame();
      game.frames(5);
      game.click('sure', 'prefab/selectInfo');
      const seen = followTutorial(
        game,
        () => {
          each(game);
          return game.state.isYindao;
        },
        240,
      );
      return { game, points: pointedControls(seen) };
    }
    const plain = await chainOne(() => {});
    let frame = 0;
    let opens = 0;
    let opensUnderStep = 0;
    let wasShown = false;
    const asked = await chainOne((game) => {
      frame += 1;
      if (frame % 120 === 0) registry.get('TopUINode')!.showUi('prefab/sign');
      const shown = game.popup('prefab/sign')?.activeInHierarchy === true;
      if (shown && !wasShown) {
        opens += 1;
        if (game.state.isShowHelp) opensUnderStep += 1;
      }
      wasShown = shown;
      if (shown && tutorialAsk(game).kind === 'none') game.click('close', 'prefab/sign');
    });
    expect(plain.points).toHaveLength(12);
    expect(asked.points).toEqual(plain.points);
    expect(asked.game.state.zguanka).toBe(2);
    expect(opens).toBeGreaterThan(0);
    expect(opensUnderStep).toBe(0);
    expect(asked.game.errors).toEqual([]);
  });

  it('a popup the game closes again before the step ends never shows', async () => {
    const game = await atChainTwo();
    registry.get('TopUINode')!.showUi('prefab/sign');
    game.frames(2);
    registry.get('TopUINode')!.hideUi('prefab/sign');
    followTutorial(game, () => game.state.isYindao, 30);
    game.advance(1);
    expect(game.popup('prefab/sign')?.activeInHierarchy ?? false).toBe(false);
  });
});
