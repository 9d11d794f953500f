/** One withdrawal tier: a fixed amount the player can cash out once its condition is met. */
export interface WithdrawTier {
  /** Amount in yuan. */
  money: number;
  /** Text shown on the tier. */
  tip: string;
  /** Goal of the tier's condition: growth-plan level (tiers 1–15) or login days (16–18). */
  mubiao: number;
  /** Already withdrawn. */
  istixian: boolean;
}

const growthTier = (money: number, level: number): WithdrawTier => ({
  money,
  tip: `${level}级成长`,
  mubiao: level,
  istixian: false,
});

const loginTier = (money: number, days: number): WithdrawTier => ({
  money,
  tip: '仅1次',
  mubiao: days,
  istixian: false,
});

/** The 18 withdrawal tiers, in the order they are withdrawn. */
export const withdrawTierTable: readonly WithdrawTier[] = [
  growthTier(0.3, 1),
  growthTier(0.35, 2),
  growthTier(0.4, 3),
  growthTier(0.45, 4),
  growthTier(0.5, 5),
  growthTier(0.6, 6),
  growthTier(1, 7),
  growthTier(2, 8),
  growthTier(5, 9),
  growthTier(10, 10),
  growthTier(20, 11),
  growthTier(50, 12),
  growthTier(100, 13),
  growthTier(150, 14),
  growthTier(200, 15),
  loginTier(300, 10),
  loginTier(500, 20),
  loginTier(1000, 30),
];
