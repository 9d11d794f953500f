import { z } from 'zod';
import { logError } from '../engine/log';

/**
 * Shapes of the host's answers, one per callback, covering the fields the game reads. An answer
 * that reports success must carry every field that success is acted on; a failure needs only its
 * `code` and comes out with `data` undefined, so `if (answer.data)` tells the two apart. Names the
 * host may leave empty are allowed to be null.
 */
const code = z.int();
const failure = z
  .object({ code: code.refine((c) => c !== 1, 'a success needs its data') })
  .transform(({ code }) => ({ code, data: undefined }));
const success = <T extends z.ZodRawShape>(shape: T) => z.object({ code: z.literal(1), ...shape });
/** Answers whose fields the game does not read: any call counts. */
const noFields = z.unknown().transform(() => ({}));

/** Invitation time: seconds since the epoch, as a number or as a text of digits. */
const unixSeconds = z.union([z.number(), z.string().regex(/^\d+$/).transform(Number)]);

const inviteEntry = z.object({
  wx_nickname: z.string(),
  tm_invite: unixSeconds,
  is_valid: z.number(),
  wx_avatar: z.string(),
});

const withdrawAnswer = z.object({ code, message: z.string() });

export const answerSchemas = {
  initCallback: z.object({ code, is_audit: z.number().optional() }),
  wxCallback: z.union([
    success({
      data: z.object({
        is_adult: z.int(),
        anti_addiction: z.number().optional(),
        userName: z.string().nullish(),
        username: z.string().nullish(),
      }),
    }),
    failure,
  ]),
  readCallback: z.union([
    success({ data: z.object({ gameData: z.record(z.string(), z.unknown()) }) }),
    failure,
  ]),
  saveCallback: z.object({ data: z.object({ anti_addiction: z.number().optional() }) }),
  spCallback: z.object({ data: z.object({ adState: z.string() }) }),
  ChapingAdCallback: z.union([success({ data: z.object({ adState: z.string() }) }), failure]),
  jinbiCallback: z.union([success({ data: z.object({ coin_balance: z.number() }) }), failure]),
  addjinbi: z.object({ code }),
  txCallback: withdrawAnswer,
  invitetxCallback: withdrawAnswer,
  shimingCallBack: z.object({ code }),
  shareCallback: noFields,
  inviteCallback: z.union([
    success({
      data: z.object({
        effective: z.int().nonnegative(),
        invited: z.int().nonnegative(),
        list: z.array(inviteEntry),
      }),
    }),
    failure,
  ]),
  rankCallback: noFields,
  ban_callback: noFields,
  ban2_callback: noFields,
};

export type AnswerName = keyof typeof answerSchemas;
export type HostAnswer<N extends AnswerName> = z.output<(typeof answerSchemas)[N]>;
export type InviteEntry = z.output<typeof inviteEntry>;

/**
 * The answer in its checked shape, or undefined (with a log line) when it does not fit: such an
 * answer is ignored by the caller and never counts as a success.
 */
export function parseAnswer<N extends AnswerName>(name: N, answer: unknown): HostAnswer<N> | undefined {
  const checked = answerSchemas[name].safeParse(answer);
  if (checked.success) return checked.data as HostAnswer<N>;
  const issues = checked.error.issues.map((i) => `${i.path.join('.') || 'answer'}: ${i.message}`);
  logError(`--> ${name}: answer ignored, ${issues.join('; ')}`);
  return undefined;
}
