import { G, type GameState } from '../../state/gameState';

/** The five prompt texts of the video prompt popup "prefab/TVtip"; each names its reward. */
export const GOLD_PROMPT = '观看视频可获得金币';
export const BATTLE_PROMPT = 'PK次数不足，观看视频可获得10次';
export const TRAINING_PROMPT = '次数不足，观看视频可获得10次';
export const ROUGE_PROMPT = '胭脂不足，观看视频可获得3次';
export const TICKET_PROMPT = '参赛券不足，观看视频可获得3次';

/** A count the prompt's video adds to at once, with its floating notice. */
export interface CountReward {
  readonly kind: 'count';
  readonly field: 'zpkIndex' | 'peiyang_cishu' | 'zyanzhi' | 'pkjuan';
  readonly amount: number;
  readonly notice?: string;
}

/** Gold that flies from the popup to the gold counter and is added when the last icon lands. */
export interface GoldReward {
  readonly kind: 'gold';
  readonly amount: number;
}

export type PromptReward = CountReward | GoldReward;

const COUNT_REWARDS: Readonly<Record<string, CountReward>> = {
  [BATTLE_PROMPT]: { kind: 'count', field: 'zpkIndex', amount: 10, notice: 'PK次数+10' },
  [TRAINING_PROMPT]: { kind: 'count', field: 'peiyang_cishu', amount: 10, notice: '培养次数+10' },
  // Two here and the one every closed video gives while beauties remain unsigned make three.
  [ROUGE_PROMPT]: { kind: 'count', field: 'zyanzhi', amount: 2 },
  [TICKET_PROMPT]: { kind: 'count', field: 'pkjuan', amount: 3, notice: '获得3张参赛券' },
};

/** Gold of the gold prompt: grows with the stage and the growth-plan level. */
export function promptGold(state: GameState = G): number {
  return 15000 + 400 * state.zguanka + 5000 * state.user_lv;
}

/** The reward that the prompt text grants, or undefined for a text that is no prompt. */
export function promptReward(tipString: string, state: GameState = G): PromptReward | undefined {
  if (tipString === GOLD_PROMPT) return { kind: 'gold', amount: promptGold(state) };
  return Object.hasOwn(COUNT_REWARDS, tipString) ? COUNT_REWARDS[tipString] : undefined;
}

/** Adds a count reward to its field. */
export function applyCountReward(reward: CountReward, state: GameState = G): void {
  state[reward.field] += reward.amount;
}

/** The popup's coin line: "x" and the gold for the gold prompt, none for the count prompts. */
export function promptCoinLine(tipString: string, state: GameState = G): string | undefined {
  return tipString === GOLD_PROMPT ? `x${promptGold(state)}` : undefined;
}
