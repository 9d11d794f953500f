/*
 * Plays dishonest clients against a running host server over HTTP and checks what it pays, stores
 * and refuses. The first suite repeats on each database: a test opens its server through `start`,
 * which leaves it in the shared `server` for `afterEach` to close, then acts through `HostClient`
 * players. Days and idle times pass by moving `server.clock.nowMs`, except in the rewarded video
 * test, which runs on real time. The later suites start and close their own servers, since they
 * need particular limits or timeouts. The databases are stopped once, after every suite.
 */
import { request } from 'node:http';
import { afterAll, afterEach, describe, expect, it } from 'vitest';
import { defaultBridgeSettings } from '../src/hostRules/bridgeSettings';
import { localDayKey } from '../src/hostRules/localDay';
import { signedAdReward } from '../src/webhost/remote/adRewardCallback';
import { HostClient } from './testing/client';
import { databases, stopDatabases } from './testing/databases';
import {
  addOf,
  debutGrant,
  reachStage,
  saveOf,
  startTestServer,
  type TestServer,
  type TestServerOptions,
  withdrawOf,
} from './testing/testServer';

afterAll(stopDatabases);

/**
 * `tiers` holds the keys of withdrawal tiers 1 to 6, counted from index 0; the tiers above share
 * `marker`.
 */
const keys = defaultBridgeSettings.withdrawKeys.android;
const dayMs = 86_400_000;
/**
 * Reads the balance the server reports. A refused call has no answer and gives undefined, so it
 * cannot pass for a balance of 0.
 */
const balanceOf = async (p: HostClient) => (await p.call('coinBalance')).body.answer?.data.coin_balance;
/**
 * The account's public name: what another login passes as `inviter` and what an ad callback
 * carries as `userId`.
 */
const nameOf = async (p: HostClient) => (await p.call('guestLogin')).body.answer?.data.userName as string;
const idcard = (card_no: string) => ({ JSMethodName: 'shimingCallBack', card_no, real_name: '张三' });
/**
 * Digits 7 to 14 of a mainland identity number are the birth date, which makes one holder an adult
 * and the other a minor. The last digit is a checksum of the first seventeen: here the weighted
 * sum is 116, 116 mod 11 is 6, and remainder 6 is written 6. Changing a single digit therefore
 * makes the number invalid.
 */
const adultNumber = '110105198001010016';
const minorNumber = '110105201201010015';

