import type { RoleQuality } from '../../data/role';

/** Quality names of the signing popup and of every quality lookup. */
export const QUALITY_NAMES: Readonly<Record<RoleQuality, string>> = { 0: '普通', 1: '优质', 2: '极品' };

/** Quality names of the scouting texts, which call quality 1 "优秀". */
export const SCOUT_QUALITY_NAMES: Readonly<Record<RoleQuality, string>> = { 0: '普通', 1: '优秀', 2: '极品' };

/** The quality name of a `type`; an empty text for anything but 0, 1 and 2. */
export function getpinzhi(type: unknown): string {
  return type === 0 || type === 1 || type === 2 ? QUALITY_NAMES[type] : '';
}
