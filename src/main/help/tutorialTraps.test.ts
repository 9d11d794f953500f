import { describe, expect, it } from 'vitest';
import { eventBus, registry } from '../../engine';
import { newPlayerState } from '../../state/newPlayerState';
import { createHeadlessGame, type HeadlessGame } from '../../testing';
import { sampleRole } from '../fixtures';

const NOW = Date.parse('2026-03-01T09:00:00') / 1000;
const BATTLE = 'prefab/ui_pk_game';

/** Runs frames until `ok` holds or `seconds` pass; answers whether it held. */
function waitUntil(game: HeadlessGame, ok: () => boolean, seconds: number): boolean {
  for (let f = 0; f < seconds * 60 && !ok(); f++) game.frames(1);
  return ok();
}

describe('the tutorial never traps', () => {
  // 下一关 tapped ahead of chain 1's pointer on it, then 开始闯关: the stage-2 battle opens while
  // that pointer is still looking for its (gone) result screen
  it('a battle opened while the pointer on the result is still on its way counts down and is fought', async () => {
    const save = {
      ...newPlayerState(NOW - 10),
      isShowLogin: true,
      isYindao: true,
      zguanka: 5,
      juese_chudao: [{ ...sampleRole(0, true, NOW), level: 11, fans: 5000 }],
    };
    const game = await createHeadlessGame({ save });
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
    const save = {
      ...newPlayerState(NOW - 10),
      isShowLogin: true,
      isYindao: true,
      zguanka: 5,
      juese_chudao: [{ ...sampleRole(0, true, NOW), level: 11, fans: 5000 }],
    };
    const game = await createHeadlessGame({ save });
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
    const save = {
      ...newPlayerState(NOW - 10),
      isShowLogin: false,
      isYindao: true,
      zguanka: 5,
      juese_chudao: [{ ...sampleRole(0, true, NOW), level: 11, fans: 5000 }],
    };
    const game = await createHeadlessGame({ save });
    game.frames(5);
    for (const c of game.find('TopUINode')?.children ?? []) c.active = false;
    Object.assign(game.state, { isYindao: false, helpIndex: 59 });
    eventBus.emit('createHelp');
    game.advance(1);
    expect(game.visible('help/centre/spot')).toBe(true);
    // a popup opens over the pointed go button: its own button must be usable
    registry.get('TopUINode')!.showUi('prefab/loginReward');
    game.frames(2);
    expect(game.visible('help/centre/spot')).toBe(false);
    game.click('lingqu', 'prefab/loginReward');
    game.advance(2);
    expect(game.visible('help/centre/spot')).toBe(true);
    expect(game.errors).toEqual([]);
  });
});
