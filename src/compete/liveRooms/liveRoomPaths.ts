/** Resource paths of the livestream screens, apart from their code (which loads on first use). */
export const ROOM_LIST_PREFAB = 'prefab/ui_zhibo';
export const ROOM_PREFAB = 'prefab/ui_zhibojian';
export const UNLOCK_PREFAB = 'prefab/zhuangxiuTip';

export const LIVE_ROOM_PATHS = [ROOM_LIST_PREFAB, ROOM_PREFAB, UNLOCK_PREFAB] as const;
