import type { z } from 'zod/mini';
import type { AdView } from '../ads/adView';
import type { CoinLedger } from '../records/coinLedger';
import type { HostStore } from '../records/hostStore';
import type { SaveSlots } from '../records/saveSlots';
import type { HostSettings } from './settings';

/** What every operation of the web host works with. */
export interface HostContext {
  readonly settings: HostSettings;
  readonly store: HostStore;
  readonly ledger: CoinLedger;
  readonly saves: SaveSlots;
  readonly adView: AdView;
  /** Wall clock in milliseconds. */
  nowMs(): number;
  /** A number in [0, 1). */
  random(): number;
  /** Ends the app: no request is handled and no answer is given any more. */
  end(): void;
}

/** Answers the request's callback after `seconds` of host work (scaled by the delay setting). */
export type Reply = (answer: object, seconds: number) => void;

/** Handles one operation, given the fields of its Android JSON. */
export type OpHandler = (ctx: HostContext, fields: Record<string, unknown>, reply: Reply) => void;
export type OpTable = Record<string, OpHandler>;

export function nowSeconds(ctx: HostContext): number {
  return Math.floor(ctx.nowMs() / 1000);
}

/** The request's fields in `shape`, or undefined when they do not fit. */
export function readFields<T>(shape: z.ZodMiniType<T>, fields: Record<string, unknown>): T | undefined {
  const checked = shape.safeParse(fields);
  return checked.success ? checked.data : undefined;
}
