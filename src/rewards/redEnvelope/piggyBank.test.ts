/*
 * Tests the piggy bank twice: its rules on a bare state, then the full path through a headless
 * game. The second test fills the bank with a video, finds it locked that day, moves the clock on
 * and claims. It follows the coins from the saved state to the host call and the notice.
 */
import { describe, expect, it } from 'vitest';
import { newPlayerState } from '../../state/newPlayerState';
import { createHeadlessGame, type HeadlessGame } from '../../testing';
import { depositToPiggyBank, piggyBankClaimable } from './piggyBank';

const NOW = Date.parse('2026-03-01T09:00:00') / 1000;
const DAY = 86400;
/**
 * Reduces the host's log to the amount and reason of each coin request.
 */
const adds = (g: HeadlessGame) =>
  g.host.calls.filter((c) => c.op === 'addCoin').map((c) => [c.json?.coin, c.json?.reason]);

describe('piggy-bank rules', () => {
  it('a deposit into an empty bank starts its day; it can be claimed on any other day', () => {
    // `LoginTime` starts at a stale 20 to show that the first deposit overwrites it, while the
    // second finds coins inside and leaves it alone. Two deposits of 3000 make 6000.
    const state = Object.assign(newPlayerState(NOW), { LoginTime: 20, cj_shipin: 5 });
    depositToPiggyBank(14, state);
    depositToPiggyBank(14, state);
    expect(state).toMatchObject({ cqg_HB: 6000, LoginTime: 14 });
    // The rule is inequality, not order: 15 and 20 both pass because they differ from 14.
    expect([14, 15, 20].map((d) => piggyBankClaimable(d, state))).toEqual([false, true, true]);
    // Past the video limit a deposit changes nothing, so the total stays at 6000.
    state.cj_shipin = 200;
    depositToPiggyBank(15, state);
    expect(state.cqg_HB).toBe(6000);
  });
});

describe('the piggy bank', () => {
  it('filled by a video today, claimable tomorrow: taken at the tap, once, told when credited', async () => {
    const game = await createHeadlessGame({
      now: NOW,
      save: { ...newPlayerState(NOW - 60), isYindao: true, isShowLogin: true, zguanka: 20, cj_shipin: 10 },
    });
    game.click('add');
    game.frames(3);
    game.click('get', 'prefab/TVtip');
    game.frames(6);
    expect(game.state.cqg_HB).toBe(3000);
    game.click('cunqian');
    game.frames(3);
    expect(game.text('ui_cunqian/panel/amount')).toBe('0.3元');
    expect(game.visible('ui_cunqian/panel/mingri')).toBe(true);
    expect(game.audio.playing()).toContain('effect/jinzhu');
    game.click('mingri', 'prefab/cunqian');
    expect(game.notices.at(-1)).toBe('明日再来领取奖励');
    game.click('close', 'prefab/cunqian');
    game.frames(2);
    expect(game.audio.playing()).not.toContain('effect/jinzhu');

    // The same game keeps running into the next day, so no restart is needed to unlock the bank.
    game.clock.set((NOW + DAY) * 1000);
    game.frames(3);
    game.click('cunqian');
    game.frames(3);
    expect(game.visible('ui_cunqian/panel/mingri')).toBe(false);
    game.click('lingqu', 'prefab/cunqian');
    // The bank is empty right after the tap, before the host has credited anything; the success
    // notice must still be missing at this point and appears some frames later.
    expect(game.state.cqg_HB).toBe(0);
    expect(game.state.islingqucunqian).toBe(true);
    expect(game.visible('ui_cunqian/panel/mingri')).toBe(true);
    expect(game.notices).not.toContain('恭喜获得0.3元');
    game.frames(4);
    expect(adds(game)).toEqual([[3000, '存钱罐']]);
    expect(game.notices).toContain('恭喜获得0.3元');
    game.frames(20);
    // The cover is back over the claim button, and tapping it must not add another request.
    game.click('mingri', 'prefab/cunqian');
    game.frames(4);
    expect(adds(game)).toHaveLength(1);
  });
});
