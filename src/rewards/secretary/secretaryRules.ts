import { COINS_PER_YUAN } from '../../data/currency';
import { requestAddCoin } from '../../host/outbox/coinAdds';
import { dayOfStamp, grantKey } from '../../hostRules/grantKeys';
import { G, type GameState } from '../../state/gameState';

/** Where a task's go button leads. */
export type SecretaryGo = 'sign' | 'video' | 'scout' | 'trainees' | 'artists' | 'stage';

export interface SecretaryTask {
  title: (goal: number) => string;
  go: SecretaryGo;
}

/** The six daily tasks, in the order of their counters in `mishu_richang_ing`. */
export const DAILY_TASKS: readonly SecretaryTask[] = [
  { title: (n) => `完成${n}次打卡签到`, go: 'sign' },
  { title: (n) => `观看${n}次视频广告`, go: 'video' },
  { title: (n) => `成功签约${n}个新人`, go: 'scout' },
  { title: (n) => `成功出道${n}个艺人`, go: 'trainees' },
  { title: (n) => `完成${n}次探索新人`, go: 'scout' },
  { title: (n) => `通过${n}次关卡`, go: 'stage' },
];

/** The seven achievements, in the order of their counters in `mishu_chengjiu_ing`. */
export const ACHIEVEMENTS: readonly SecretaryTask[] = [
  { title: (n) => `累积使用${n}次探索`, go: 'scout' },
  { title: (n) => `累积签约${n}个新人`, go: 'scout' },
  { title: (n) => `总粉丝数达到${n}人`, go: 'artists' },
  { title: (n) => `累积通过${n}次关卡`, go: 'stage' },
  { title: (n) => `累积培养${n}次艺人`, go: 'trainees' },
  { title: (n) => `累积升级${n}次出道艺人`, go: 'artists' },
  { title: (n) => `累积观看${n}次视频广告`, go: 'video' },
];

export const IN_PROGRESS = 0;
export const REACHED = 1;
export const CLAIMED = 2;
export const DAILY_REASON = '日常任务';
/** From this balance (yuan) on, daily rewards are paid as gold of the same number. */
export const GOLD_BALANCE_YUAN = 295;

/** The red-envelope balance in yuan, cut to two decimals. */
export const balanceYuan = (state: GameState = G): number => Math.floor(state.zhongbao / 100) / 100;

/** Daily rewards are paid as gold once the balance is large. */
export const dailyPaysGold = (state: GameState = G): boolean => balanceYuan(state) >= GOLD_BALANCE_YUAN;

const reached = (progress: number[], goals: number[], states: number[], i: number): boolean =>
  (progress[i] ?? 0) >= (goals[i] ?? Number.POSITIVE_INFINITY) && (states[i] ?? CLAIMED) < CLAIMED;

/** A daily task's dot is lit: only while the red-envelope switch is on. */
export function dailyDotLit(state: GameState = G): boolean {
  if (!state.hbSwich) return false;
  return anyReached(state.mishu_richang_ing, state.mishu_richang_default, state.mishu_richang);
}

export function achievementDotLit(state: GameState = G): boolean {
  return anyReached(state.mishu_chengjiu_ing, state.mishu_chengjiu_default, state.mishu_chengjiu);
}

/** Some task of the list is reached and unclaimed (a plain loop: the red dot asks every frame). */
function anyReached(progress: number[], goals: number[], states: number[]): boolean {
  for (let i = 0; i < states.length; i++) if (i in states && reached(progress, goals, states, i)) return true;
  return false;
}

/** Marks reached daily tasks claimable, and answers the list order: claimable, in progress, claimed. */
export function dailyListOrder(state: GameState = G): number[] {
  state.mishu_richang.forEach((_, i) => {
    if (reached(state.mishu_richang_ing, state.mishu_richang_default, state.mishu_richang, i)) {
      state.mishu_richang[i] = REACHED;
    }
  });
  return byState(state.mishu_richang, [REACHED, IN_PROGRESS, CLAIMED]);
}

/** Marks reached achievements claimable, and answers the list order: claimable first. */
export function achievementListOrder(state: GameState = G): number[] {
  state.mishu_chengjiu.forEach((value, i) => {
    const goal = state.mishu_chengjiu_default[i] ?? Number.POSITIVE_INFINITY;
    if (value === IN_PROGRESS && (state.mishu_chengjiu_ing[i] ?? 0) >= goal)
      state.mishu_chengjiu[i] = REACHED;
  });
  return byState(state.mishu_chengjiu, [REACHED, IN_PROGRESS]);
}

function byState(states: number[], groups: number[]): number[] {
  const order: number[] = [];
  for (const group of groups) {
    for (let i = 0; i < states.length; i++) if (states[i] === group) order.push(i);
  }
  return order;
}

/** How a daily reward reads: yuan, or the plain number beside the gold icon. */
export function dailyRewardText(i: number, state: GameState = G): string {
  const coins = state.mishu_richang_jiangli[i] ?? 0;
  return dailyPaysGold(state) ? `${coins}` : `${coins / COINS_PER_YUAN}元`;
}

export type Payout = { kind: 'gold' | 'hb'; amount: number };

/**
 * Claims a claimable daily task: claimed at once, and the reward is paid at once, as gold or as
 * an add of red-envelope coins. Null when the task is not claimable.
 */
export function claimDaily(i: number, state: GameState = G): Payout | null {
  if (state.mishu_richang[i] !== REACHED) return null;
  const amount = state.mishu_richang_jiangli[i] ?? 0;
  state.mishu_richang[i] = CLAIMED;
  if (dailyPaysGold(state)) {
    state.zjinbi += amount;
    return { kind: 'gold', amount };
  }
  requestAddCoin(amount, DAILY_REASON, grantKey.secretary(i, dayOfStamp(state.curRiqi)));
  return { kind: 'hb', amount };
}

/** Claims a claimable achievement: gold at once, its goal grows by half and it is open again. */
export function claimAchievement(i: number, state: GameState = G): Payout | null {
  if (state.mishu_chengjiu[i] !== REACHED) return null;
  const amount = state.mishu_chengjiu_jiangli[i] ?? 0;
  state.zjinbi += amount;
  state.mishu_chengjiu[i] = IN_PROGRESS;
  state.mishu_chengjiu_default[i] = Math.floor(1.5 * (state.mishu_chengjiu_default[i] ?? 1));
  return { kind: 'gold', amount };
}
