/*
 * Checks where the go button sends the player and what `goMainTask` changes in the state on the
 * way. `atTask` builds a player at a chosen place in the task chain; the cases then compare the
 * destination, pointer flag, offline clock and login-reward mark. Times are passed in as seconds,
 * so the expected values stay fixed.
 */
import { describe, expect, it } from 'vitest';
import { artist, trainee } from '../../state/fixtures';
import type { GameState } from '../../state/gameState';
import { newPlayerState } from '../../state/newPlayerState';
import { goMainTask, type MainTaskGo } from './mainTaskGo';

const NOW = 1_770_000_000;

/**
 * The state is created 5,000 seconds before NOW, so a restarted offline clock differs from an
 * untouched one. `fields` is assigned last and wins over the new player's values.
 */
function atTask(index: number, fields: Partial<GameState> = {}): GameState {
  return Object.assign(newPlayerState(NOW - 5000), { MainTaskIndex: index }, fields);
}

describe('main task go button', () => {
  // One artist is enough for task 11 but too few for task 14, so the same list reaches both the
  // plain page and the shortage branch.
  const one = { juese_chudao: [artist(1, 0)] };
  it.each<[string, number, Partial<GameState>, MainTaskGo, boolean]>([
    ['stage', 0, {}, { kind: 'stageList' }, true],
    ['upgrade', 2, {}, { kind: 'page', tab: 0 }, false],
    ['collect', 4, {}, { kind: 'page', tab: 0 }, false],
    ['scout', 6, {}, { kind: 'page', tab: 2 }, false],
    ['train', 7, {}, { kind: 'page', tab: 1 }, false],
    ['sign', 8, {}, { kind: 'page', tab: 2 }, false],
    ['video', 10, {}, { kind: 'video' }, true],
    ['level, enough artists', 11, one, { kind: 'page', tab: 0 }, false],
    [
      'level, too few artists, trainees waiting',
      14,
      { ...one, juese_lianxi: [trainee(2)] },
      { kind: 'shortage', tab: 1, notice: '明星个数不足，请培养明星' },
      false,
    ],
    [
      'level, too few artists, no trainees',
      14,
      one,
      { kind: 'shortage', tab: 2, notice: '明星个数不足，请探索明星' },
      false,
    ],
  ])('%s task leads to %j', (_, index, fields, go, pointerFlag) => {
    const state = atTask(index, fields);
    expect(goMainTask(NOW, state)?.go).toEqual(go);
    // The flag starts true in a new state: the stage list and the video leave it so, the other
    // destinations clear it.
    expect(state.isQianWang).toBe(pointerFlag);
  });

  it('restarts the offline clock and opens the login reward once a day', () => {
    const state = atTask(2, { isYindao: true });
    expect(goMainTask(NOW, state)?.openLoginReward).toBe(true);
    // The first call marked the reward shown, so this one keeps it closed but still moves the
    // clock.
    expect(goMainTask(NOW + 10, state)?.openLoginReward).toBe(false);
    expect(state).toMatchObject({ offlineTime: NOW + 10, isShowLogin: true });
  });

  it.each<[string, Partial<GameState>]>([
    ['the tutorial runs', { isYindao: false }],
    ['a guide step shows', { isYindao: true, isShowHelp: true }],
  ])('keeps the login reward due while %s', (_, fields) => {
    const state = atTask(2, fields);
    expect(goMainTask(NOW, state)?.openLoginReward).toBe(false);
    expect(state.isShowLogin).toBe(false);
  });

  it('does nothing once the chain is done', () => {
    const state = atTask(243);
    expect(goMainTask(NOW, state)).toBeUndefined();
    expect(state.offlineTime).toBe(NOW - 5000);
  });
});
