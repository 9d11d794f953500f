/** The `zguanka` value each growth-plan level needs. */
export const cz_renwu: readonly number[] = [
  11, 30, 80, 150, 230, 330, 410, 480, 600, 700, 800, 900, 1000, 1200, 1500,
];

/** Reward of each growth-plan level, in yuan. */
export const cz_jiangli: readonly number[] = [2, 3, 5, 8, 12, 15, 26, 30, 34, 38, 42, 46, 50, 54, 66];
