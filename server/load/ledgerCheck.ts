import type { HostStore } from '../store';

/** Accounts whose balance differs from the sum of their ledger rows, or whose ledger repeats a request id. */
export async function ledgerFaults(store: HostStore): Promise<string[]> {
  const rows = await store.db.all<{
    user_name: string;
    balance: number;
    total: number | null;
    ids: number;
    unique_ids: number;
  }>(
    `SELECT a.user_name, a.balance, SUM(l.amount) AS total,
       COUNT(l.request_id) AS ids, COUNT(DISTINCT l.request_id) AS unique_ids
     FROM accounts a LEFT JOIN ledger l ON l.account_id = a.id GROUP BY a.id, a.user_name, a.balance`,
  );
  return rows.flatMap((r) => [
    ...(r.balance !== (r.total ?? 0) ? [`${r.user_name}: balance ${r.balance}, ledger sum ${r.total}`] : []),
    ...(r.ids !== r.unique_ids ? [`${r.user_name}: a request id credited twice`] : []),
  ]);
}
