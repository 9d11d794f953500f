import { withdrawTiers } from '../hostRules/withdrawRules';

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