/** Every way a forged client tried to take money or reach other players, on each database. */
describe.each(databases())('attacks on %s', (_name, openDb) => {
  // Holds one server at a time: a second `start` in the same test would leave the first one open.
  let server: TestServer;
  const start = async (options: TestServerOptions = {}) => {
    // The options are spread last, so a test may also bring its own `db`.
    server = await startTestServer({ db: await openDb(), ...options });
    return server;
  };
  afterEach(() => server.close());

  // The saved level is tried at a plausible 15 and an absurd 1e308, and both get the same refusal,
  // so `user_lv` in a save does not open a tier.
  it('pays nothing a new account claims: an unkeyed grant, a save saying level 15 or 1e308', async () => {
    await start();
    const p = await server.player();
    expect((await p.call('addCoin', addOf(3000, '打开红包'))).body.answer).toEqual({
      code: 0,
      message: '奖励参数有误',
    });
    // a key the rules do not fit: a growth level not reached, a stage not seen, a wrong amount
    expect((await p.call('addCoin', addOf(20000, '成长计划', 'g', 'growth:1'))).body.answer?.code).toBe(0);
    expect((await p.call('addCoin', addOf(15000, '打开红包', 's', 'stage:30'))).body.answer?.code).toBe(0);
    expect((await p.call('addCoin', addOf(60001, '打开红包', 't', 'tutorial:1'))).body.answer?.code).toBe(0);
    expect((await p.call('addCoin', addOf(60000, '打开红包', 'p', 'premium:any'))).body.answer?.code).toBe(0);
    // Checked before the debut grant, so 0 shows that none of the refused claims left coins
    // behind.
    expect(await balanceOf(p)).toBe(0);
    await p.call('addCoin', debutGrant(1));
    for (const user_lv of [15, 1e308]) {
      await p.call('saveGameData', saveOf({ user_lv, zguanka: 1 }));
      expect((await p.call('withdraw', withdrawOf(keys.tiers[0]!))).body.answer).toEqual({
        code: 0,
        message: '成长计划等级不足',
      });
    }
    // a save that jumps ahead is credited no faster than battles can be fought
    server.clock.nowMs += 9_000;
    // Nine seconds are too few to be credited as far as `growth:1` needs. The same save sent 30
    // seconds later is enough, and the first tier then pays as well.
    await p.call('saveGameData', saveOf({ zguanka: 11 }));
    expect((await p.call('addCoin', addOf(20000, '成长计划', 'g2', 'growth:1'))).body.answer?.code).toBe(0);
    server.clock.nowMs += 30_000;
    await p.call('saveGameData', saveOf({ zguanka: 11 }));
    expect((await p.call('addCoin', addOf(20000, '成长计划', 'g3', 'growth:1'))).body.answer?.code).toBe(1);
    expect((await p.call('withdraw', withdrawOf(keys.tiers[0]!))).body.answer?.code).toBe(1);
  });

  // Makes 30 × 18 = 540 withdrawal attempts with coins in the account, so a missing balance alone
  // does not explain the refusals.
  it('pays no tier to an account that only moves its clock and logs in for 30 days', async () => {
    await start();
    const p = await server.player();
    let paid = 0;
    for (let day = 0; day < 30; day++) {
      server.clock.nowMs += dayMs;
      // Logging in each day keeps the session from going idle as the clock moves on.
      await p.login();
      const today = localDayKey(server.clock.nowMs);
      await p.call('addCoin', addOf(100_000, '打卡签到', `c${day}`, `checkin:0:${today}`));
      for (let tier = 1; tier <= 18; tier++) {
        // Tiers 7 to 18 send the same key, so the `tier` field, set after the spread, tells them
        // apart.
        const key = tier <= 6 ? keys.tiers[tier - 1]! : keys.marker;
        const answer = (await p.call('withdraw', { ...withdrawOf(key), tier })).body.answer;
        if (answer?.code === 1) paid++;
      }
    }
    expect(paid).toBe(0);
    // the daily check-in (10 yuan) is paid once a day, on the server's day only
    expect(await balanceOf(p)).toBe(30 * 100_000);
    // The refusal names the date, not the amount: the day in the key must be the server's current
    // one.
    const old = localDayKey(server.clock.nowMs - 5 * dayMs);
    expect(
      (await p.call('addCoin', addOf(120_000, '打卡签到', 'old', `checkin:3:${old}`))).body.answer,
    ).toMatchObject({
      code: 0,
      message: '奖励日期有误',
    });
  });

  it('limits the accounts one address makes, and caps what an invitation list takes', async () => {
    await start({ limits: { accountsPerAddressHour: 6 }, rules: { invitationsListed: 3 } });
    const host = await server.player();
    const name = await nameOf(host);
    const fakes = [];
    for (let i = 0; i < 5; i++) fakes.push(await server.player({ inviter: name }));
    // The host and five invitees have used up the six accounts allowed, so this login would make a
    // seventh.
    const sixth = await new HostClient(server.url).login();
    expect(sixth.status).toBe(429);
    // One millisecond more than an hour, so the earlier accounts no longer count against the
    // address.
    server.clock.nowMs += 3_600_001;
    expect((await new HostClient(server.url).login()).status).toBe(200);
    const list = (await host.call('getInvitedList')).body.answer?.data;
    expect(list).toMatchObject({ invited: 3, effective: 0 });
    // invitees who never played activate nothing: no invitation cash, no invitation envelope
    expect(
      (await host.call('withdraw', withdrawOf(keys.invites[0]!, 'invitetxCallback'))).body.answer,
    ).toEqual({
      code: 0,
      message: '已激活人数不足',
    });
    expect((await host.call('addCoin', addOf(100_000, '打开红包', 'i', 'invite:2'))).body.answer?.code).toBe(
      0,
    );
    // one who played up to a withdrawal activates, once
    await reachStage(server, fakes[0]!, 11);
    await fakes[0]!.call('addCoin', debutGrant(1));
    expect((await fakes[0]!.call('withdraw', withdrawOf(keys.tiers[0]!))).body.answer?.code).toBe(1);
    expect((await host.call('getInvitedList')).body.answer?.data).toMatchObject({ invited: 3, effective: 1 });
    // an account logging in again names no inviter: invitations count at creation only
    await fakes[4]!.login({ inviter: name });
    expect((await host.call('getInvitedList')).body.answer?.data.invited).toBe(3);
  });

  // 501 is within the accepted range, yet a new account sending it is ranked at stage 1, below the
  // player who reached 40.
  it('takes only whole rank stages from 1 to 501, and ranks the stage it credited', async () => {
    await start();
    const p = await server.player();
    for (const zguanka of [1e308, 502, 0, 1.5, -3]) {
      // Replaces the whole `rank` object, so the bad value is sent exactly as written.
      const save = { ...saveOf({}), rank: { zguanka } };
      expect((await p.call('saveGameData', save)).status, String(zguanka)).toBe(400);
    }
    await p.call('saveGameData', saveOf({ zguanka: 501 }));
    const honest = await server.player();
    await reachStage(server, honest, 40);
    const list = (await p.call('getRankList')).body.answer?.data.list;
    expect(list.map((e: { zguanka: number }) => e.zguanka)).toEqual([40, 1]);
  });

  it('keeps a bounded number of small reports per account and day, for a fixed time', async () => {
    await start({ rules: { reportsPerDay: 5 } });
    const p = await server.player();
    // 250,000 characters stay under the server's body limit of 262,144 bytes, so the 400 comes
    // from the narrower limit on reports.
    const big = { JSMethodName: 'shareCallback', pad: 'x'.repeat(250_000) };
    expect((await p.call('wxShare', big)).status).toBe(400);
    for (let i = 0; i < 8; i++)
      expect((await p.call('wxShare', { JSMethodName: 'shareCallback', i })).status).toBe(200);
    // Counts the whole table, so the test relies on starting without reports. Reports over the
    // daily five are still answered 200 but not stored: eight are sent, five kept.
    const rows = () =>
      server.store.db.all<{ n: number }>('SELECT COUNT(*) AS n FROM reports').then((r) => r[0]!.n);
    expect(await rows()).toBe(5);
    server.clock.nowMs += 31 * dayMs;
    // After 31 days the old session has gone idle, so a new login must come before the next
    // report. The single row left is that report.
    await p.login();
    await p.call('gdtCommonSubmitData', { JSMethodName: 'gdtCallback' });
    expect(await rows()).toBe(1);
  });

  it('never overwrites a verified identity, and verifies a bounded number of accounts per number', async () => {
    await start({ rules: { accountsPerIdNumber: 3 } });
    const minor = await server.player();
    expect((await minor.call('idcard', idcard(minorNumber))).body.answer?.code).toBe(1);
    expect((await minor.call('idcard', idcard(adultNumber))).body.answer).toEqual({
      code: 0,
      message: '已完成实名认证，不可更改',
    });
    // Logging in again shows that the refused adult number did not change the stored result.
    expect((await minor.login()).body.answer?.data.is_adult).toBe(2);
    const codes = [];
    for (let i = 0; i < 5; i++) {
      codes.push((await (await server.player()).call('idcard', idcard(adultNumber))).body.answer?.code);
    }
    // Three accounts may share the number. The minor's refused attempt with it used none of those
    // places, or the third code would be 0.
    expect(codes).toEqual([1, 1, 1, 0, 0]);
  });

  it('ends a session once idle, replaces its token after a day, and at logout', async () => {
    await start();
    const p = await server.player();
    const first = p.token!;
    server.clock.nowMs += 2 * dayMs;
    await p.login();
    expect(p.token).not.toBe(first);
    // A second client keeps the replaced token, since `p` has moved to the new one. The old token
    // works right after the change, so requests under way do not fail, and is refused two hours
    // later.
    const old = new HostClient(server.url);
    old.token = first;
    expect((await old.call('coinBalance')).status).toBe(200);
    server.clock.nowMs += 2 * 3_600_000;
    expect((await old.call('coinBalance')).status).toBe(401);
    expect((await p.call('coinBalance')).status).toBe(200);
    server.clock.nowMs += 31 * dayMs;
    expect((await p.call('coinBalance')).status).toBe(401);
    const q = await server.player();
    expect((await q.call('logout')).status).toBe(200);
    expect((await q.call('coinBalance')).status).toBe(401);
  });

  it('counts a rewarded video only from a signed callback, once, for video-gated grants', async () => {
    // The server must share the real clock, because the callbacks are stamped with `Date.now()`
    // and refused when too far from the server's time.
    await start({ nowMs: Date.now });
    const p = await server.player();
    const userId = await nameOf(p);
    // Posts without a bearer token, as the ad network has no session: the signature alone vouches
    // for the callback.
    const callback = (fields: Record<string, unknown>) =>
      fetch(`${server.url}/ads/reward`, {
        method: 'POST',
        headers: { 'content-type': 'application/json' },
        body: JSON.stringify(fields),
      }).then((r) => r.status);
    const video = { transactionId: 'tx-00000001', userId, reward: 'video', timestamp: Date.now() };
    const signed = await signedAdReward(video);
    expect(
      (await p.call('addCoin', addOf(60000, '打开红包', 'v1', 'video:tx-00000001'))).body.answer,
    ).toMatchObject({
      code: 0,
      message: '视频未完成，无法领取',
    });
    expect(await callback({ ...signed, reward: 'video x10' })).toBe(401);
    // Changes the first character because it carries only signature bits. The last base64url
    // character of a 64-byte signature has four spare bits, so changing it could decode to the
    // same bytes.
    const flipped = `${signed.signature[0] === 'A' ? 'B' : 'A'}${signed.signature.slice(1)}`;
    expect(await callback({ ...signed, signature: flipped })).toBe(401);
    // Signed correctly for its old time, so it passes the signature check and fails on age: 400,
    // not 401.
    const stale = await signedAdReward({ ...video, timestamp: Date.now() - 3_600_000 });
    expect(await callback(stale)).toBe(400);
    expect(await callback(signed)).toBe(200);
    // A repeat of a stored callback gets 200 too, which stops the network sending it again.
    expect(await callback(signed)).toBe(200);
    const other = await server.player();
    // Validly signed, but the transaction is already stored for the first player, so it cannot
    // count for a second.
    const stolen = await signedAdReward({ ...video, userId: await nameOf(other) });
    expect(await callback(stolen)).toBe(409);
    expect(
      (await p.call('addCoin', addOf(60000, '打开红包', 'v2', 'video:tx-00000001'))).body.answer?.code,
    ).toBe(1);
    // the piggy bank holds 3000 coins a verified video
    const today = localDayKey(Date.now());
    // One verified video allows 3000, so 6000 is refused and 3000 paid, although the same video
    // has already backed the 60000 grant.
    expect((await p.call('addCoin', addOf(6000, '存钱罐', 'pig', `piggy:${today}`))).body.answer?.code).toBe(
      0,
    );
    expect((await p.call('addCoin', addOf(3000, '存钱罐', 'pig2', `piggy:${today}`))).body.answer?.code).toBe(
      1,
    );
  });
});

