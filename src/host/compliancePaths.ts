/** Resource paths of the compliance screens. */
export const SHIMING_PREFAB = 'prefab/shiming';
export const FANGCHENMI_PREFAB = 'prefab/fangchenmi';
export const USER_XIEYI_PREFAB = 'prefab/userXieyi';
