/*
 * Checks the growth-plan rules on a bare state, then plays the popup in a headless game from claim
 * to close. The second test is one continuous run: each step starts from what the taps before it
 * left, so the order of its steps matters. It compares the labels on screen with the saved state
 * and with the addCoin calls that reached the host.
 */
import { describe, expect, it } from 'vitest';
import { newPlayerState } from '../../state/newPlayerState';
import { createHeadlessGame, type HeadlessGame } from '../../testing';
import { growthRow, rowOrder } from './growthPlanRules';

const NOW = Date.parse('2026-03-01T09:00:00') / 1000;
const adds = (g: HeadlessGame) =>
  g.host.calls.filter((c) => c.op === 'addCoin').map((c) => [c.json?.coin, c.json?.reason]);

describe('growth-plan rules', () => {
  // A new player stands at stage 1 and level 1 needs 11, hence 1/11 and ten stages to go.
  it('a new player sees level 1 ten stages away; claimed levels go last', () => {
    const state = newPlayerState(NOW);
    expect(growthRow(0, state)).toMatchObject({
      title: '等级1级',
      reward: '2元',
      progress: '1/11',
      caption: '还差10关可领取',
    });
    state.cz_list[0] = 1;
    state.cz_list[3] = 1;
    expect(rowOrder(state)).toEqual([1, 2, 4, 5, 6, 7, 8, 9, 10, 11, 12, 13, 14, 0, 3]);
  });
});

describe('the growth plan', () => {
  it('claims a reached level once: the plan level rises, 2 yuan asked for at the tap', async () => {
    const game = await createHeadlessGame({
      now: NOW,
      save: {
        ...newPlayerState(NOW - 60),
        isYindao: true,
        isShowLogin: true,
        zguanka: 20,
        user_name: '星光经纪',
      },
    });
    // Stage 20 is past the 11 that level 1 needs, so the badge is capped at 100%.
    expect(game.text('Canvas/actions/selfNode/percent')).toBe('100%');
    game.click('self');
    game.frames(3);
    expect(game.text('ui_chengzhang/panel/head/lv')).toBe('LV.0');
    expect(game.text('ui_chengzhang/panel/head/name')).toBe('星光经纪');
    expect(game.text('ui_chengzhang/panel/list/content/row0/caption')).toBe('已达成');
    expect(game.text('ui_chengzhang/panel/list/content/row1/caption')).toBe('还差10关可领取');
    expect(game.visible('ui_chengzhang/panel/list/content/row1/go')).toBe(true);
    game.tap('ui_chengzhang/panel/list/content/row0/lingqu');
    // Checked before another frame runs: the claim itself must not wait for the host or the
    // animation.
    expect(game.state.user_lv).toBe(1);
    expect(game.state.cz_list[0]).toBe(1);
    game.frames(3);
    expect(adds(game)).toEqual([[20000, '成长计划']]);
    expect(game.text('ui_chengzhang/panel/head/lv')).toBe('LV.1');
    expect(game.visible('ui_chengzhang/panel/list/content/row0/claimed')).toBe(true);
    // The claimed row 0 moves to the last place, y -75 - 14 * 150 = -2175, just below row 14 at
    // -2025.
    expect(game.find('ui_chengzhang/panel/list/content/row0')!.y).toBeLessThan(
      game.find('ui_chengzhang/panel/list/content/row14')!.y,
    );
    // The badge now measures against level 2: 20 of 30 stages is 66.66…%, cut to 66.6 and not
    // rounded up.
    expect(game.text('Canvas/actions/selfNode/percent')).toBe('66.6%');
    game.advance(2);
    expect(adds(game)).toHaveLength(1);
    game.tap('ui_chengzhang/panel/list/content/row1/go');
    game.frames(3);
    expect(game.visible('ui_pk')).toBe(true);
    expect(game.visible('ui_chengzhang')).toBe(true);
    game.click('close', 'prefab/ui_chengzhang');
    game.frames(2);
    expect(game.visible('ui_chengzhang')).toBe(false);
  });
});
