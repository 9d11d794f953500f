/** Goals of the six daily tasks. */
export const mishu_richang_default: readonly number[] = [1, 15, 5, 2, 5, 20];

/** Gold rewards of the six daily tasks. */
export const mishu_richang_jiangli: readonly number[] = [2000, 15000, 6000, 4000, 10000, 6000];

/** First goals of the seven achievements (a new player's `mishu_chengjiu_default`). */
export const mishu_chengjiu_first_goals: readonly number[] = [3, 2, 1000, 4, 10, 10, 5];

/** Gold rewards of the seven achievements. */
export const mishu_chengjiu_jiangli: readonly number[] = [2000, 2000, 1000, 1500, 2500, 2000, 3000];
