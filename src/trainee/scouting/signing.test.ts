/*
 * Checks what signing a role costs, when it is refused, what it changes in the player state and
 * where the player is sent next, then the texts of the signing popup. `signRole` edits the given
 * state in place, so the cases compare that same object before and after the call.
 */
import { describe, expect, it } from 'vitest';
import { artist, trainee } from '../../state/fixtures';
import type { GameState } from '../../state/gameState';
import { newPlayerState } from '../../state/newPlayerState';
import { signingCost, signingPopupTexts, signRole } from './signing';

function player(fields: Partial<GameState> = {}): GameState {
  return Object.assign(newPlayerState(0), { isYindao: true, helpIndex: null }, fields);
}

/** One trainee and two artists: the next role costs 4 × 3000. */
const threeRoles = () => ({ juese_lianxi: [trainee(1)], juese_chudao: [artist(2, 0), artist(3, 0)] });

describe('signing', () => {
  it('costs 3000 per role owned, the new one included', () => {
    expect(signingCost(player())).toBe(3000);
    expect(signingCost(player(threeRoles()))).toBe(12000);
  });

  // 11999 is one short of the 12000 that a fourth role costs. The switch only changes the form of
  // the refusal, a notice or a video prompt, and NaN gold counts as too little.
  it.each([
    [11999, false, { ok: false, notice: '金币不足，无法签约' }],
    [11999, true, { ok: false, videoPrompt: '观看视频可获得金币' }],
    [Number.NaN, false, { ok: false, notice: '金币不足，无法签约' }],
  ])('with %d gold (switch %s) is refused and changes nothing', (zjinbi, hbSwich, refusal) => {
    const state = player({ ...threeRoles(), zjinbi, hbSwich });
    // A deep copy is needed, since a second reference would change along with the state and hide a
    // partial payment.
    const before = structuredClone(state);
    expect(signRole(trainee(9), true, state)).toEqual(refusal);
    expect(state).toEqual(before);
  });

  it('pays, counts and appends the same record; exactly enough gold leaves 0', () => {
    const state = player({ ...threeRoles(), zjinbi: 12000, cj_qianyue: 5 });
    const role = trainee(9);
    expect(signRole(role, false, state)).toEqual({
      ok: true,
      cost: 12000,
      next: 'signingPopup',
      trainingTutorial: false,
    });
    expect(state).toMatchObject({ zjinbi: 0, rc_qianyue: 1, cj_qianyue: 6, signTotal: 0 });
    // `toBe` checks identity: the list must hold the very record passed in, not a copy.
    expect(state.juese_lianxi.at(-1)).toBe(role);
  });

  it('completes the check-in row of the gift trainee', () => {
    const state = player();
    // The second argument marks the check-in gift; with false, as in the paying case above,
    // `signTotal` stays 0.
    signRole(trainee(31), true, state);
    expect(state).toMatchObject({ signTotal: 1, rc_qiandao: 1, isSign: true });
    expect(state.signList.map((row) => row.state)).toEqual([0, 1, 0, 0, 0, 0, 0, 0, 0]);
  });

  // `cj_qianyue` is the count before signing, so the training tutorial starts on the second
  // signing only: 1 reopens the tutorial at step 7, while 2 leaves it finished.
  it.each([
    [
      { isYindao: false, helpIndex: 27, cj_qianyue: 0 },
      'tutorialDebut',
      false,
      { isYindao: false, helpIndex: 27 },
    ],
    [
      { isYindao: true, helpIndex: null, cj_qianyue: 1 },
      'signingPopup',
      true,
      { isYindao: false, helpIndex: 7 },
    ],
    [
      { isYindao: true, helpIndex: null, cj_qianyue: 2 },
      'signingPopup',
      false,
      { isYindao: true, helpIndex: null },
    ],
  ] as const)('from %o goes to %s (training tutorial %s)', (fields, next, trainingTutorial, after) => {
    const state = player(fields);
    expect(signRole(trainee(4), false, state)).toMatchObject({ next, trainingTutorial });
    expect(state).toMatchObject(after);
  });

  it('shows quality, sex by picture number and the attributes on the popup', () => {
    // The fixture's attributes all differ, so a label paired with the wrong attribute would show.
    // Sex follows the picture number: 4 gives 女 and 5 gives 男.
    expect(signingPopupTexts({ ...trainee(4), type: 2 })).toEqual({
      name: '赵4',
      quality: '品质：极品',
      sex: '性别：女',
      age: '年龄：保密',
      attributes: ['舞蹈：12', '歌声：11', '口才：14', '魅力：13', '演技：15'],
    });
    expect(signingPopupTexts(trainee(5)).sex).toBe('性别：男');
  });
});
