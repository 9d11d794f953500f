/** One withdrawal tier as the game and the host both read it. */
export interface TierRule {
  /** Amount paid, in yuan. */
  yuan: number;
  /** Tiers 1 to 15 ask for a growth-plan level, 16 to 18 for days played. */
  needs: 'level' | 'loginDays';
  /** The level or the number of days asked for. */
  goal: number;
}

const levelTier = (yuan: number, level: number): TierRule => ({ yuan, needs: 'level', goal: level });
const loginDaysTier = (yuan: number, days: number): TierRule => ({ yuan, needs: 'loginDays', goal: days });

/** The 18 withdrawal tiers, tier 1 first: the game's tier list and the host's payouts both come from it. */
export const withdrawTiers: readonly TierRule[] = [
  levelTier(0.3, 1),
  levelTier(0.35, 2),
  levelTier(0.4, 3),
  levelTier(0.45, 4),
  levelTier(0.5, 5),
  levelTier(0.6, 6),
  levelTier(1, 7),
  levelTier(2, 8),
  levelTier(5, 9),
  levelTier(10, 10),
  levelTier(20, 11),
  levelTier(50, 12),
  levelTier(100, 13),
  levelTier(150, 14),
  levelTier(200, 15),
  loginDaysTier(300, 10),
  loginDaysTier(500, 20),
  loginDaysTier(1000, 30),
];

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

/** The 18 withdrawal tiers, in the order they are withdrawn, as the player's save holds them. */
export const withdrawTierTable: readonly WithdrawTier[] = withdrawTiers.map((tier) => ({
  money: tier.yuan,
  tip: tier.needs === 'level' ? `${tier.goal}级成长` : '仅1次',
  mubiao: tier.goal,
  istixian: false,
}));
