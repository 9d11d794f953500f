import type { BirthDate } from '../src/hostRules/identity';
import type { Invitee } from '../src/hostRules/invitations';
import type { Sql, SqlRunner } from './db/sql';
import { inOneTransaction, one } from './db/sql';

export interface Account {
  id: number;
  userName: string;
  createdAt: number;
  birth?: BirthDate;
  /** When its session token was last seen in use (to the hour), and when it was issued. */
  tokenUsedAt: number;
  tokenIssuedAt: number;
  /** The progress the server has credited, as it was when the request came in. */
  stageSeen: StageSeen;
}

interface AccountRow {
  id: number;
  user_name: string;
  created_at: number;
  birth_year: number | null;
  birth_month: number | null;
  birth_day: number | null;
  token_used_at: number | null;
  token_issued_at: number | null;
  stage_seen: number;
  stage_seen_at: number;
  [key: string]: unknown;
}

function accountOf(row: AccountRow): Account {
  const { birth_year: year, birth_month: month, birth_day: day } = row;
  return {
    id: row.id,
    userName: row.user_name,
    createdAt: row.created_at,
    tokenUsedAt: row.token_used_at ?? row.created_at,
    tokenIssuedAt: row.token_issued_at ?? row.created_at,
    stageSeen: { stage: row.stage_seen, at: row.stage_seen_at },
    ...(year !== null && month !== null && day !== null ? { birth: { year, month, day } } : {}),
  };
}

/** The progress the server has credited: the highest stage reached, and when it was credited. */
export interface StageSeen {
  stage: number;
  at: number;
}

/** A money request answered before: the fields it came with and the answer it got. */
export interface AnsweredRequest {
  fields: string;
  answer: object;
}

