import { z } from 'zod/mini';
import { growthTargetOf, OCCUPATIONS, ROLE_ATTRIBUTES, type RoleRecord, sexOfId } from '../data/role';
import { clipText, type Entry, isPlainObject, logUnknownKeys } from './fieldRepair';
import { type Log, logDropped, logMended, logMissing, logRejected } from './restoreLog';

type Check = (value: unknown) => boolean;

/** Role names are a few characters; a longer saved name keeps its first ones. */
export const MAX_ROLE_NAME = 8;

const isCount: Check = (v) => Number.isSafeInteger(v) && (v as number) >= 0;
const intIn =
  (min: number, max: number): Check =>
  (v) =>
    Number.isSafeInteger(v) && (v as number) >= min && (v as number) <= max;
const oneOf =
  (...values: readonly unknown[]): Check =>
  (v) =>
    values.includes(v);
const isString: Check = (v) => typeof v === 'string';
const optional =
  (check: Check): Check =>
  (v) =>
    v === undefined || check(v);
const isFlag = optional((v) => typeof v === 'boolean');

/**
 * The check of each key of a role record, in the record's key order. Plain checks rather than a
 * schema object: a save holds hundreds of roles, and these keep its restore within a few
 * milliseconds and take the record as it is instead of copying it.
 */
const ROLE_SHAPE = {
  ID: intIn(1, Number.MAX_SAFE_INTEGER),
  sex: oneOf(1, 2),
  RoleName: (v: unknown) =>
    typeof v === 'string' &&
    v.length > 0 &&
    (v.length <= MAX_ROLE_NAME || Array.from(v).length <= MAX_ROLE_NAME),
  type: oneOf(0, 1, 2),
  music: isCount,
  dance: isCount,
  charm: isCount,
  eloquence: isCount,
  action: isCount,
  max_growthValue: oneOf(100, 120, 150),
  state: isString,
  fans: isCount,
  startTime: isCount,
  zhiye: optional(oneOf(...OCCUPATIONS)),
  level: optional(intIn(1, 50)),
  isjinpin: isFlag,
  jinjie20: isFlag,
  jinjie30: isFlag,
  jinjie40: isFlag,
  zhiboIndex: optional(intIn(0, 3)),
  iszhiboing: isFlag,
  uid: optional(intIn(1, Number.MAX_SAFE_INTEGER)),
} satisfies Record<keyof RoleRecord, Check>;
type RoleKey = keyof typeof ROLE_SHAPE;
const ROLE_KEYS = Object.keys(ROLE_SHAPE) as RoleKey[];

/** A whole, valid role record with no unknown keys; an artist also has its occupation and level. */
function isRole(input: unknown, artist: boolean): input is RoleRecord {
  if (!isPlainObject(input)) return false;
  let present = 0;
  for (const key of ROLE_KEYS) {
    const value = input[key];
    if (!ROLE_SHAPE[key](value)) return false;
    if (value !== undefined) present++;
  }
  // every key it holds is a role key (a key set to undefined counts as unknown: the record is mended)
  if (Object.keys(input).length !== present) return false;
  return !artist || (input.zhiye !== undefined && input.level !== undefined);
}

const traineeSchema = z.custom<RoleRecord>((v) => isRole(v, false));
const artistSchema = z.custom<RoleRecord>((v) => isRole(v, true));

/** Keys without which a record is no longer the same role: a role missing one is dropped. */
const IDENTITY_KEYS: readonly RoleKey[] = ['ID', 'RoleName'];

/** What a broken key of a role becomes, given the keys mended before it. */
function fallbackOf(key: RoleKey, mended: Partial<RoleRecord>, artist: boolean): unknown {
  switch (key) {
    case 'sex':
      return sexOfId(mended.ID!);
    case 'type':
    case 'fans':
    case 'startTime':
      return 0;
    case 'max_growthValue':
      return growthTargetOf(mended.type!);
    case 'state':
      return '待业中';
    case 'level':
      return artist ? 1 : undefined;
    default:
      return (ROLE_ATTRIBUTES as readonly string[]).includes(key) ? 0 : undefined;
  }
}

/** The record with a name too long cut to its first characters. */
function withShortName(input: Record<string, unknown>, path: string, log: Log): Record<string, unknown> {
  const name = input.RoleName;
  if (typeof name !== 'string' || name.length <= MAX_ROLE_NAME) return input;
  const clipped = clipText(name, MAX_ROLE_NAME);
  if (clipped === name) return input;
  logMended(log, `${path}.RoleName`, name, clipped);
  return { ...input, RoleName: clipped };
}

/**
 * Mends a broken role record key by key: attributes, fans and the like fall back to a new role's
 * values, optional flags that are broken are left out. A record whose identity (picture number,
 * name, and for an artist the occupation) is broken is dropped.
 */
function repairRole(saved: unknown, path: string, log: Log, artist: boolean): RoleRecord | undefined {
  if (!isPlainObject(saved)) {
    logDropped(log, path, saved);
    return undefined;
  }
  const input = withShortName(saved, path, log);
  const identity = artist ? [...IDENTITY_KEYS, 'zhiye' as const] : IDENTITY_KEYS;
  for (const key of identity) {
    if (input[key] === undefined || !ROLE_SHAPE[key](input[key])) {
      logDropped(log, `${path}.${key}`, input[key]);
      return undefined;
    }
  }
  const mended: Record<string, unknown> = {};
  for (const key of ROLE_KEYS) {
    const value = input[key];
    if (value !== undefined && ROLE_SHAPE[key](value)) {
      mended[key] = value;
      continue;
    }
    const fallback = fallbackOf(key, mended, artist);
    if (fallback === undefined) {
      if (value !== undefined) logDropped(log, `${path}.${key}`, value);
      continue;
    }
    if (value === undefined) logMissing(log, `${path}.${key}`);
    else logRejected(log, `${path}.${key}`, value);
    mended[key] = fallback;
  }
  logUnknownKeys(input, ROLE_SHAPE, path, log);
  return mended as unknown as RoleRecord;
}

/** A trainee: occupation and level are optional (the occupation choice adds them before debut). */
export const traineeEntry: Entry<RoleRecord> = {
  schema: traineeSchema,
  repair: (input, path, log) => repairRole(input, path, log, false),
};

/** A debuted artist: occupation and level are required. */
export const artistEntry: Entry<RoleRecord> = {
  schema: artistSchema,
  repair: (input, path, log) => repairRole(input, path, log, true),
};
