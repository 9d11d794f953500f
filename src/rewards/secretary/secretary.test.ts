/*
 * Tests the secretary page in a headless game, from counters in the state to list rows, red dots
 * and payouts. Most tests set a counter, let frames pass so that the progress lists, the order and
 * the dots catch up, then click a row's button and check the state and the host calls. The last
 * test calls claimAchievement without a game.
 */
import { describe, expect, it } from 'vitest';
import { newPlayerState } from '../../state/newPlayerState';
import { createHeadlessGame, type HeadlessGame } from '../../testing';
import { claimAchievement, REACHED } from './secretaryRules';

const NOW = Date.parse('2026-03-01T09:00:00') / 1000;

/**
 * A player past the tutorial and at stage 30; overrides are spread last and win.
 */
function returning(fields: Record<string, unknown> = {}) {
  return { ...newPlayerState(NOW - 10), isShowLogin: true, isYindao: true, zguanka: 30, ...fields };
}

const page = 'Canvas/pages/ui_mishu';
/**
 * The index is a row on the page, not a task number: rows are sorted by claim state, so a task
 * moves between rows when it is reached or claimed.
 */
const slot = (g: HeadlessGame, i: number, part: string) => g.text(`${page}/list/content/item${i}/${part}`);
const shown = (g: HeadlessGame, i: number, part: string) =>
  g.visible(`${page}/list/content/item${i}/${part}`);

/**
 * Options are spread after the default save, so a test that passes its own save replaces it whole.
 */
async function openSecretary(opts: Parameters<typeof createHeadlessGame>[0] = {}) {
  const game = await createHeadlessGame({ save: returning(), ...opts });
  game.click('3');
  game.frames(2);
  return game;
}

