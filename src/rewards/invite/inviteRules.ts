import { G, type GameState } from '../../state/gameState';

export interface InviteReward {
  label: string;
  mark: string;
  /** Activated invitees at which it can be claimed. */
  needed: number;
  /** Cash rewards are withdrawn through the host; the others are red envelopes of this many yuan. */
  kind: 'cash' | 'envelope';
  yuan: number;
}

/** The five invitation rewards, in screen order. */
export const INVITE_REWARDS: readonly InviteReward[] = [
  { label: '1元', mark: '1人', needed: 1, kind: 'cash', yuan: 1 },
  { label: '2元', mark: '2人', needed: 2, kind: 'cash', yuan: 2 },
  { label: '10元', mark: '5人', needed: 4, kind: 'envelope', yuan: 10 },
  { label: '50元', mark: '10人', needed: 8, kind: 'envelope', yuan: 50 },
  { label: '100元', mark: '20人', needed: 15, kind: 'envelope', yuan: 100 },
];

/** The cash reward that may be withdrawn only once a day with the other cash withdrawals. */
const DAILY_LIMITED_CASH = 1;

/** The progress bar's fill for a number of activated invitees. */
export function inviteProgress(n: number): number {
  if (!(n > 0)) return 0;
  if (n === 1) return 0.2;
  if (n === 2) return 0.4;
  if (n <= 5) return 0.4 + ((n - 2) / 3) * 0.2;
  if (n <= 10) return 0.6 + ((n - 5) / 5) * 0.2;
  if (n <= 20) return 0.8 + ((n - 10) / 10) * 0.2;
  return 1;
}

export const claimed = (i: number, state: GameState = G): boolean => (state.fenxiangArr[i] ?? 0) !== 0;
export const reachable = (i: number, activated: number): boolean =>
  activated >= (INVITE_REWARDS[i]?.needed ?? Number.POSITIVE_INFINITY);

export type WithdrawCheck = 'notEnough' | 'tomorrow' | 'send';

/** Whether cash reward i may be withdrawn now. */
export function withdrawCheck(i: number | null, activated: number, state: GameState = G): WithdrawCheck {
  if (i === null || INVITE_REWARDS[i]?.kind !== 'cash' || !reachable(i, activated)) return 'notEnough';
  if (i === DAILY_LIMITED_CASH && state.isShareTixian) return 'tomorrow';
  return 'send';
}

/** A successful invitation withdrawal: the reward asked for is claimed. */
export function withdrawPaid(i: number, state: GameState = G): void {
  if (i >= 0 && i < state.fenxiangArr.length) state.fenxiangArr[i] = 1;
  state.isShareTixian = true;
}

/** "year-month-day" and "（hour:minutes）" of an invitation time, local time. */
export function inviteTime(seconds: number): { date: string; time: string } {
  const d = new Date(seconds * 1000);
  return {
    date: `${d.getFullYear()}-${d.getMonth() + 1}-${d.getDate()}`,
    time: `（${d.getHours()}:${String(d.getMinutes()).padStart(2, '0')}）`,
  };
}