/** A request sent as headers only, the body never following; 0 when the server hangs up. */
function headersOnly(url: string, token: string): Promise<number> {
  const { port } = new URL(url);
  return new Promise((resolve) => {
    // The announced 200,000 bytes are below the body limit, so the answer is not a refusal for
    // size.
    const req = request(
      {
        host: '127.0.0.1',
        port,
        method: 'POST',
        path: '/api/saveGameData',
        headers: {
          'content-type': 'application/json',
          'content-length': 200_000,
          authorization: `Bearer ${token}`,
        },
      },
      (res) => {
        res.resume();
        resolve(res.statusCode ?? 0);
      },
    );
    // A promise settles once, so a connection error after the answer does not replace the status.
    req.on('error', () => resolve(0));
    // Node holds the headers back until the first body write or `end()`; neither comes here, so
    // they must be flushed.
    req.flushHeaders();
  });
}

describe('limits before the body and timeouts', () => {
  it('limits the bytes one token sends in a window, so a flood of large bodies stops early', async () => {
    const server = await startTestServer({ limits: { bytesPerToken: 100_000, windowMs: 60_000 } });
    const p = await server.player();
    const big = saveOf({ zguanka: 1, pad: 'x'.repeat(40_000) });
    const statuses = [];
    for (let i = 0; i < 4; i++) statuses.push((await p.call('saveGameData', big)).status);
    // Each body is a little over 40,000 bytes: two fit within 100,000 and a third would pass
    // 120,000. Another player's token has its own count.
    expect(statuses).toEqual([200, 200, 429, 429]);
    expect((await (await server.player()).call('saveGameData', big)).status).toBe(200);
    await server.close();
  });

  it('refuses a request over its limit before its body comes, and cuts off a body that never does', async () => {
    const server = await startTestServer({ limits: { perToken: 1, windowMs: 60_000 } });
    const p = await server.player();
    expect((await p.call('coinBalance')).status).toBe(200);
    // The one request allowed was spent on `coinBalance`, so the 429 must come from the headers
    // alone.
    expect(await headersOnly(server.url, p.token!)).toBe(429);
    await server.close();
    const timed = await startTestServer({ requestTimeoutMs: 500 });
    const q = await timed.player();
    const started = Date.now();
    // The server may answer 408 or just drop the connection. It looks for late requests every 500
    // ms here, so the cut comes after about a second at most, well inside the 3000 ms bound.
    expect([408, 0]).toContain(await headersOnly(timed.url, q.token!));
    expect(Date.now() - started).toBeLessThan(3000);
    await timed.close();
  });
});