describe('secretary page', () => {
  it('shows a new player every daily task to go and every achievement at 0', async () => {
    const game = await openSecretary();
    expect(game.visible(page)).toBe(true);
    expect(game.visible(`${page}/refresh`)).toBe(true);
    expect(slot(game, 0, 'title')).toBe('完成1次打卡签到');
    expect(slot(game, 0, 'reward')).toBe('0.2元');
    for (let i = 0; i < 6; i++) expect(shown(game, i, 'go')).toBe(true);
    // There are seven row slots but six daily tasks, so the last row stays hidden.
    expect(shown(game, 6, 'title')).toBe(false);
    game.click('chengjiu');
    game.frames(1);
    const progress = Array.from({ length: 7 }, (_, i) => slot(game, i, 'num'));
    expect(progress).toEqual(['0/3', '0/2', '0/1000', '0/4', '0/10', '0/10', '0/5']);
  });

  it('claims a daily task as red-envelope coins, then resets it the next day', async () => {
    const game = await openSecretary();
    game.state.rc_tansuo = 5;
    game.frames(2);
    expect(game.visible('Canvas/btn/tab3/mishuHD')).toBe(true);
    expect(game.visible(`${page}/richang/hongdian`)).toBe(true);
    // Task 4 is now claimable and moves to the first row, ahead of those in progress.
    expect(slot(game, 0, 'title')).toBe('完成5次探索新人');
    game.click('lingqu0');
    expect(game.state.mishu_richang[4]).toBe(2);
    game.frames(2);
    const add = game.host.calls.filter((c) => c.op === 'addCoin').at(-1);
    expect(JSON.stringify(add?.args)).toContain('10000');
    expect(JSON.stringify(add?.args)).toContain('日常任务');
    // Claimed tasks sort last: the other five, still in progress, fill rows 0 to 4.
    expect(slot(game, 5, 'title')).toBe('完成5次探索新人');
    expect(shown(game, 5, 'ylq')).toBe(true);
    expect(game.visible('Canvas/btn/tab3/mishuHD')).toBe(false);
    game.advance(2);
    expect(game.notices).toContain('恭喜获得1元');

    // A full day on, the claim states must be back to 0 and each row must offer its go button
    // again.
    game.clock.advance(24 * 3600);
    game.frames(3);
    expect(game.state.mishu_richang).toEqual([0, 0, 0, 0, 0, 0]);
    for (let i = 0; i < 6; i++) expect(shown(game, i, 'go')).toBe(true);
  });

  // The limit is 295 yuan after cutting to two decimals: 2950000 coins give 295 and pay gold,
  // 2949999 give 294.99 and pay coins.
  it.each([
    [2950000, 'gold', 2000],
    [2949999, 'coins', 0],
  ])('with a balance of %i coins a daily reward is paid as %s', async (coins, _, gold) => {
    const game = await openSecretary({ coins });
    game.frames(3);
    game.state.rc_qiandao = 1;
    game.frames(2);
    const before = game.state.zjinbi;
    const adds = game.host.calls.filter((c) => c.op === 'addCoin').length;
    game.click('lingqu0');
    game.frames(2);
    expect(game.state.zjinbi).toBe(before + gold);
    // Gold is paid without asking the host, so the count of add requests grows only in the coins
    // row.
    expect(game.host.calls.filter((c) => c.op === 'addCoin').length).toBe(adds + (gold ? 0 : 1));
  });

  it('grows an achievement goal by half and leaves it claimable while the counter passes it', async () => {
    const game = await openSecretary();
    game.click('chengjiu');
    // The first goal is 3, then floor(4.5) = 4, then 6. A counter of 5 passes the first two, which
    // allows two claims, and falls short of the third.
    game.state.cj_tansuo = 5;
    game.frames(2);
    expect(slot(game, 0, 'title')).toBe('累积使用3次探索');
    const gold = game.state.zjinbi;
    game.click('lingqu0');
    expect(game.state.zjinbi).toBe(gold + 2000);
    expect(game.state.mishu_chengjiu_default[0]).toBe(4);
    game.frames(1);
    expect(slot(game, 0, 'title')).toBe('累积使用4次探索');
    game.advance(0.2);
    game.click('lingqu0');
    expect(game.state.mishu_chengjiu_default[0]).toBe(6);
    game.frames(1);
    expect(shown(game, 0, 'go')).toBe(true);
  });

  it('with the switch off opens on achievements, refuses the daily tab and hides the dead video go', async () => {
    const game = await openSecretary({ audit: true });
    expect(game.state.hbSwich).toBe(false);
    expect(game.visible(`${page}/refresh`)).toBe(false);
    expect(slot(game, 6, 'title')).toBe('累积观看5次视频广告');
    // Row 6 is the video achievement, whose go button is hidden with the switch off; row 5 keeps
    // its own.
    expect(shown(game, 6, 'go')).toBe(false);
    expect(shown(game, 5, 'go')).toBe(true);
    game.click('richang');
    expect(game.notices.at(-1)).toBe('暂无考核项目');
    // This reaches a daily goal, yet the tab's dot must stay dark because daily tasks count only
    // while the switch is on.
    game.state.rc_tansuo = 5;
    game.frames(2);
    expect(game.visible('Canvas/btn/tab3/mishuHD')).toBe(false);
  });

  it('sets a new goal of floor(1.5 × goal) for each claim', () => {
    const state = newPlayerState(NOW);
    state.mishu_chengjiu_ing = [100, 100, 100000, 100, 100, 100, 100];
    const goals: number[] = [];
    for (let i = 0; i < 5; i++) {
      // A claim puts the achievement back in progress, and nothing here marks it reached again, so
      // each round does it by hand.
      state.mishu_chengjiu[2] = REACHED;
      claimAchievement(2, state);
      goals.push(state.mishu_chengjiu_default[2]!);
    }
    // Each goal is cut to a whole number before the next step: 3375 gives 5062.5, kept as 5062,
    // which then gives 7593.
    expect(goals).toEqual([1500, 2250, 3375, 5062, 7593]);
  });
});
