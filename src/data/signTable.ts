/**
 * One row of the check-in ladder. Rows 1–7 are daily check-ins completed by winning `guanka`
 * stage battles that day; rows 8 and 9 pay out after `signDay` days of play. A row carries
 * exactly one reward: `money` (yuan), `yanzhi` (rouge) or `Role` (the check-in trainee).
 */
export interface SignRow {
  guanka: number;
  signDay?: number;
  money?: number;
  yanzhi?: number;
  /** Marks the trainee reward; its value is not read. */
  Role?: string;
  /** 0 open, 1 claimed. */
  state: number;
}

/** The nine check-in rows, in ladder order. */
export const signTable: readonly SignRow[] = [
  { guanka: 10, money: 10, state: 0 },
  { guanka: 15, Role: 'nan', state: 0 },
  { guanka: 20, yanzhi: 5, state: 0 },
  { guanka: 25, money: 12, state: 0 },
  { guanka: 30, yanzhi: 10, state: 0 },
  { guanka: 35, money: 15, state: 0 },
  { guanka: 40, money: 30, state: 0 },
  { guanka: 45, signDay: 15, money: 50, state: 0 },
  { guanka: 50, signDay: 30, money: 100, state: 0 },
];
