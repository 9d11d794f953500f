/*
 * Covers the choices made as the main scene opens: the tab, the popup if one is due, and the node
 * paths that make a tab look selected. The first two overlay a few fields on a new player's state,
 * so whatever a row leaves out keeps the new player's value.
 */
import { describe, expect, it } from 'vitest';
import { artist, trainee } from '../../state/fixtures';
import type { GameState } from '../../state/gameState';
import { newPlayerState } from '../../state/newPlayerState';
import { firstTab, startPopup, tabLook } from './hubStart';

const NOW = 1_770_000_000;
const withState = (fields: Partial<GameState>) => Object.assign(newPlayerState(NOW), fields);

describe('main scene start', () => {
  it.each<[string, Partial<GameState>, number]>([
    ['artists and trainees', { juese_chudao: [artist(1, 0)], juese_lianxi: [trainee(2)] }, 0],
    ['trainees only', { juese_lianxi: [trainee(2)] }, 1],
    ['nobody', {}, 2],
  ])('with %s opens tab %d', (_, fields, tab) => {
    expect(firstTab(withState(fields))).toBe(tab);
  });

  it.each<[string, Partial<GameState>, ReturnType<typeof startPopup>]>([
    ['tutorial done, login reward seen', { isYindao: true, isShowLogin: true }, 'offlineCheck'],
    ['tutorial done, login reward due', { isYindao: true, isShowLogin: false }, 'loginReward'],
    ['tutorial on the first stage', { isYindao: false, zguanka: 1 }, 'selectInfo'],
    ['tutorial past stage 1 without a save', { isYindao: false, zguanka: 4, xinshou: true }, 'selectInfo'],
    ['tutorial past stage 1 with a save', { isYindao: false, zguanka: 4, xinshou: false }, undefined],
  ])('%s: %s', (_, fields, popup) => {
    const state = withState(fields);
    expect(startPopup(state)).toBe(popup);
    // startPopup also writes: choosing loginReward sets isShowLogin, so asking again would give
    // offlineCheck. In the other rows the flag must stay as it was.
    expect(state.isShowLogin).toBe(popup === 'loginReward' || fields.isShowLogin === true);
  });

  // The chosen button's path drops the underscore: tab 1 gives btn1 beside btn_0 and btn_2.
  it.each([
    [0, 'btn/chudao_yirenguanli2', ['btn/btn0', 'btn/btn_1', 'btn/btn_2', 'btn/btn_3', 'btn/btn_4']],
    [1, 'btn/chudao_yirenguanli2', ['btn/btn_0', 'btn/btn1', 'btn/btn_2', 'btn/btn_3', 'btn/btn_4']],
    [2, 'btn/chudao_yirenguanli1', ['btn/btn_0', 'btn/btn_1', 'btn/btn2', 'btn/btn_3', 'btn/btn_4']],
  ])('tab %d looks selected', (tab, caption, buttons) => {
    expect(tabLook(tab)).toEqual({ title: `${tab}`, caption, buttons });
  });
});
