import type { HostMetrics } from '../metrics';
import type { HostRules, RateLimits } from '../settings';
import type { Account, HostStore } from '../store';

/** The player a request comes from, found by the session token it carries. */
export interface Session {
  account: Account;
  token: string;
}

export interface OpContext {
  store: HostStore;
  rules: HostRules;
  limits: RateLimits;
  metrics: HostMetrics;
  nowMs: number;
  /** The client's address (as the trusted proxies tell it). */
  address: string;
  session?: Session;
  /** The request body's JSON text. */
  body: string;
  /** The same as the UTF-8 bytes it came in, when it came in valid UTF-8. */
  bodyBytes?: Uint8Array;
}

/** What an operation answers: the callback's answer object, and what the page keeps for later. */
export interface OpResult {
  answer: object;
  /** 400 when the request's fields do not fit the operation, 409 for a request id reused with
   * other fields, 429 past a per-account or per-address limit. */
  status?: 400 | 409 | 429;
  /** A session token the page sends with every later request. */
  token?: string;
  /** The sequence number of the stored save. */
  seq?: number;
}

export interface Op {
  /**
   * Members of the body the operation keeps only as part of its text and never reads: they are
   * checked like the rest, then handed to it as empty objects (when they are objects).
   */
  unread?: readonly string[];
  handle(ctx: OpContext, fields: Record<string, unknown>): Promise<OpResult>;
}

/** The session of an operation that needs one: the server checked it before calling. */
export function sessionOf(ctx: OpContext): Session {
  if (!ctx.session) throw new Error('operation needs a session');
  return ctx.session;
}

export function malformed(answer: object): OpResult {
  return { status: 400, answer };
}
