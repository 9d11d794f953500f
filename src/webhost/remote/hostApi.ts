import { z } from 'zod/mini';
import { answerCode, reusedIdMessage } from '../../hostRules/answerCodes';
import type { HostStore } from '../records/hostStore';
import { signedAdReward } from './adRewardCallback';

/** What a host server answers: the callback's answer, and what the page keeps for later. */
const replyShape = z.object({
  answer: z.optional(z.record(z.string(), z.unknown())),
  token: z.optional(z.string()),
  seq: z.optional(z.number()),
});

const sessionShape = z.object({ token: z.string(), seq: z.number() });

/** A request not answered in this time is given up (and answered as unreachable). */
const requestTimeoutMs = 15_000;

/** The answer a request gets when the server cannot be reached or fails: the game's "try again". */
export const unreachable = { code: -1, message: '网络异常，请稍后重试' } as const;

/** A request id the server saw before with other fields (409): a definite refusal, never retried. */
export const reusedId = { code: answerCode.refused, message: reusedIdMessage } as const;

export type Fetch = (
  url: string,
  init: { method: string; headers: Record<string, string>; body: string; signal: AbortSignal },
) => Promise<{
  status: number;
  json(): Promise<unknown>;
}>;

export interface HostApiOptions {
  /** The server's API address, ending in "/". */
  base: string;
  store: HostStore;
  fetch: Fetch;
  nowMs: () => number;
  /** User name of the player whose invitation brought this one, sent with the first login. */
  inviter?: string;
}

/**
 * The page's side of a host server: posts each operation's Android JSON, keeps the session token
 * from the login and sends it with every request, and numbers the saves so the server keeps the
 * newest however the network orders them.
 */
export class HostApi {
  private session: { token: string; seq: number };
  /** The player's user name from the last login answer: the user an ad callback names. */
  private userName: string | undefined;

  constructor(private readonly options: HostApiOptions) {
    this.session = options.store.read('session', sessionShape, { token: '', seq: 0 });
  }

  /** The answer for the game's callback; `unreachable` when there is none to give. */
  async call(op: string, fields: Record<string, unknown>): Promise<Record<string, unknown>> {
    const body = this.withExtras(op, fields);
    const headers: Record<string, string> = { 'content-type': 'application/json' };
    if (this.session.token) headers.authorization = `Bearer ${this.session.token}`;
    try {
      const response = await this.options.fetch(`${this.options.base}${op}`, {
        method: 'POST',
        headers,
        body: JSON.stringify(body),
        signal: AbortSignal.timeout(requestTimeoutMs),
      });
      const reply = replyShape.safeParse(await response.json().catch(() => undefined));
      if (response.status === 409) return (reply.success && reply.data.answer) || reusedId;
      if (!reply.success) return unreachable;
      this.keep(reply.data.token, reply.data.seq);
      const name = (reply.data.answer?.data as { userName?: unknown } | undefined)?.userName;
      if ((op === 'guestLogin' || op === 'login') && typeof name === 'string') this.userName = name;
      return reply.data.answer ?? unreachable;
    } catch {
      return unreachable;
    }
  }

  /**
   * Plays the ad network's part once a rewarded video has been watched: its signed reward
   * callback goes to the server's `/ads/reward`, which counts the video for this player. Answers
   * whether the server took it.
   */
  async reportVideo(transactionId: string): Promise<boolean> {
    if (!this.userName) return false;
    const callback = await signedAdReward({
      transactionId,
      userId: this.userName,
      reward: 'video',
      timestamp: this.options.nowMs(),
    });
    try {
      const response = await this.options.fetch(this.options.base.replace(/api\/$/, 'ads/reward'), {
        method: 'POST',
        headers: { 'content-type': 'application/json' },
        body: JSON.stringify(callback),
        signal: AbortSignal.timeout(requestTimeoutMs),
      });
      return response.status === 200;
    } catch {
      return false;
    }
  }

  private withExtras(op: string, fields: Record<string, unknown>): Record<string, unknown> {
    if (op === 'saveGameData') {
      const seq = Math.max(this.session.seq + 1, this.options.nowMs());
      this.keep(undefined, seq);
      return { ...fields, seq };
    }
    const { inviter } = this.options;
    if ((op === 'guestLogin' || op === 'login') && !this.session.token && inviter)
      return { ...fields, inviter };
    return fields;
  }

  private keep(token: string | undefined, seq: number | undefined): void {
    const next = { token: token ?? this.session.token, seq: Math.max(this.session.seq, seq ?? 0) };
    if (next.token === this.session.token && next.seq === this.session.seq) return;
    this.session = next;
    this.options.store.write('session', next);
  }
}