/** A session token's use is written down at most this often: a save is not also an account write. */
const tokenUseGrainMs = 3_600_000;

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
    createdFrom: string,
    invitedBy?: number,
  ): Promise<number> {
    const row = await one<{ id: number }>(
      this.db,
      `INSERT INTO accounts
         (user_name, token_hash, created_at, created_from, invited_by, token_used_at, token_issued_at, stage_seen_at)
       VALUES (?, ?, ?, ?, ?, ?, ?, ?) RETURNING id`,
      [userName, tokenHash, nowMs, createdFrom, invitedBy ?? null, nowMs, nowMs, nowMs],
    );
    return row!.id;
  }

  /** Accounts made from one client address since a time. */
  async accountsCreatedFrom(address: string, sinceMs: number): Promise<number> {
    const row = await one<{ n: number }>(
      this.db,
      'SELECT COUNT(*) AS n FROM accounts WHERE created_from = ? AND created_at >= ?',
      [address, sinceMs],
    );
    return row?.n ?? 0;
  }

  /**
   * The account a session token opens: its current token, or the one it replaced while that is
   * still in its grace time; neither once unused for `idleMs`. A use is recorded by the hour.
   */
  async accountByToken(tokenHash: string, nowMs: number, idleMs: number): Promise<Account | undefined> {
    const row = await one<AccountRow>(
      this.db,
      // the columns are named: a statement prepared before a column is added reads the same row
      `SELECT id, user_name, created_at, birth_year, birth_month, birth_day, token_used_at, token_issued_at,
         stage_seen, stage_seen_at
       FROM accounts WHERE token_hash = ?
       UNION ALL
       SELECT id, user_name, created_at, birth_year, birth_month, birth_day, token_used_at, token_issued_at,
         stage_seen, stage_seen_at
       FROM accounts WHERE previous_token_hash = ? AND previous_token_until > ?`,
      [tokenHash, tokenHash, nowMs],
    );
    if (!row) return undefined;
    const account = accountOf(row);
    if (nowMs - account.tokenUsedAt > idleMs) return undefined;
    if (nowMs - account.tokenUsedAt > tokenUseGrainMs) {
      await this.db.run('UPDATE accounts SET token_used_at = ? WHERE id = ?', [nowMs, account.id]);
    }
    return account;
  }

  /**
   * Replaces the account's session token. The token the login came with keeps working for
   * `graceMs`, so a login answer lost on the way costs the player nothing.
   */
  async rotateToken(
    accountId: number,
    presentedHash: string,
    newHash: string,
    nowMs: number,
    graceMs: number,
  ): Promise<void> {
    await this.db.run(
      `UPDATE accounts SET previous_token_hash = ?, previous_token_until = ?, token_hash = ?, token_used_at = ?,
         token_issued_at = ?
       WHERE id = ?`,
      [presentedHash, nowMs + graceMs, newHash, nowMs, nowMs, accountId],
    );
  }

  /** Ends every session of the account: neither its token nor the one before opens it again. */
  async endSessions(accountId: number, unusableHash: string): Promise<void> {
    await this.db.run(
      'UPDATE accounts SET token_hash = ?, previous_token_hash = NULL, previous_token_until = NULL WHERE id = ?',
      [unusableHash, accountId],
    );
  }

  async accountIdByName(userName: string): Promise<number | undefined> {
    return (await one<{ id: number }>(this.db, 'SELECT id FROM accounts WHERE user_name = ?', [userName]))
      ?.id;
  }

  /**
   * Records a verified identity, in one transaction: never over an identity already verified,
   * and only while the identity number has verified fewer than `perNumber` accounts. Answers
   * what happened.
   */
  async recordIdentity(
    accountId: number,
    realName: string,
    birth: BirthDate,
    idHash: string,
    perNumber: number,
  ): Promise<'verified' | 'alreadyVerified' | 'numberUsedUp'> {
    return this.db.transaction(async (tx) => {
      await tx.lockAccount(accountId);
      const done = await one(tx, 'SELECT 1 AS done FROM accounts WHERE id = ? AND real_name IS NOT NULL', [
        accountId,
      ]);
      if (done) return 'alreadyVerified';
      const counted = await one(
        tx,
        `INSERT INTO id_numbers (id_hash, accounts) VALUES (?, 1)
         ON CONFLICT (id_hash) DO UPDATE SET accounts = id_numbers.accounts + 1 WHERE id_numbers.accounts < ?
         RETURNING accounts`,
        [idHash, perNumber],
      );
      if (!counted) return 'numberUsedUp';
      await tx.run(
        'UPDATE accounts SET real_name = ?, birth_year = ?, birth_month = ?, birth_day = ? WHERE id = ?',
        [realName, birth.year, birth.month, birth.day, accountId],
      );
      return 'verified';
    });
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
  /**
   * Stores a save request's text unless a newer save is stored (without a sequence number it
   * follows the stored one), and with it credits the stage `credit` (which only ever rises). One
   * statement on PostgreSQL, one transaction on SQLite. Answers whether the save was stored, and
   * the sequence number kept. `requestBytes`, the same text as the UTF-8 bytes it came in, goes to
   * PostgreSQL as it is, instead of the text being encoded again.
   */
  async writeSave(
    accountId: number,
    seq: number | undefined,
    request: string,
    credit: StageSeen,
    nowMs: number,
    requestBytes?: Uint8Array,
  ): Promise<{ stored: boolean; seq: number }> {
    const insert =
      seq === undefined
        ? `INSERT INTO saves (account_id, seq, save_request, zguanka, saved_at) VALUES (?, 1, ?, ?, ?)
           ON CONFLICT (account_id) DO UPDATE SET seq = saves.seq + 1, save_request = excluded.save_request,
             zguanka = excluded.zguanka, saved_at = excluded.saved_at
           RETURNING seq`
        : `INSERT INTO saves (account_id, seq, save_request, zguanka, saved_at) VALUES (?, ?, ?, ?, ?)
           ON CONFLICT (account_id) DO UPDATE SET seq = excluded.seq, save_request = excluded.save_request,
             zguanka = excluded.zguanka, saved_at = excluded.saved_at
           WHERE excluded.seq > saves.seq
           RETURNING seq`;
    const text = this.db.dialect === 'postgres' && requestBytes ? requestBytes : request;
    const values =
      seq === undefined
        ? [accountId, text, credit.stage, nowMs]
        : [accountId, seq, text, credit.stage, nowMs];
    const raise = 'UPDATE accounts SET stage_seen = ?, stage_seen_at = ? WHERE id = ? AND stage_seen < ?';
    const raised = [credit.stage, credit.at, accountId, credit.stage];
    const row =
      this.db.dialect === 'postgres'
        ? await one<{ seq: number }>(
            this.db,
            // composed of the two constant statements above, never of values
            [
              'WITH kept AS (',
              insert,
              '), raised AS (',
              raise,
              ' AND EXISTS (SELECT 1 FROM kept) RETURNING id)',
            ]
              .concat(' SELECT seq FROM kept')
              .join(''),
            [...values, ...raised],
          )
        : ((
            await inOneTransaction(this.db, [
              // the stage is raised first, only when the save that follows will be kept
              seq === undefined
                ? [raise, raised]
                : [
                    'UPDATE accounts SET stage_seen = ?, stage_seen_at = ? WHERE id = ? AND stage_seen < ? AND NOT EXISTS (SELECT 1 FROM saves WHERE account_id = ? AND seq >= ?)',
                    [...raised, accountId, seq],
                  ],
              [insert, values],
            ])
          )[1]?.[0] as { seq: number } | undefined);
    if (row) return { stored: true, seq: row.seq };
    return { stored: false, seq: (await this.readSave(accountId))?.seq ?? 0 };
  }

  async stageSeen(accountId: number, db: SqlRunner = this.db): Promise<StageSeen> {
    const row = await one<{ stage_seen: number; stage_seen_at: number }>(
      db,
      'SELECT stage_seen, stage_seen_at FROM accounts WHERE id = ?',
      [accountId],
    );
    return { stage: row?.stage_seen ?? 1, at: row?.stage_seen_at ?? 0 };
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

  async answeredRequest(
    tx: SqlRunner,
    accountId: number,
    requestId: string,
  ): Promise<AnsweredRequest | undefined> {
    const row = await one<{ fields: string; answer: string }>(
      tx,
      'SELECT fields, answer FROM requests WHERE account_id = ? AND request_id = ?',
      [accountId, requestId],
    );
    return row && { fields: row.fields, answer: JSON.parse(row.answer) as object };
  }

  /** Keeps a money request's fields and answer: a repeat gets the same answer, a reuse a 409. */
  async recordAnswer(
    tx: SqlRunner,
    accountId: number,
    requestId: string,
    fields: string,
    answer: object,
    nowMs: number,
  ): Promise<void> {
    await tx.run(
      'INSERT INTO requests (account_id, request_id, fields, answer, created_at) VALUES (?, ?, ?, ?, ?)',
      [accountId, requestId, fields, JSON.stringify(answer), nowMs],
    );
  }

  /** Grant keys of one kind paid to the account (`kind:` and what follows). */
  async grantKeys(tx: SqlRunner, accountId: number, kind: string): Promise<string[]> {
    const rows = await tx.all<{ grant_key: string }>(
      'SELECT grant_key FROM grants WHERE account_id = ? AND grant_key >= ? AND grant_key < ?',
      [accountId, `${kind}:`, `${kind};`],
    );
    return rows.map((r) => r.grant_key);
  }

  async grantedCoins(tx: SqlRunner, accountId: number, kind: string): Promise<number> {
    const row = await one<{ total: number | null }>(
      tx,
      'SELECT SUM(coins) AS total FROM grants WHERE account_id = ? AND grant_key >= ? AND grant_key < ?',
      [accountId, `${kind}:`, `${kind};`],
    );
    return row?.total ?? 0;
  }

  async hasGrant(tx: SqlRunner, accountId: number, key: string): Promise<boolean> {
    const row = await one(tx, 'SELECT 1 AS paid FROM grants WHERE account_id = ? AND grant_key = ?', [
      accountId,
      key,
    ]);
    return row !== undefined;
  }

  async recordGrant(tx: SqlRunner, accountId: number, key: string, coins: number, nowMs: number) {
    await tx.run('INSERT INTO grants (account_id, grant_key, coins, granted_at) VALUES (?, ?, ?, ?)', [
      accountId,
      key,
      coins,
      nowMs,
    ]);
  }

  /** Stores a verified rewarded video once; answers false for a transaction id seen before. */
  async recordAdReward(
    transactionId: string,
    accountId: number,
    reward: string,
    signedAt: number,
    nowMs: number,
  ): Promise<boolean> {
    const row = await one(
      this.db,
      `INSERT INTO ad_rewards (transaction_id, account_id, reward, signed_at, verified_at) VALUES (?, ?, ?, ?, ?)
       ON CONFLICT (transaction_id) DO NOTHING RETURNING transaction_id`,
      [transactionId, accountId, reward, signedAt, nowMs],
    );
    return row !== undefined;
  }

  async hasAdReward(tx: SqlRunner, accountId: number, transactionId: string): Promise<boolean> {
    const row = await one(
      tx,
      'SELECT 1 AS seen FROM ad_rewards WHERE transaction_id = ? AND account_id = ?',
      [transactionId, accountId],
    );
    return row !== undefined;
  }

  async adRewards(tx: SqlRunner, accountId: number): Promise<number> {
    const row = await one<{ n: number }>(tx, 'SELECT COUNT(*) AS n FROM ad_rewards WHERE account_id = ?', [
      accountId,
    ]);
    return row?.n ?? 0;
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

  /** How many accounts joined through this account's invitation. */
  async inviteeCount(accountId: number): Promise<number> {
    const row = await one<{ n: number }>(this.db, 'SELECT COUNT(*) AS n FROM accounts WHERE invited_by = ?', [
      accountId,
    ]);
    return row?.n ?? 0;
  }

  /**
   * The first `limit` people who joined through this account's invitation, oldest first; one who
   * has withdrawn a tier (which asks for progress the server saw) is activated.
   */
  async invitees(
    accountId: number,
    avatar: (index: number) => string,
    limit: number,
    db: SqlRunner = this.db,
  ): Promise<Invitee[]> {
    const rows = await db.all<{ user_name: string; created_at: number; valid: number }>(
      `SELECT a.user_name, a.created_at,
         CASE WHEN EXISTS (SELECT 1 FROM payouts p WHERE p.account_id = a.id AND p.kind = 'tier') THEN 1 ELSE 0 END
           AS valid
       FROM accounts a WHERE a.invited_by = ? ORDER BY a.id LIMIT ?`,
      [accountId, limit],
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

  /**
   * Keeps a report unless the account sent `perDay` of this kind in the last day; reports older
   * than `keepMs` are dropped as new ones come in. Answers whether it was kept.
   */
  async report(
    accountId: number,
    op: string,
    fields: string,
    nowMs: number,
    limits: { perDay: number; keepMs: number },
  ): Promise<boolean> {
    return this.db.transaction(async (tx) => {
      await tx.lockAccount(accountId);
      const recent = await one<{ n: number }>(
        tx,
        'SELECT COUNT(*) AS n FROM reports WHERE account_id = ? AND op = ? AND created_at > ?',
        [accountId, op, nowMs - 86_400_000],
      );
      if ((recent?.n ?? 0) >= limits.perDay) return false;
      await tx.run('DELETE FROM reports WHERE created_at < ?', [nowMs - limits.keepMs]);
      await tx.run('INSERT INTO reports (account_id, op, fields, created_at) VALUES (?, ?, ?, ?)', [
        accountId,
        op,
        fields,
        nowMs,
      ]);
      return true;
    });
  }
}
