import type { BirthDate } from '../src/hostRules/identity';
import type { Invitee } from '../src/hostRules/invitations';
import type { Sql, SqlRunner } from './db/sql';
import { one } from './db/sql';

export interface Account {
  id: number;
  userName: string;
  createdAt: number;
  birth?: BirthDate;
}

interface AccountRow {
  id: number;
  user_name: string;
  created_at: number;
  birth_year: number | null;
  birth_month: number | null;
  birth_day: number | null;
  [key: string]: unknown;
}

function accountOf(row: AccountRow): Account {
  const { birth_year: year, birth_month: month, birth_day: day } = row;
  return {
    id: row.id,
    userName: row.user_name,
    createdAt: row.created_at,
    ...(year !== null && month !== null && day !== null ? { birth: { year, month, day } } : {}),
  };
}

export interface StoredSave {
  seq: number;
  /** The save request's JSON text, as the game sent it. */
  request: string;
  zguanka: number;
}

export interface LedgerEntry {
  amount: number;
  reason: string;
  requestId: string | null;
  day: string;
}

/** A payout already made: a withdrawal tier, or an invitation cash reward. */
export interface PayoutRow {
  kind: 'tier' | 'invite';
  tier: number;
  paidAt: number;
}

/**
 * The host's records of every player, in SQL that SQLite and PostgreSQL both run. Every
 * statement is parameterised; none is built from what a request sends.
 */
export class HostStore {
  constructor(readonly db: Sql) {}

  async createAccount(
    tokenHash: string,
    userName: string,
    nowMs: number,
    invitedBy?: number,
  ): Promise<number> {
    const row = await one<{ id: number }>(
      this.db,
      'INSERT INTO accounts (user_name, token_hash, created_at, invited_by) VALUES (?, ?, ?, ?) RETURNING id',
      [userName, tokenHash, nowMs, invitedBy ?? null],
    );
    return row!.id;
  }

  async accountByToken(tokenHash: string): Promise<Account | undefined> {
    const row = await one<AccountRow>(this.db, 'SELECT * FROM accounts WHERE token_hash = ?', [tokenHash]);
    return row && accountOf(row);
  }

  async accountIdByName(userName: string): Promise<number | undefined> {
    return (await one<{ id: number }>(this.db, 'SELECT id FROM accounts WHERE user_name = ?', [userName]))
      ?.id;
  }

  async recordIdentity(accountId: number, realName: string, birth: BirthDate): Promise<void> {
    await this.db.run(
      'UPDATE accounts SET real_name = ?, birth_year = ?, birth_month = ?, birth_day = ? WHERE id = ?',
      [realName, birth.year, birth.month, birth.day, accountId],
    );
  }

  async recordLoginDay(accountId: number, day: string): Promise<void> {
    await this.db.run('INSERT INTO login_days (account_id, day) VALUES (?, ?) ON CONFLICT DO NOTHING', [
      accountId,
      day,
    ]);
  }

  async loginDays(accountId: number, db: SqlRunner = this.db): Promise<number> {
    const row = await one<{ n: number }>(db, 'SELECT COUNT(*) AS n FROM login_days WHERE account_id = ?', [
      accountId,
    ]);
    return row?.n ?? 0;
  }

  /**
   * Stores a save request's text unless a newer save is stored. Without a sequence number the
   * save follows the stored one. Answers whether it was stored, and the sequence number kept.
   */
  async writeSave(
    accountId: number,
    seq: number | undefined,
    request: string,
    zguanka: number,
    nowMs: number,
  ): Promise<{ stored: boolean; seq: number }> {
    const row = await one<{ seq: number }>(
      this.db,
      seq === undefined
        ? `INSERT INTO saves (account_id, seq, save_request, zguanka, saved_at) VALUES (?, 1, ?, ?, ?)
           ON CONFLICT (account_id) DO UPDATE SET seq = saves.seq + 1, save_request = excluded.save_request,
             zguanka = excluded.zguanka, saved_at = excluded.saved_at
           RETURNING seq`
        : `INSERT INTO saves (account_id, seq, save_request, zguanka, saved_at) VALUES (?, ?, ?, ?, ?)
           ON CONFLICT (account_id) DO UPDATE SET seq = excluded.seq, save_request = excluded.save_request,
             zguanka = excluded.zguanka, saved_at = excluded.saved_at
           WHERE excluded.seq > saves.seq
           RETURNING seq`,
      seq === undefined ? [accountId, request, zguanka, nowMs] : [accountId, seq, request, zguanka, nowMs],
    );
    if (row) return { stored: true, seq: row.seq };
    return { stored: false, seq: (await this.readSave(accountId))?.seq ?? 0 };
  }

