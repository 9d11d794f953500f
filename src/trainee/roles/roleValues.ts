import {
  growthTargetOf,
  ROLE_ATTRIBUTES,
  type RoleAttribute,
  type RoleQuality,
  type RoleRecord,
} from '../../data/role';

/**
 * Safe reads of a role record. Records come from saves and screens that change them in place, so
 * a rule reads every number through these: a missing, non-numeric, NaN or out-of-range value
 * counts as a new role's value instead of spreading NaN into gold or scores.
 */

const isCount = (value: unknown): value is number =>
  typeof value === 'number' && Number.isFinite(value) && value >= 0;

/** An attribute's points; 0 when broken. */
export function attributeOf(role: RoleRecord, attribute: RoleAttribute): number {
  const value = role[attribute];
  return isCount(value) ? value : 0;
}

/** The score: the sum of the five attributes. */
export function scoreOf(role: RoleRecord): number {
  let score = 0;
  for (const attribute of ROLE_ATTRIBUTES) score += attributeOf(role, attribute);
  return score;
}

/** Quality 0, 1 or 2; 0 when broken. */
export function qualityOf(role: RoleRecord): RoleQuality {
  const { type } = role;
  return type === 1 || type === 2 ? type : 0;
}

/** The score needed to debut; when broken, the target of the role's quality. */
export function growthTargetOfRole(role: RoleRecord): number {
  const value = role.max_growthValue;
  return value === 100 || value === 120 || value === 150 ? value : growthTargetOf(qualityOf(role));
}

/** Artist level 1–50; 1 when missing or broken. */
export function levelOf(role: RoleRecord): number {
  const { level } = role;
  return Number.isInteger(level) && level! >= 1 && level! <= 50 ? level! : 1;
}

/** Fans; 0 when broken. */
export function fansOf(role: RoleRecord): number {
  return isCount(role.fans) ? role.fans : 0;
}

/** Start of the income period in seconds; 0 (long ago) when broken. */
export function startTimeOf(role: RoleRecord): number {
  return isCount(role.startTime) ? role.startTime : 0;
}

/** Adds points to an attribute, mending a broken value to 0 first. */
export function addAttribute(role: RoleRecord, attribute: RoleAttribute, points: number): void {
  role[attribute] = attributeOf(role, attribute) + points;
}

/** A trainee may debut once its score has reached its growth target. */
export function isReadyToDebut(role: RoleRecord): boolean {
  return scoreOf(role) >= growthTargetOfRole(role);
}
