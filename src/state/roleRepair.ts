import { z } from 'zod';
import { clipText, type Entry, isPlainObject, logUnknownKeys } from './fieldRepair';
import { type Log, logDropped, logMended, logMissing, logRejected } from './restoreLog';
import { growthTargetOf, OCCUPATIONS, ROLE_ATTRIBUTES, type RoleRecord, sexOfId } from './role';

const count = z.int().nonnegative();
/** Role names are a few characters; a longer saved name keeps its first ones. */
export const MAX_ROLE_NAME = 8;

/** The check of each key of a role record, in the record's key order. */
const ROLE_SHAPE = {
  ID: z.int().positive(),
  sex: z.union([z.literal(1), z.literal(2)]),
  RoleName: z
    .string()
    .min(1)
    .refine((name) => Array.from(name).length <= MAX_ROLE_NAME),
  type: z.union([z.literal(0), z.literal(1), z.literal(2)]),
  music: count,
  dance: count,
  charm: count,
  eloquence: count,
  action: count,
  max_growthValue: z.union([z.literal(100), z.literal(120), z.literal(150)]),
  state: z.string(),
  fans: count,
  startTime: count,
  zhiye: z.enum(OCCUPATIONS).optional(),
  level: z.int().min(1).max(50).optional(),
  isjinpin: z.boolean().optional(),
  jinjie20: z.boolean().optional(),
  jinjie30: z.boolean().optional(),
  jinjie40: z.boolean().optional(),
  zhiboIndex: z.int().min(0).max(3).optional(),
  iszhiboing: z.boolean().optional(),
};
type RoleKey = keyof typeof ROLE_SHAPE;

const traineeSchema = z.strictObject(ROLE_SHAPE) as z.ZodType<RoleRecord>;
const artistSchema = z.strictObject({
  ...ROLE_SHAPE,
  zhiye: ROLE_SHAPE.zhiye.unwrap(),
  level: ROLE_SHAPE.level.unwrap(),
}) as z.ZodType<RoleRecord>;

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
    const checked = ROLE_SHAPE[key].safeParse(input[key]);
    if (!checked.success || checked.data === undefined) {
      logDropped(log, `${path}.${key}`, input[key]);
      return undefined;
    }
  }
  const mended: Record<string, unknown> = {};
  for (const key of Object.keys(ROLE_SHAPE) as RoleKey[]) {
    const value = input[key];
    const checked = ROLE_SHAPE[key].safeParse(value);
    if (checked.success && checked.data !== undefined) {
      mended[key] = checked.data;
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
