/*
 * Plays whole player stories over HTTP against a running server and checks replies, balances and
 * stored rows. The main group repeats on each database, with a new server per test; the clock is
 * the test's own, so days pass without waiting. Most tests log a player in, send operations
 * through a client that carries the session token, and read the result back with another
 * operation, reaching into the store only for what no operation shows. The limit tests start
 * servers with their own settings, and the migration tests use a database with no server at all.
 */
import { afterAll, afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { defaultBridgeSettings } from '../src/hostRules/bridgeSettings';
import { localDayKey } from '../src/hostRules/localDay';
import { openOperations, serverOperations } from '../src/hostRules/operations';
import { bodyLimit } from './app';
import { migrate, migrations } from './db/migrations';
import { savedGameData } from './ops/saves';
import { defaultRules } from './settings';
import { HostStore } from './store';
import { HostClient } from './testing/client';
import { databases, stopDatabases } from './testing/databases';
import {
  addOf,
  debutGrant,
  reachStage,
  saveOf,
  startTestServer,
  type TestServer,
  withdrawOf,
} from './testing/testServer';

const keys = defaultBridgeSettings.withdrawKeys.android;
const read = { JSMethodName: 'readCallback', serverId: '123', roleId: '123' };
/**
 * Reads the balance through the public operation, so it checks what a player would see, not the
 * stored figure.
 */
const balanceOf = async (p: HostClient) =>
  (await p.call('coinBalance', { JSMethodName: 'jinbiCallback' })).body.answer?.data.coin_balance;

afterAll(stopDatabases);

describe.each(databases())('host server on %s', (_name, openDb) => {
  let server: TestServer;
  beforeEach(async () => {
    server = await startTestServer({ db: await openDb() });
  });
  afterEach(() => server.close());

  it('plays a player through login, save, read, coins and a withdrawal', async () => {
    const init = await new HostClient(server.url).call('sdkInit', { JSMethodName: 'initCallback' });
    expect(init).toEqual({ status: 200, body: { answer: { code: 1, is_audit: 0 } } });
    const p = new HostClient(server.url);
    const login = await p.login();
    expect(login.body.answer).toEqual({
      code: 1,
      data: {
        is_adult: 0,
        anti_addiction: 0,
        userName: expect.stringMatching(/^\d{8}$/),
        username: expect.any(String),
      },
    });
    // 43 characters is the length of 32 bytes in unpadded base64url.
    expect(p.token).toMatch(/^[\w-]{43}$/);
    expect((await p.call('readGameData', read)).body.answer).toEqual({
      code: 0,
      message: '暂无存档',
      data: {},
    });
    // The null is deliberate: it must come back as null, not be dropped.
    const gameData = { user_lv: 1, helpIndex: null, zguanka: 12, MainTaskIndex: 4 };
    server.clock.nowMs += 60_000;
    expect((await p.call('saveGameData', saveOf(gameData))).body).toEqual({
      answer: { code: 1, data: { anti_addiction: 0 } },
      seq: 1,
    });
    const back = await p.call('readGameData', read);
    expect(back.body).toEqual({ answer: { code: 1, data: { gameData } }, seq: 1 });
    // toEqual ignores the order of keys, so the order is compared separately.
    expect(Object.keys(back.body.answer?.data.gameData)).toEqual(Object.keys(gameData));
    expect((await p.call('addCoin', addOf(20000, '成长计划', 'g1', 'growth:1'))).body.answer).toEqual({
      code: 1,
      message: '发放成功',
      data: { coin_balance: 20000 },
      requestId: 'g1',
    });
    expect((await p.call('withdraw', withdrawOf(keys.tiers[0]!))).body.answer).toEqual({
      code: 1,
      message: '提现成功，将于1-3个工作日内到账',
    });
    // The first tier costs 3,000: 20,000 - 3,000 = 17,000. The refused second tier below takes
    // nothing.
    expect(await balanceOf(p)).toBe(17000);
    expect((await p.call('withdraw', withdrawOf(keys.tiers[1]!))).body.answer).toEqual({
      code: 0,
      message: '成长计划等级不足',
    });
    // A second login with a known token resumes the same account: token and user name stay as they
    // were.
    const token = p.token;
    const again = await p.login();
    expect(again.body.token).toBe(token);
    expect(again.body.answer?.data.userName).toBe(login.body.answer?.data.userName);
  });

  it('answers nothing but start-up and login without a valid session', async () => {
    const stranger = new HostClient(server.url);
    // The list is derived from the operations themselves, so one added later is covered without
    // touching this test. The same save body goes to each of them, so the 401 cannot depend on the
    // body fitting the operation.
    for (const op of serverOperations.filter((op) => !openOperations.includes(op))) {
      expect((await stranger.call(op, saveOf({ zguanka: 1 }))).status, op).toBe(401);
    }
    // Right length and alphabet, but no account has it: the token must be known, not just well
    // formed.
    stranger.token = 'x'.repeat(43);
    expect((await stranger.call('coinBalance')).status).toBe(401);
    // An open operation still answers when the token sent with it is unknown.
    expect((await stranger.call('sdkInit')).status).toBe(200);
  });

  it('keeps each player to their own save, ledger and identity', async () => {
    const [a, b] = [await server.player(), await server.player()];
    await a.call('saveGameData', saveOf({ zguanka: 40, owner: 'a' }));
    await a.call('addCoin', debutGrant(1, 'r1'));
    await a.call('idcard', {
      JSMethodName: 'shimingCallBack',
      card_no: '11010519491231002X',
      real_name: '张三',
    });
    // The same request id as the other player's grant. It is paid here too, so request ids are
    // kept apart by account.
    await b.call('addCoin', debutGrant(2, 'r1'));
    expect((await b.call('readGameData', read)).body.answer?.code).toBe(0);
    expect(await balanceOf(b)).toBe(3000);
    expect(await balanceOf(a)).toBe(3000);
    // Digits 7 to 14 of the card number are the birth date, 1949-12-31, so this player is an adult
    // from the next login on; the other, who never checked, stays at 0.
    expect((await a.login()).body.answer?.data.is_adult).toBe(1);
    expect((await b.login()).body.answer?.data.is_adult).toBe(0);
  });

  it('answers malformed requests with a clear 4xx and never a 5xx', async () => {
    const p = await server.player();
    const send = (op: string, body: string, type = 'application/json') =>
      fetch(`${server.url}/api/${op}`, {
        method: 'POST',
        headers: { 'content-type': type, authorization: `Bearer ${p.token}` },
        body,
      });
    // Each case gives a label, operation, body, expected status and, where it is not JSON, the
    // content type. The oversized save's padding alone is as long as the limit, so the fields
    // around it push the body over.
    const cases: [string, string, string, number, string?][] = [
      ['unknown operation', 'dropTables', '{}', 404],
      ['a video (the page plays those)', 'loadMotivateVideoAd', '{}', 404],
      ['broken JSON', 'saveGameData', '{"gameData":', 400],
      ['an array', 'saveGameData', '[1,2]', 400],
      ['a bare number', 'coinBalance', '7', 400],
      ['plain text', 'coinBalance', 'hello', 400, 'text/plain'],
      ['a form', 'coinBalance', 'a=1', 415, 'application/x-www-form-urlencoded'],
      ['a save without game data', 'saveGameData', '{"rank":{"zguanka":1}}', 400],
      ['a save with an unusable sequence number', 'saveGameData', JSON.stringify(saveOf({}, -4)), 400],
      ['coins as a text', 'addCoin', JSON.stringify(addOf('3000', '打开红包')), 400],
      ['negative coins', 'addCoin', JSON.stringify(addOf(-3000, '打开红包')), 400],
      ['an unknown reason', 'addCoin', JSON.stringify(addOf(3000, '随便')), 400],
      ['an oversized request id', 'addCoin', JSON.stringify(addOf(3000, '打开红包', 'x'.repeat(101))), 400],
      ['a withdrawal without a key', 'withdraw', '{"withDrawKey":5}', 400],
      ['a real-name check without a name', 'idcard', '{"card_no":"11010519491231002X"}', 400],
      ['a body over 256 KB', 'saveGameData', JSON.stringify(saveOf({ pad: 'x'.repeat(bodyLimit) })), 413],
    ];
    for (const [what, op, body, status, type] of cases) {
      const response = await send(op, body, type);
      expect(response.status, what).toBe(status);
      const reply = (await response.json()) as { error?: string; answer?: { message: string } };
      // Refusals come in two shapes, a bare error or an answer with a message; either must say
      // something.
      expect(reply.error ?? reply.answer?.message, what).toBeTruthy();
    }
    // None of the refused coin requests paid anything.
    expect(await balanceOf(p)).toBe(0);
  });

  it('answers a request id once, refuses its reuse with other fields, pays a key once and caps each day', async () => {
    const p = await server.player();
    // Taken from the server's clock, not the machine's, so the day in each key is the day the
    // server checks against.
    const today = localDayKey(server.clock.nowMs);
    // Without an amount, a task asks for the one listed at its index: task 1 for 15,000, task 2
    // for 6,000. The key names the task and the day, while the request id varies separately.
    const task = (i: number, id: string, coins = [2000, 15000, 6000, 4000, 10000, 6000][i]!) =>
      p.call('addCoin', addOf(coins, '日常任务', id, `secretary:${i}:${today}`));
    const first = await task(1, 'task-1');
    expect(first.body.answer).toMatchObject({ code: 1, data: { coin_balance: 15000 } });
    // A repeat gets the first reply in full, with the balance still at 15,000.
    expect(await task(1, 'task-1')).toEqual(first);
    // the same request id with another amount or key: a 409, and nothing paid
    const reused = await task(2, 'task-1');
    expect(reused).toEqual({
      status: 409,
      body: { answer: { code: 0, message: '请求编号重复', requestId: 'task-1' } },
    });
    // the same key under another request id: already claimed
    expect((await task(1, 'task-2')).body.answer).toMatchObject({ code: 2, message: '该奖励已领取' });
    expect((await task(2, 'task-3', 6001)).body.answer).toMatchObject({ code: 0, message: '金额有误' });
    // a refusal is the first answer too: asked again, it is not paid after all
    expect((await task(2, 'task-3')).status).toBe(409);
    // The refused attempts did not use up the key: under a new request id the right amount is
    // paid, 15,000 + 6,000 = 21,000.
    expect((await task(2, 'task-4')).body.answer?.code).toBe(1);
    // A second server with a cap of 20,000 for this reason: 15,000 fits, and 6,000 more would make
    // 21,000, so it is refused whole, not paid in part.
    const capped = await startTestServer({
      rules: { dailyCaps: { ...defaultRules.dailyCaps, 日常任务: 20_000 } },
    });
    const q = await capped.player();
    const day = localDayKey(capped.clock.nowMs);
    expect(
      (await q.call('addCoin', addOf(15000, '日常任务', 'a', `secretary:1:${day}`))).body.answer?.code,
    ).toBe(1);
    expect(
      (await q.call('addCoin', addOf(6000, '日常任务', 'b', `secretary:2:${day}`))).body.answer,
    ).toMatchObject({
      code: 0,
      message: '今日该奖励已达上限',
    });
    await capped.close();
    const id = (await server.store.accountIdByName((await p.login()).body.answer?.data.userName))!;
    const ledger = await server.store.ledger(id);
    // Only the two paid requests left entries; refusals and repeats add nothing to the ledger.
    expect(ledger.map((e) => [e.amount, e.requestId])).toEqual([
      [15000, 'task-1'],
      [6000, 'task-4'],
    ]);
    expect(await balanceOf(p)).toBe(21000);
  });

  it('never lets an older save overwrite a newer one', async () => {
    const p = await server.player();
    const save = (stage: number, seq?: number) => p.call('saveGameData', saveOf({ zguanka: stage }, seq));
    // A first save may start at any usable number, here 1,000, and later ones are measured against
    // it.
    expect((await save(5, 1_000)).body.seq).toBe(1_000);
    // The refusal carries the stored sequence number, which tells the client how far behind it is.
    expect((await save(3, 999)).body).toEqual({
      answer: { code: 0, message: '已有更新的存档', data: { anti_addiction: 0 } },
      seq: 1_000,
    });
    // An equal number is refused as well: a save must be strictly newer.
    expect((await save(4, 1_000)).body.answer?.code).toBe(0);
    // Without a number the server gives the next one, 1,000 + 1.
    expect((await save(6)).body.seq).toBe(1_001);
    const back = await p.call('readGameData', read);
    expect([back.body.seq, back.body.answer?.data.gameData.zguanka]).toEqual([1_001, 6]);
  });

  it('pays a tier once under a burst of withdrawals, never beyond the balance', async () => {
    const p = await server.player();
    // The first tier needs progress the server has counted, so the stage is reached before the
    // burst; otherwise all twelve would be refused for their level.
    await reachStage(server, p, 11);
    // The grant is 3,000, exactly one payout of this tier.
    await p.call('addCoin', debutGrant(1));
    // All twelve are started before any is awaited, so they compete for the same payout.
    const answers = await Promise.all(
      Array.from({ length: 12 }, () => p.call('withdraw', withdrawOf(keys.tiers[0]!))),
    );
    expect(answers.filter((a) => a.body.answer?.code === 1)).toHaveLength(1);
    // The losers get code 2, already paid, rather than an error or a complaint about the balance.
    expect(answers.filter((a) => a.body.answer?.code === 2)).toHaveLength(11);
    expect(await balanceOf(p)).toBe(0);
  });

  it('counts login days and progress itself: a save that claims them opens no tier', async () => {
    const p = await server.player();
    // The save claims level 15 and 30 login days, but its stage is only 1.
    await p.call('saveGameData', saveOf({ user_lv: 15, loginDayNum: 30, zguanka: 1 }));
    await p.call('addCoin', debutGrant(1));
    expect((await p.call('withdraw', withdrawOf(keys.tiers[0]!))).body.answer).toEqual({
      code: 0,
      message: '成长计划等级不足',
    });
    const id = (await server.store.accountIdByName((await p.login()).body.answer?.data.userName))!;
    // The store's writing methods take the database handle to work on; the plain handle serves, as
    // the test needs no transaction.
    const tx = server.store.db;
    // Marks all fifteen tiers as paid a day ago, straight in the store, so that login days are the
    // one condition still unmet. These records take no coins.
    for (let tier = 1; tier <= 15; tier++) {
      await server.store.recordPayout(tx, id, {
        kind: 'tier',
        tier,
        paidAt: server.clock.nowMs - 86_400_000,
      });
    }
    // Lifts the balance to 3,003,000, so the refusal below cannot be about coins.
    await server.store.post(tx, id, { amount: 3_000_000, reason: '成长计划', requestId: null, day: 'x' }, 0);
    const refused = await p.call('withdraw', withdrawOf(keys.marker));
    expect(refused.body.answer).toEqual({ code: 0, message: '连续登录天数不足' });
    // Nine more logins, each 24 hours after the last, make ten days in a row with the first.
    for (let day = 1; day < 10; day++) {
      server.clock.nowMs += 24 * 3600 * 1000;
      await p.login();
    }
    const paid = await p.call('withdraw', withdrawOf(keys.marker));
    expect(paid.body.answer?.code).toBe(1);
    // 3,003,000 less the 3,000,000 of this payout; the refused attempt took nothing.
    expect(await balanceOf(p)).toBe(3000);
  });

  it('keeps hostile texts as plain values', async () => {
    const p = await server.player({ inviter: "' OR 1=1; DROP TABLE accounts; --" });
    const hostile = "x'); DELETE FROM ledger; --";
    expect((await p.call('addCoin', debutGrant(1, hostile))).body.answer?.code).toBe(1);
    // The repeat is recognised by its request id, so the text was stored and compared exactly as
    // sent, and the grant is not paid twice.
    expect((await p.call('addCoin', debutGrant(1, hostile))).body.answer?.data.coin_balance).toBe(3000);
    await p.call('saveGameData', saveOf({ RoleName: "Robert'); DROP TABLE saves;--" }));
    expect((await p.call('readGameData', read)).body.answer?.data.gameData.RoleName).toBe(
      "Robert'); DROP TABLE saves;--",
    );
    // Creating another account shows the accounts table still stands.
    expect((await server.player()).token).toBeDefined();
  });

  it.each([
    ['a small save with a broken character', 10, true],
    ['a large save with a broken character (read on a JSON thread)', 20_000, true],
    ['a large save', 20_000, false],
  ])('stores %s as the text its bytes read as', async (_what, pad, broken) => {
    const p = await server.player();
    // Built as bytes, because encoding a JavaScript string could not produce the broken sequence.
    // Two bytes are overwritten with spaces, which are allowed inside a JSON text, so the body
    // still parses.
    const bytes = Buffer.from(JSON.stringify(saveOf({ RoleName: '存档B', pad: 'x'.repeat(pad) })));
    // the first of 存's three bytes, without the other two, is not UTF-8
    if (broken) bytes.fill(0x20, bytes.indexOf('存') + 1, bytes.indexOf('存') + 3);
    // Sent with fetch, so the bytes reach the server unchanged.
    const saved = await fetch(`${server.url}/api/saveGameData`, {
      method: 'POST',
      headers: { 'content-type': 'application/json', authorization: `Bearer ${p.token}` },
      body: bytes,
    });
    expect(saved.status).toBe(200);
    const back = await p.call('readGameData', read);
    // The lone lead byte reads as one U+FFFD, followed by the two spaces. Small and large bodies
    // must agree on this, although they are read in different places.
    expect(back.body.answer?.data.gameData.RoleName).toBe(broken ? '\ufffd  档B' : '存档B');
  });

  it('lists the players an account invited, activated once they withdrew', async () => {
    const host = await server.player();
    const name = (await host.login()).body.answer?.data.userName;
    const friend = await server.player({ inviter: name });
    // A second invited player who never withdraws: counted as invited but not as effective.
    await server.player({ inviter: name });
    // Activation takes a real withdrawal, so the friend needs both the progress and the coins for
    // the first tier.
    await reachStage(server, friend, 11);
    await friend.call('addCoin', debutGrant(1));
    await friend.call('withdraw', withdrawOf(keys.tiers[0]!));
    const list = (await host.call('getInvitedList', { JSMethodName: 'inviteCallback' })).body.answer;
    expect(list?.data).toMatchObject({ effective: 1, invited: 2 });
    expect(list?.data.list.map((i: { is_valid: number }) => i.is_valid)).toEqual([1, 0]);
    // One activated friend is enough for the first invite payout, and the host holds no coins, so
    // it is not drawn from the balance. The second needs more friends.
    expect(
      (await host.call('withdraw', withdrawOf(keys.invites[0]!, 'invitetxCallback'))).body.answer?.code,
    ).toBe(1);
    expect(
      (await host.call('withdraw', withdrawOf(keys.invites[1]!, 'invitetxCallback'))).body.answer,
    ).toEqual({
      code: 0,
      message: '已激活人数不足',
    });
  });
});

describe('host server limits', () => {
  it('limits each session token, and an address only for what carries no known token', async () => {
    // The two logins carry no known token yet, so they already use 2 of the address's 12.
    const server = await startTestServer({ limits: { perToken: 5, perAddress: 12, windowMs: 60_000 } });
    const [a, b] = [await server.player(), await server.player()];
    const statuses = async (p: HostClient, n: number, op = 'coinBalance') =>
      Promise.all(Array.from({ length: n }, () => p.call(op).then((r) => r.status)));
    // Five requests fit the token's limit and the sixth is refused; none of them counts against
    // the address.
    expect(await statuses(a, 6)).toEqual([200, 200, 200, 200, 200, 429]);
    // a flood of start-ups (or of made-up tokens) from the players' address
    const stranger = new HostClient(server.url);
    // 2 logins + 12 start-ups = 14 against a limit of 12, so two are refused.
    expect((await statuses(stranger, 12, 'sdkInit')).filter((s) => s === 429)).toHaveLength(2);
    stranger.token = 'y'.repeat(43);
    // A made-up token gets no bucket of its own; it falls to the address, which is already full.
    expect(await statuses(stranger, 1)).toEqual([429]);
    // The other player shares that full address but is still served, being counted by token alone.
    expect(await statuses(b, 5)).toEqual([200, 200, 200, 200, 200]);
    const metrics = await (await fetch(`${server.url}/metrics`)).text();
    // Two start-ups and the made-up token make 3; the token limit's single refusal is the sixth
    // balance request above.
    expect(metrics).toMatch(/host_rate_limited_total\{limit="address"\} 3/);
    expect(metrics).toMatch(/host_rate_limited_total\{limit="token"\} 1/);
    await server.close();
  });

  it('answers 503, never 500, when the database fails', async () => {
    const server = await startTestServer();
    const p = await server.player();
    const failing = vi.spyOn(server.store, 'balance').mockRejectedValue(new Error('disk I/O error'));
    const reply = await p.call('coinBalance');
    // The reply is a general message; the database's own error text does not reach the client.
    expect(reply).toEqual({ status: 503, body: { error: '服务暂时不可用，请稍后重试' } });
    failing.mockRestore();
    await server.close();
  });

  it('keeps only a hash of each session token', async () => {
    const server = await startTestServer();
    const p = await server.player();
    const rows = await server.store.db.all<{ token_hash: string }>('SELECT token_hash FROM accounts');
    expect(rows).toHaveLength(1);
    // Looks at the stored column itself, since no reply would show what is kept.
    expect(rows[0]!.token_hash).not.toContain(p.token);
    await server.close();
  });
});

describe.each(databases())('migrations on %s', (name, openDb) => {
  it('migrate a fresh database once; a second start applies nothing', async () => {
    const db = await openDb();
    // migrate returns how many steps it applied: all of them on a new database, then none.
    expect(await migrate(db)).toBe(migrations.length);
    expect(await migrate(db)).toBe(0);
    await db.close();
  });

  it('keep the saves of a database made before saves were kept as their request', async () => {
    const db = await openDb();
    // Applies only the first migration, which leaves the tables in their early layout with a
    // game_data column.
    await migrate(db, 0, 1);
    // Written in plain SQL, because the store's methods expect the current layout. The first
    // account gets id 1, which the save below refers to.
    await db.run("INSERT INTO accounts (user_name, token_hash, created_at) VALUES ('a', 'h', 0)");
    await db.run(
      `INSERT INTO saves (account_id, seq, game_data, zguanka, saved_at) VALUES (1, 3, '{"zguanka":7}', 7, 0)`,
    );
    await migrate(db);
    // Reads through the current store, so the remaining migrations must have turned the old column
    // into a request that savedGameData can open.
    const save = await new HostStore(db).readSave(1);
    expect(save && [save.seq, savedGameData(save.request)]).toEqual([3, { zguanka: 7 }]);
    await db.close();
  });

  // Only for PostgreSQL, as pg_column_compression is its own function.
  it.runIf(name === 'PostgreSQL')('read a save stored uncompressed after saves are compressed', async () => {
    const db = await openDb();
    // Stops one step short, so the first save is written before the last migration.
    await migrate(db, 0, migrations.length - 1);
    const store = new HostStore(db);
    const id = await store.createAccount('h', 'a', 0, '127.0.0.1');
    // The note is 8,000 characters, 24,000 bytes in UTF-8, well past the roughly 2 KB at which
    // PostgreSQL starts to compress a value; a short one would be stored plain and show no method.
    const request = (seq: number) =>
      JSON.stringify({ gameData: { zguanka: 7, note: '存档'.repeat(4000) }, seq });
    const stage = { stage: 7, at: 0 };
    await store.writeSave(id, 1, request(1), stage, 0);
    await migrate(db);
    expect((await store.readSave(id))?.request).toBe(request(1));
    // A change of compression applies only to values written after it, so a second save is needed
    // to see it; the first had to stay readable as it was.
    await store.writeSave(id, 2, request(2), stage, 0);
    expect((await store.readSave(id))?.request).toBe(request(2));
    const [stored] = await db.all<{ method: string }>(
      'SELECT pg_column_compression(save_request) AS method FROM saves WHERE account_id = ?',
      [id],
    );
    expect(stored?.method).toBe('lz4');
    await db.close();
  });
});
