/*
 * Sends real HTTP requests to a test server and checks what it refuses before an operation runs,
 * then its probes, metrics and address limits. The guard test runs once per database, with a new
 * server around it, and sends every bad body both small and padded. It then shows that the refused
 * saves stored nothing and that good ones still round-trip. The probe and proxy tests start and
 * close servers of their own, because their exact counts depend on no other request having been
 * made.
 */
import { afterAll, afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { HostClient } from './testing/client';
import { databases, stopDatabases } from './testing/databases';
import { addOf, saveOf, startTestServer, type TestServer } from './testing/testServer';

afterAll(stopDatabases);

const read = { JSMethodName: 'readCallback', serverId: '123', roleId: '123' };
/**
 * nested(3) gives "[[[]]]"; building the text directly avoids stringifying a deeply nested value.
 */
const nested = (depth: number) => `${'['.repeat(depth)}${']'.repeat(depth)}`;

describe.each(databases())('request guards on %s', (_name, openDb) => {
  let server: TestServer;
  beforeEach(async () => {
    server = await startTestServer({ db: await openDb() });
  });
  afterEach(() => server.close());

  it('refuses deep nesting, NUL characters and prototype keys with a 400, small or large, and the player plays on', async () => {
    const p = await server.player();
    // Posts the text as it stands, with the player's token, so a refusal comes from the body and
    // not from a missing session.
    const send = (op: string, body: string) =>
      fetch(`${server.url}/api/${op}`, {
        method: 'POST',
        headers: { 'content-type': 'application/json', authorization: `Bearer ${p.token}` },
        body,
      });
    // The cases swap the piece "zguanka":2 for something bad and leave the rest of the save valid,
    // so only that piece can cause the 400.
    const save = JSON.stringify(saveOf({ zguanka: 2 }));
    // a large body is read on another thread: the same checks hold there
    const padded = (body: string) => `{"pad":"${'x'.repeat(40_000)}",${body.slice(1)}`;
    const cases: [string, string, string][] = [
      ['a save nested 10,000 deep', 'saveGameData', save.replace('"zguanka":2', `"deep":${nested(10_000)}`)],
      ['a share nested 5,000 deep', 'wxShare', `{"JSMethodName":"shareCallback","x":${nested(5000)}}`],
      ['a NUL in a request id', 'addCoin', JSON.stringify(addOf(3000, '打开红包', 'a\u0000b'))],
      ['a NUL in a key', 'saveGameData', save.replace('"zguanka":2', '"z\\u0000":2')],
      ['a __proto__ key', 'saveGameData', save.replace('"zguanka":2', '"__proto__":{"user_lv":15}')],
      [
        'an escaped constructor.prototype key',
        'saveGameData',
        save.replace('"zguanka":2', '"\\u0063onstructor":{"prototype":{}}'),
      ],
      ['text that is not JSON', 'saveGameData', save.slice(0, -1)],
    ];
    for (const [what, op, body] of cases) {
      expect((await send(op, body)).status, what).toBe(400);
      expect((await send(op, padded(body))).status, `${what}, padded`).toBe(400);
    }
    // Code 0 means no save is stored: none of the refused saves got through.
    expect((await p.call('readGameData', read)).body.answer?.code).toBe(0);
    const first = await new HostClient(server.url).call('guestLogin', { inviter: '\u0000' });
    expect(first.status).toBe(400);
    // Six arrays plus the objects around them stay far below the limit of 32, so ordinary nesting
    // is accepted.
    expect((await p.call('saveGameData', saveOf({ zguanka: 2, deep: [[[[[[1]]]]]] }))).status).toBe(200);
    expect((await p.call('readGameData', read)).body.answer?.data.gameData.deep).toEqual([[[[[[1]]]]]]);
    // a large save is kept whole, though the operation is handed its game data emptied
    const large = {
      zguanka: 3,
      roles: Array.from({ length: 500 }, (_, i) => ({ ID: i, RoleName: `赵${i}` })),
    };
    expect((await p.call('saveGameData', saveOf(large))).status).toBe(200);
    // Equality with the full object shows the save was kept from the body's text, not from the
    // parsed value.
    expect((await p.call('readGameData', read)).body.answer?.data.gameData).toEqual(large);
  });
});

describe('probes and figures', () => {
  it('answers health, readiness while the database answers, and Prometheus metrics', async () => {
    const server = await startTestServer();
    const p = await server.player();
    await p.call('coinBalance');
    expect(await (await fetch(`${server.url}/healthz`)).json()).toEqual({ ok: true });
    expect((await fetch(`${server.url}/readyz`)).status).toBe(200);
    // Readiness has to query the database, so a failing query turns 200 into 503; the spy is
    // removed before the later requests.
    const down = vi.spyOn(server.store.db, 'all').mockRejectedValue(new Error('connection lost'));
    expect((await fetch(`${server.url}/readyz`)).status).toBe(503);
    down.mockRestore();
    const text = await (await fetch(`${server.url}/metrics`)).text();
    expect(text).toMatch(/host_requests_total\{operation="coinBalance",status="200"\} 1/);
    // the histogram holds the one login, in whatever bucket a loaded machine's time puts it
    expect(text).toMatch(/host_request_duration_seconds_bucket\{le="\+Inf",operation="guestLogin"\} 1/);
    // The +Inf bucket takes in every observation, so it and the count must agree: one login, 1 in
    // both.
    expect(text).toMatch(/host_request_duration_seconds_count\{operation="guestLogin"\} 1/);
    const reply = await fetch(`${server.url}/healthz`, { headers: { 'x-request-id': 'lb-1234' } });
    expect(reply.headers.get('x-request-id')).toBe('lb-1234');
    await server.close();
  });

  it('believes exactly the trusted hops of X-Forwarded-For: a client cannot pick its address', async () => {
    const server = await startTestServer({ trustProxy: 1, limits: { perAddress: 3, windowMs: 60_000 } });
    const init = (forwarded: string) =>
      fetch(`${server.url}/api/sdkInit`, {
        method: 'POST',
        headers: { 'content-type': 'application/json', 'x-forwarded-for': forwarded },
        body: '{}',
      }).then((r) => r.status);
    // the proxy appends the address it saw; what the client wrote before it is not believed
    const forged = ['1.1.1.1, 10.0.0.7', '2.2.2.2, 10.0.0.7', '3.3.3.3, 10.0.0.7', '4.4.4.4, 10.0.0.7'];
    const statuses = [];
    // Sent one after another, so the three allowed requests come first and the fourth is the one
    // refused.
    for (const f of forged) statuses.push(await init(f));
    expect(statuses).toEqual([200, 200, 200, 429]);
    // nor can a client spend another address's bucket: a forged entry in front is ignored
    expect(await init('10.0.0.8')).toBe(200);
    expect(await init('10.0.0.7, 10.0.0.8')).toBe(200);
    await server.close();
  });
});