  async readSave(accountId: number, db: SqlRunner = this.db): Promise<StoredSave | undefined> {
    const row = await one<{ seq: number; save_request: string; zguanka: number }>(
      db,
      'SELECT seq, save_request, zguanka FROM saves WHERE account_id = ?',
      [accountId],
    );
    return row && { seq: row.seq, request: row.save_request, zguanka: row.zguanka };
  }

  async balance(accountId: number, db: SqlRunner = this.db): Promise<number> {
    const row = await one<{ balance: number }>(db, 'SELECT balance FROM accounts WHERE id = ?', [accountId]);
    return row?.balance ?? 0;
  }

  async ledger(accountId: number): Promise<LedgerEntry[]> {
    const rows = await this.db.all<{
      amount: number;
      reason: string;
      request_id: string | null;
      day: string;
    }>('SELECT amount, reason, request_id, day FROM ledger WHERE account_id = ? ORDER BY id', [accountId]);
    return rows.map((r) => ({ amount: r.amount, reason: r.reason, requestId: r.request_id, day: r.day }));
  }

  async hasRequest(tx: SqlRunner, accountId: number, requestId: string): Promise<boolean> {
    const row = await one(tx, 'SELECT 1 AS seen FROM ledger WHERE account_id = ? AND request_id = ?', [
      accountId,
      requestId,
    ]);
    return row !== undefined;
  }

  async creditedOn(tx: SqlRunner, accountId: number, day: string, reason: string): Promise<number> {
    const row = await one<{ total: number | null }>(
      tx,
      'SELECT SUM(amount) AS total FROM ledger WHERE account_id = ? AND day = ? AND reason = ? AND amount > 0',
      [accountId, day, reason],
    );
    return row?.total ?? 0;
  }

  /** Adds a ledger row and moves the balance by its amount, inside the caller's transaction. */
  async post(tx: SqlRunner, accountId: number, entry: LedgerEntry, nowMs: number): Promise<void> {
    await tx.run(
      'INSERT INTO ledger (account_id, amount, reason, request_id, day, created_at) VALUES (?, ?, ?, ?, ?, ?)',
      [accountId, entry.amount, entry.reason, entry.requestId, entry.day, nowMs],
    );
    await tx.run('UPDATE accounts SET balance = balance + ? WHERE id = ?', [entry.amount, accountId]);
  }

  async payouts(tx: SqlRunner, accountId: number): Promise<PayoutRow[]> {
    const rows = await tx.all<{ kind: 'tier' | 'invite'; tier: number; paid_at: number }>(
      'SELECT kind, tier, paid_at FROM payouts WHERE account_id = ?',
      [accountId],
    );
    return rows.map((r) => ({ kind: r.kind, tier: r.tier, paidAt: r.paid_at }));
  }

  async recordPayout(tx: SqlRunner, accountId: number, payout: PayoutRow): Promise<void> {
    await tx.run('INSERT INTO payouts (account_id, kind, tier, paid_at) VALUES (?, ?, ?, ?)', [
      accountId,
      payout.kind,
      payout.tier,
      payout.paidAt,
    ]);
  }

  /** The people this account invited, oldest first; one who has withdrawn a tier is activated. */
  async invitees(
    accountId: number,
    avatar: (index: number) => string,
    db: SqlRunner = this.db,
  ): Promise<Invitee[]> {
    const rows = await db.all<{ user_name: string; created_at: number; valid: number }>(
      `SELECT a.user_name, a.created_at,
         CASE WHEN EXISTS (SELECT 1 FROM payouts p WHERE p.account_id = a.id AND p.kind = 'tier') THEN 1 ELSE 0 END
           AS valid
       FROM accounts a WHERE a.invited_by = ? ORDER BY a.id`,
      [accountId],
    );
    return rows.map((r, i) => ({
      wx_nickname: r.user_name,
      tm_invite: String(Math.floor(r.created_at / 1000)),
      is_valid: r.valid === 1 ? 1 : 0,
      wx_avatar: avatar(i),
    }));
  }

  async ranking(limit: number): Promise<{ userName: string; zguanka: number }[]> {
    const rows = await this.db.all<{ user_name: string; zguanka: number }>(
      `SELECT a.user_name, s.zguanka FROM saves s JOIN accounts a ON a.id = s.account_id
       ORDER BY s.zguanka DESC, s.account_id LIMIT ?`,
      [limit],
    );
    return rows.map((r) => ({ userName: r.user_name, zguanka: r.zguanka }));
  }

  async report(accountId: number, op: string, fields: string, nowMs: number): Promise<void> {
    await this.db.run('INSERT INTO reports (account_id, op, fields, created_at) VALUES (?, ?, ?, ?)', [
      accountId,
      op,
      fields,
      nowMs,
    ]);
  }
}
