import type { RoleQuality } from '../../data/role';

/** Quality names of the signing popup and of every quality lookup. */
export const QUALITY_NAMES: Readonly<Record<RoleQuality, string>> = { 0: '普通', 1: '优质', 2: '极品' };

/** Quality names of the scouting texts, which call quality 1 "优秀". */
export const SCOUT_QUALITY_NAMES: Readonly<Record<RoleQuality, string>> = { 0: '普通', 1: '优秀', 2: '极品' };

/** The quality name of a `type`; an empty text for anything but 0, 1 and 2. */
export function getpinzhi(type: unknown): string {
  return type === 0 || type === 1 || type === 2 ? QUALITY_NAMES[type] : '';
}

/** The quality pictures: each resource path is followed by the `type` number. */
export function qualityPictures(type: RoleQuality) {
  return {
    listFrame: `Trainee/frame${type}`,
    typeBadge: `Trainee/type${type}`,
    qualityBadge: `Trainee/${type}`,
    upgradeBadge: `update/type${type}`,
    scoutLight: `tansuo/light${type}`,
  };
}

/** The portrait of a picture number. */
export function rolePortrait(ID: number): string {
  return `Trainee/star/ren${ID}`;
}
