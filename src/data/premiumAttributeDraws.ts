import type { Occupation, RoleAttribute } from './role';

export interface PremiumAttributeDraw {
  /** The occupation's own attribute, which starts at 50. */
  main: RoleAttribute;
  /** The attribute that a draw of 0, 1, 2 or 3 raises by one point. */
  rounds: readonly [RoleAttribute, RoleAttribute, RoleAttribute, RoleAttribute];
}

/** How a premium beauty's 150 points spread over the attributes, by occupation. */
export const premiumAttributeDraws: Readonly<Record<Occupation, PremiumAttributeDraw>> = {
  歌手: { main: 'music', rounds: ['dance', 'charm', 'eloquence', 'action'] },
  舞者: { main: 'dance', rounds: ['music', 'charm', 'eloquence', 'action'] },
  主持人: { main: 'eloquence', rounds: ['dance', 'charm', 'music', 'action'] },
  演员: { main: 'action', rounds: ['dance', 'charm', 'eloquence', 'music'] },
  模特: { main: 'charm', rounds: ['dance', 'music', 'eloquence', 'action'] },
};
