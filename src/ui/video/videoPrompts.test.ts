/*
 * Checks what each video prompt text pays, from the text through promptReward to the changed game
 * state. Gold is computed from the state, count rewards come from a fixed table, and other texts
 * pay nothing.
 */
import { describe, expect, it } from 'vitest';
import { applyGeneralVideoRewards } from '../../rewards/video/videoRewards';
import { playedState } from '../../state/fixtures';
import {
  applyCountReward,
  BATTLE_PROMPT,
  type CountReward,
  GOLD_PROMPT,
  promptCoinLine,
  promptReward,
  ROUGE_PROMPT,
  TICKET_PROMPT,
  TRAINING_PROMPT,
} from './videoPrompts';

const NOW = 1_770_000_000;

describe('video prompt rewards', () => {
  it('offers and pays 15000 + 400 per stage + 5000 per growth level for the gold prompt', () => {
    const state = playedState(NOW);
    // Stage 12 and growth level 2 give 15000 + 4800 + 10000 = 29800.
    Object.assign(state, { zguanka: 12, user_lv: 2 });
    expect(promptCoinLine(GOLD_PROMPT, state)).toBe('x29800');
    expect(promptReward(GOLD_PROMPT, state)).toEqual({ kind: 'gold', amount: 29800 });
  });

  it.each([
    [BATTLE_PROMPT, 'zpkIndex', 10, 'PK次数+10'],
    [TRAINING_PROMPT, 'peiyang_cishu', 10, '培养次数+10'],
    [TICKET_PROMPT, 'pkjuan', 3, '获得3张参赛券'],
    [ROUGE_PROMPT, 'zyanzhi', 2, undefined],
  ] as const)('%s adds %s + %d with notice %s and hides the coin line', (tip, field, amount, notice) => {
    const state = playedState(NOW);
    const before = state[field];
    const reward = promptReward(tip, state) as CountReward;
    expect(reward.notice).toBe(notice);
    applyCountReward(reward, state);
    expect(state[field]).toBe(before + amount);
    expect(promptCoinLine(tip, state)).toBeUndefined();
  });

  // The rouge prompt itself adds 2. The general video reward, applied first, adds 1 more in the
  // first row and nothing when every entry is -1.
  it.each([
    [[0, 0, -1, 0, 0], 3],
    [[-1, -1, -1, -1, -1], 2],
  ])('a rouge video with beauties %j pays %d rouge in all', (wujue1, rouge) => {
    const state = playedState(NOW);
    Object.assign(state, { wujue1, zyanzhi: 0 });
    applyGeneralVideoRewards(state);
    applyCountReward(promptReward(ROUGE_PROMPT, state) as CountReward, state);
    expect(state.zyanzhi).toBe(rouge);
  });

  // A plain object inherits toString, so an unguarded table lookup would return a function; the
  // Object.hasOwn check in promptReward yields undefined instead.
  it.each(['', '观看视频', 'toString'])('grants nothing for the text %j', (tip) => {
    expect(promptReward(tip, playedState(NOW))).toBeUndefined();
  });
});
