/** Resource paths of these screens, apart from their code (which loads on first use). */
export const STAGE_PREFAB = 'prefab/ui_pk';
export const BATTLE_PREFAB = 'prefab/ui_pk_game';
export const STAGE_PASS_PREFAB = 'prefab/ui_chuangguan';
