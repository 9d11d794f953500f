import { mkdtempSync, readFileSync, rmSync } from 'node:fs';
import { connect, type Socket } from 'node:net';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { afterAll, expect, it } from 'vitest';
import { HostClient } from './testing/client';
import { spawnServer } from './testing/spawnServer';
import { saveOf } from './testing/testServer';

const dir = mkdtempSync(join(tmpdir(), 'host-slow-'));
afterAll(() => rmSync(dir, { recursive: true, force: true }));

/** The process's resident memory in MB. */
const residentMb = (pid: number) =>
  Number(/VmRSS:\s+(\d+)/.exec(readFileSync(`/proc/${pid}/status`, 'utf8'))![1]) / 1024;

/** Waits until `done` holds, checking every 50 ms. */
async function until(done: () => boolean) {
  while (!done()) {
    await new Promise((r) => setTimeout(r, 50));
  }
}

/**
 * A save whose headers announce 200 KB: the first 100 KB come at once, then one byte every
 * 250 ms, so no connection ever sits idle. Resolves with the status the server answered, if any,
 * once the server has closed the connection.
 */
function slowBody(port: number, token: string, first: Buffer): Promise<string> {
  return new Promise((resolve) => {
    const socket: Socket = connect(port, '127.0.0.1');
    let answered = '';
    const trickle = setInterval(() => socket.writable && socket.write('x'), 250);
    socket.on('data', (chunk) => (answered ||= chunk.toString().split(' ')[1] ?? ''));
    socket.on('error', () => {});
    socket.on('close', () => {
      clearInterval(trickle);
      resolve(answered);
    });
    socket.write(
      `POST /api/saveGameData HTTP/1.1\r\nHost: 127.0.0.1\r\nContent-Type: application/json\r\nAuthorization: Bearer ${token}\r\nContent-Length: 204800\r\n\r\n`,
    );
    socket.write(first);
  });
}

it('cuts off 1,000 bodies that trickle in, frees what they held, and serves other players meanwhile', async () => {
  const server = await spawnServer({
    HOST_DB: join(dir, 'host.sqlite'),
    REQUEST_TIMEOUT_MS: '1500',
    // the limits would refuse most of these connections: here the time limit alone cuts them off
    RATE_PER_TOKEN: '100000',
    RATE_PER_ADDRESS: '100000',
    RATE_BYTES_PER_TOKEN: '1000000000',
  });
  const pid = server.child.pid!;
  const port = Number(new URL(server.url).port);
  const [attacker, player] = [new HostClient(server.url), new HostClient(server.url)];
  await attacker.login();
  await player.login();
  let seq = 0;
  const save = async () =>
    expect((await player.call('saveGameData', saveOf({ zguanka: 2 }, ++seq))).status).toBe(200);
  await save();
  const before = residentMb(pid);

  const first = Buffer.from(`{"gameData":{"pad":"${'x'.repeat(100 * 1024)}`);
  /** 1,000 slow bodies at once, all cut off; the player is served while they are held. */
  const wave = async (held: () => boolean) => {
    const cut = Array.from({ length: 1000 }, () => slowBody(port, attacker.token!, first));
    await until(held);
    await save();
    // every connection is closed by the server, answered 408 where the answer could still be sent
    const statuses = await Promise.all(cut);
    expect(statuses.filter((s) => s !== '408' && s !== '')).toEqual([]);
  };
  // the first wave's bodies take about 100 MB while held
  await wave(() => residentMb(pid) > before + 60);
  const afterOne = residentMb(pid);
  // the memory they held serves the next waves: they would take as much again if it were kept
  await wave(() => true);
  await wave(() => true);
  expect(residentMb(pid)).toBeLessThan(afterOne + (afterOne - before));
  await server.stop();
});
