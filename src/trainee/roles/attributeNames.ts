import type { RoleAttribute } from '../../data/role';

/** Attribute names of the notices and screens. */
export const ATTRIBUTE_NAMES: Readonly<Record<RoleAttribute, string>> = {
  music: '唱歌',
  dance: '舞蹈',
  charm: '魅力',
  eloquence: '口才',
  action: '演技',
};

/** Attribute names of the signing popup, which calls `music` "歌声". */
export const SIGNING_ATTRIBUTE_NAMES: Readonly<Record<RoleAttribute, string>> = {
  ...ATTRIBUTE_NAMES,
  music: '歌声',
};
