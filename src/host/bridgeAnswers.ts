import { z } from 'zod/mini';
import { logError } from '../engine/log';
import { madeOnFirstUse } from '../engine/madeOnFirstUse';

/**
 * Shapes of the host's answers, one per callback, covering the fields the game reads. Each field
 * is read on its own: a field of an unexpected type counts as absent (with a log line) and never
 * costs the rest of the answer. Numbers may come as texts of digits. An answer that is not a
 * record at all reads as one with every field absent. A failure (any `code` but 1, or none)
 * comes out with `data` undefined, so `if (answer.data)` tells success from failure.
 */

/** Fields of the answer being read that had to be left out, for its log line. */
let ignored: string[] = [];

function preview(value: unknown): string {
  if (typeof value === 'string') return JSON.stringify(value.slice(0, 40));
  if (Array.isArray(value)) return `[${value.length}]`;
  if (typeof value === 'object' && value !== null) return '{…}';
  return String(value);
}

const digits = (v: unknown) => (typeof v === 'string' && /^\s*-?\d+(\.\d+)?\s*$/.test(v) ? Number(v) : v);

/** A field that counts as absent when its value does not fit. */
function field<T extends z.ZodMiniType>(name: string, schema: T) {
  return z.catch(z.optional(schema), (ctx) => {
    ignored.push(`${name} ${preview(ctx.input)}`);
    return undefined;
  });
}

type Fields = Record<string, z.ZodMiniType>;

/** `schema`, its input first passed through `fn`. */
const preprocess = <T extends z.ZodMiniType>(fn: (value: unknown) => unknown, schema: T) =>
  z.pipe(z.transform(fn), schema);

/** `schema`'s output passed through `fn`. */
const then = <T extends z.ZodMiniType, O>(schema: T, fn: (value: z.output<T>) => O) =>
  z.pipe(schema, z.transform(fn));
type Read<S extends Fields> = { [K in keyof S]?: z.output<S[K]> };

/** A record read field by field; anything but a record reads as an empty one. */
function fields<S extends Fields>(path: string, shape: S): z.ZodMiniType<Read<S>> {
  const wrapped = Object.fromEntries(
    Object.entries(shape).map(([key, schema]) => [key, field(path ? `${path}.${key}` : key, schema)]),
  );
  return preprocess((value) => {
    if (typeof value === 'object' && value !== null && !Array.isArray(value)) return value;
    if (value !== undefined) ignored.push(`${path || 'answer'} ${preview(value)}`);
    return {};
  }, z.object(wrapped)) as unknown as z.ZodMiniType<Read<S>>;
}

/** Texts the withdrawal screen shows when the host gives none. */
export const WITHDRAW_FALLBACK = { paid: '提现成功', refused: '提现失败，请稍后再试' };

/**
 * The answers' shapes, made on the first answer read: making them all costs several ms, on the
 * way to the first picture if done when the page loads.
 */
function makeAnswerSchemas() {
  /** A whole number, also as a text of digits. */
  const whole = preprocess(digits, z.int());
  /** A finite number, also as a text of digits. */
  const num = preprocess(digits, z.number());
  const text = z.string();

  /** An answer whose `data` counts only with `code` 1. */
  function onSuccess<S extends Fields, D>(shape: S, data: z.ZodMiniType<D>) {
    return then(fields('', { ...shape, code: whole, data: z.unknown() }), (a) => {
      const { data: raw, ...rest } = a as Read<S> & { code?: number; data?: unknown };
      if (rest.code !== 1) return { ...rest, data: undefined };
      return { ...rest, code: 1 as const, data: data.parse(raw) };
    });
  }

  /** The saved record: an object, or the JSON text of one. */
  const savedRecord = preprocess(
    (v) => {
      if (typeof v !== 'string') return v;
      try {
        return JSON.parse(v);
      } catch {
        return v;
      }
    },
    z.record(z.string(), z.unknown()),
  );

  /** Invitation time: seconds since the epoch, as a number or as a text of digits. */
  const inviteEntry = fields('list[]', {
    wx_nickname: text,
    tm_invite: num,
    is_valid: whole,
    wx_avatar: text,
  });
  const inviteList = preprocess(
    (v) => (Array.isArray(v) ? v.filter((e) => typeof e === 'object' && e !== null) : []),
    z.array(inviteEntry),
  );

  /** A balance the game can show: not negative. */
  const balance = preprocess(digits, z.number().check(z.nonnegative()));

  /** A money request's answer; our hosts carry the request's id back in it. */
  const moneyAnswer = () => fields('', { code: whole, message: text, requestId: text });

  return {
    initCallback: fields('', { code: whole, is_audit: num }),
    wxCallback: onSuccess(
      {},
      fields('data', {
        is_adult: whole,
        anti_addiction: num,
        userName: z.nullable(text),
        username: z.nullable(text),
      }),
    ),
    /** A read without a usable record counts as a failed read (read again), never as an empty save. */
    readCallback: then(fields('', { code: whole, data: z.unknown() }), (a) => {
      if (a.code !== 1) return { code: a.code, data: undefined };
      const record = fields('data', { gameData: savedRecord }).parse(a.data);
      if (!record.gameData) return { code: undefined, data: undefined };
      return { code: 1 as const, data: { gameData: record.gameData } };
    }),
    saveCallback: fields('', { code: whole, data: fields('data', { anti_addiction: num }) }),
    spCallback: fields('', { data: fields('data', { adState: text, seconds: num }) }),
    ChapingAdCallback: onSuccess({}, fields('data', { adState: text })),
    jinbiCallback: onSuccess({}, fields('data', { coin_balance: balance })),
    addjinbi: moneyAnswer(),
    txCallback: moneyAnswer(),
    invitetxCallback: moneyAnswer(),
    shimingCallBack: fields('', { code: whole }),
    shareCallback: then(z.unknown(), () => ({})),
    inviteCallback: onSuccess(
      {},
      then(fields('data', { effective: whole, invited: whole, list: inviteList }), (d) => ({
        effective: Math.max(0, d.effective ?? 0),
        invited: Math.max(0, d.invited ?? 0),
        list: (d.list ?? []).map((e) => ({
          wx_nickname: e.wx_nickname ?? '',
          tm_invite: e.tm_invite ?? 0,
          is_valid: e.is_valid ?? 0,
          wx_avatar: e.wx_avatar ?? '',
        })),
      })),
    ),
    rankCallback: then(z.unknown(), () => ({})),
    ban_callback: then(z.unknown(), () => ({})),
    ban2_callback: then(z.unknown(), () => ({})),
  };
}

const answerSchemas = madeOnFirstUse(makeAnswerSchemas);

type AnswerSchemas = ReturnType<typeof makeAnswerSchemas>;
export type AnswerName = keyof AnswerSchemas;
export type HostAnswer<N extends AnswerName> = z.output<AnswerSchemas[N]>;
export type InviteEntry = NonNullable<HostAnswer<'inviteCallback'>['data']>['list'][number];

/**
 * The answer read field by field. Fields that did not fit are left out and named in one log line;
 * the rest of the answer still counts.
 */
export function parseAnswer<N extends AnswerName>(name: N, answer: unknown): HostAnswer<N> {
  ignored = [];
  const read = answerSchemas()[name].parse(answer) as HostAnswer<N>;
  if (ignored.length > 0) logError(`--> ${name}: fields ignored, ${ignored.join('; ')}`);
  ignored = [];
  return read;
}
