/** Resource paths of these screens, apart from their code (which loads on first use). */
export const GROWTH_PLAN_PREFAB = 'prefab/ui_chengzhang';
