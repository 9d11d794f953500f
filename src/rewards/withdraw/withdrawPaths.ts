/** Resource paths of these screens, apart from their code (which loads on first use). */
export const WITHDRAW_PREFAB = 'prefab/tixian';
export const GROWTH_LEVEL_PREFAB = 'prefab/tixianTip';
