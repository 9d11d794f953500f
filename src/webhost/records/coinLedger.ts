import { z } from 'zod/mini';
import type { HostStore } from './hostStore';

/**
 * `requestId`: the game's id of the add that made a credit, so a retried add is credited once;
 * `grantKey`: the grant it paid, so each once-only reward is credited once.
 */
const entry = z.object({
  amount: z.number(),
  reason: z.string(),
  at: z.number(),
  requestId: z.optional(z.string()),
  grantKey: z.optional(z.string()),
});
export type LedgerEntry = z.infer<typeof entry>;
const entries = z.array(entry);

/**
 * The player's red-envelope coin account: a list of entries, credits positive and withdrawals
 * negative, and the balance is their sum. Entries are never changed once written.
 */
export class CoinLedger {
  constructor(private readonly store: HostStore) {}

  entries(): LedgerEntry[] {
    return this.store.read('ledger', entries, []);
  }

  balance(): number {
    return this.entries().reduce((sum, e) => sum + e.amount, 0);
  }

  /** `at` is the time of the entry in whole seconds. */
  credit(
    coins: number,
    reason: string,
    at: number,
    ids: { requestId?: string; grantKey?: string } = {},
  ): void {
    const e: LedgerEntry = { amount: coins, reason, at };
    if (ids.requestId !== undefined) e.requestId = ids.requestId;
    if (ids.grantKey !== undefined) e.grantKey = ids.grantKey;
    this.append(e);
  }

  /** Whether an add with this request id has been credited already. */
  credited(requestId: string): boolean {
    return this.entries().some((e) => e.requestId === requestId);
  }

  /** Whether the grant of this key has been credited already. */
  granted(grantKey: string): boolean {
    return this.entries().some((e) => e.grantKey === grantKey);
  }

  debit(coins: number, reason: string, at: number): void {
    this.append({ amount: -coins, reason, at });
  }

  private append(e: LedgerEntry): void {
    this.store.write('ledger', [...this.entries(), e]);
  }
}
