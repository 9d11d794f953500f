/** Resource paths of these screens, apart from their code (which loads on first use). */
export const INVITE_PREFAB = 'prefab/ui_invite';