// Only PostgreSQL is taken, as the test needs its row locks and statement timeout.
describe.each(databases().filter(([name]) => name === 'PostgreSQL'))('a hung %s', (_name, openDb) => {
  it('answers 503 within the statement timeout instead of waiting', async () => {
    // Two connections: one holds the lock while the other serves the call, so the wait is on the
    // locked row and not on the pool.
    const db = await openDb({ statementTimeoutMs: 300, poolTimeoutMs: 300, poolSize: 2 });
    const server = await startTestServer({ db });
    const p = await server.player();
    // another connection holds every account row locked, as a stuck transaction would
    const hold = db.transaction(async (tx) => {
      await tx.run('SELECT id FROM accounts FOR UPDATE');
      // Held longer than the 300 ms statement timeout, so the call runs out of time before the
      // lock is released.
      await new Promise((r) => setTimeout(r, 500));
    });
    // Gives the other transaction time to take its locks; a call sent sooner could slip in ahead
    // of them.
    await new Promise((r) => setTimeout(r, 50));
    const started = Date.now();
    const reply = await p.call('addCoin', debutGrant(1));
    expect(reply.status).toBe(503);
    expect(Date.now() - started).toBeLessThan(1500);
    // Lets the locking transaction end before the server closes; whether it succeeded does not
    // matter to the test.
    await hold.catch(() => {});
    await server.close();
  });
});
