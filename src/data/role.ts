/** The five occupations an artist can debut into. */
export const OCCUPATIONS = ['模特', '歌手', '主持人', '演员', '舞者'] as const;
export type Occupation = (typeof OCCUPATIONS)[number];

/** The five attributes; their sum is the role's score. */
export type RoleAttribute = 'music' | 'dance' | 'charm' | 'eloquence' | 'action';
export const ROLE_ATTRIBUTES: readonly RoleAttribute[] = ['music', 'dance', 'charm', 'eloquence', 'action'];

/** Quality: 0 普通, 1 优质, 2 极品. */
export type RoleQuality = 0 | 1 | 2;

/** 1 female, 2 male; always follows from the picture number `ID`. */
export type RoleSex = 1 | 2;

/** One trainee or artist. Key order is the order the record is built in, and its save form. */
export interface RoleRecord {
  /** Picture number; also decides `sex`. */
  ID: number;
  sex: RoleSex;
  RoleName: string;
  type: RoleQuality;
  music: number;
  dance: number;
  charm: number;
  eloquence: number;
  action: number;
  /** Score a trainee needs to debut: 100, 120 or 150 by quality. */
  max_growthValue: number;
  /** Always "待业中". */
  state: string;
  fans: number;
  /** Start of the artist's income period in seconds; 0 before debut. */
  startTime: number;
  /** Occupation, from debut on. */
  zhiye?: Occupation;
  /** Artist level 1–50, from debut on. */
  level?: number;
  /** A premium beauty. */
  isjinpin?: boolean;
  /** Advancements passed at levels 20, 30 and 40. */
  jinjie20?: boolean;
  jinjie30?: boolean;
  jinjie40?: boolean;
  /** Livestreams left today. */
  zhiboIndex?: number;
  /** Seated in a livestream room now. */
  iszhiboing?: boolean;
  /**
   * The role's own number among the player's roles, given once and never changed: it tells a
   * saved copy of the role (a livestream seat) back to its record whatever changed since.
   */
  uid?: number;
}

/** The role's sex as its picture number gives it: even `ID` 1, odd `ID` 2. */
export function sexOfId(ID: number): RoleSex {
  return ID % 2 === 0 ? 1 : 2;
}

const GROWTH_TARGETS: Record<RoleQuality, number> = { 0: 100, 1: 120, 2: 150 };

/** Growth target of a quality. */
export function growthTargetOf(type: RoleQuality): number {
  return GROWTH_TARGETS[type];
}
