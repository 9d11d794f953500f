import type { HostRules } from '../settings';
import type { Account, HostStore } from '../store';

/** The player a request comes from, found by the session token it carries. */
export interface Session {
  account: Account;
  token: string;
}

export interface OpContext {
  store: HostStore;
  rules: HostRules;
  nowMs: number;
  session?: Session;
  /** The request body's JSON text. */
  body: string;
}

/** What an operation answers: the callback's answer object, and what the page keeps for later. */
export interface OpResult {
  answer: object;
  /** 400 when the request's fields do not fit the operation. */
  status?: 400;
  /** A session token the page sends with every later request. */
  token?: string;
  /** The sequence number of the stored save. */
  seq?: number;
}

export interface Op {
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
