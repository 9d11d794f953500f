/*
 * Plays one stage battle through the headless game, from a prepared save to the victory panel, and
 * checks the prize lines shown there.
 */
import { describe, expect, it } from 'vitest';
import { sampleRole } from '../main/fixtures';
import { newPlayerState } from '../state/newPlayerState';
import { createHeadlessGame } from '../testing';

const NOW = Date.parse('2026-03-01T09:00:00') / 1000;

describe('the won battle panel says what was won', () => {
  it('the envelope of the stage and the main task the win moved on', async () => {
    // With `isYindao` true the tutorial cannot hold the countdown, so the battle starts without a
    // tap.
    const save = {
      ...newPlayerState(NOW - 10),
      isShowLogin: true,
      isYindao: true,
      zguanka: 6,
      MainTaskIndex: 17,
      juese_chudao: [{ ...sampleRole(0, true, NOW), level: 40, fans: 900000 }],
    };
    const game = await createHeadlessGame({ save });
    game.click('4');
    game.advance(1);
    game.click('pk');
    // Stepping single frames stops as soon as the panel shows, at most 1800 frames on.
    for (let i = 0; i < 1800 && !game.visible('ui_pk_game/win'); i++) game.frames(1);
    expect(game.visible('ui_pk_game/win')).toBe(true);
    const lines = (game.text('ui_pk_game/win/panel/prizes') ?? '').split('\n');
    expect(lines).toEqual([expect.stringMatching(/^获得红包：[\d.]+元$/), '主线任务：关卡通过第8关 6/8']);
    expect(game.errors).toEqual([]);
  });
});
