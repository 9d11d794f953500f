import { z } from 'zod/mini';
import type { GrantReason } from './grants';

/**
 * The key of one grant: `<kind>:<part>[:<part>...]`, printable ASCII, at most 100 characters.
 * A host grants each key once per player, so a once-only reward (a check-in day, a growth level)
 * is paid once however often or from wherever it is asked for; repeatable grants carry a counter
 * (`piggy:<n>`, the n-th opening) so that each one is still unique.
 */
export const grantKey = {
  /** The 6-yuan envelope of a stage won while the tutorial runs. */
  tutorial: (stage: number) => `tutorial:${stage}`,
  /** The envelope of a stage won after the tutorial. */
  stage: (stage: number) => `stage:${stage}`,
  /** The envelope of the n-th debut. */
  debut: (n: number) => `debut:${n}`,
  /** Check-in row (0 to 8, the game's index) claimed on `day` (YYYY-MM-DD). */
  checkIn: (row: number, day: string) => `checkin:${row}:${day}`,
  growth: (level: number) => `growth:${level}`,
  /** Secretary daily task (0 to 5) on `day`. */
  secretary: (task: number, day: string) => `secretary:${task}:${day}`,
  achievement: (id: number, level: number) => `achievement:${id}:${level}`,
  /** The envelope of the star PK period that opened on `period` (YYYY-MM-DD). */
  pk: (period: string) => `pk:${period}`,
  /** Invitation reward 0 to 4, the game's index. */
  invite: (reward: number) => `invite:${reward}`,
  premium: (set: string) => `premium:${set}`,
  /** A grant the host pays on a verified video. */
  video: (transactionId: string) => `video:${transactionId}`,
  /** The piggy bank, opened at most once a day: the day it was opened. */
  piggy: (day: string) => `piggy:${day}`,
} as const;

export type GrantKind = keyof typeof grantKey;

/** The "YYYY-MM-DD" of a date stamp YYYYMMDD (the game's day), for the keys of daily grants. */
export function dayOfStamp(stamp: number): string {
  const text = String(stamp).padStart(8, '0');
  return `${text.slice(0, 4)}-${text.slice(4, 6)}-${text.slice(6, 8)}`;
}

/** The kind each key begins with, and the reason its coins come under. */
export const grantKindReasons: Readonly<Record<string, GrantReason>> = {
  tutorial: '打开红包',
  stage: '打开红包',
  debut: '打开红包',
  pk: '打开红包',
  invite: '打开红包',
  premium: '打开红包',
  video: '打开红包',
  piggy: '存钱罐',
  checkin: '打卡签到',
  growth: '成长计划',
  secretary: '日常任务',
  achievement: '日常任务',
};

const grantKeyText = /^[a-z]+(:[\x21-\x39\x3b-\x7e]+)+$/;

/** A grant key read apart: its kind and parts. */
export interface ParsedGrantKey {
  kind: string;
  parts: string[];
}

/** The kind and parts of a well-formed key of a known kind; undefined for anything else. */
export function parseGrantKey(text: unknown): ParsedGrantKey | undefined {
  if (typeof text !== 'string' || text.length > 100 || !grantKeyText.test(text)) return undefined;
  const [kind, ...parts] = text.split(':');
  if (kind === undefined || !Object.hasOwn(grantKindReasons, kind)) return undefined;
  return { kind, parts };
}

/** Whether a grant key fits the reason its coins are asked under. */
export function keyFitsReason(key: ParsedGrantKey, reason: string): boolean {
  return grantKindReasons[key.kind] === reason;
}

/**
 * The id of one money request, the same on every try: printable ASCII, 1 to 100 characters.
 * Older games sent a whole number; it is read as its text.
 */
export const requestIdShape = z.pipe(
  z.union([z.string().check(z.regex(/^[\x20-\x7e]{1,100}$/)), z.int().check(z.nonnegative())]),
  z.transform(String),
);

/** A new request id: 32 random hex digits. */
export function newRequestId(): string {
  const bytes = new Uint8Array(16);
  globalThis.crypto.getRandomValues(bytes);
  return Array.from(bytes, (b) => b.toString(16).padStart(2, '0')).join('');
}
