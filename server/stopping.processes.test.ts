import { type ChildProcess, spawn } from 'node:child_process';
import { once } from 'node:events';
import { existsSync, mkdtempSync, rmSync } from 'node:fs';
import { request } from 'node:http';
import { createServer } from 'node:net';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { fileURLToPath } from 'node:url';
import { afterAll, describe, expect, it } from 'vitest';
import { HostClient } from './testing/client';
import { saveOf } from './testing/testServer';

const root = fileURLToPath(new URL('..', import.meta.url));
const dir = mkdtempSync(join(tmpdir(), 'host-stop-'));
afterAll(() => rmSync(dir, { recursive: true, force: true }));

function freePort(): Promise<number> {
  return new Promise((resolve) => {
    const probe = createServer().listen(0, '127.0.0.1', () => {
      const { port } = probe.address() as { port: number };
      probe.close(() => resolve(port));
    });
  });
}

function portIsFree(port: number): Promise<boolean> {
  return new Promise((resolve) => {
    const probe = createServer();
    probe.once('error', () => resolve(false));
    probe.listen(port, '127.0.0.1', () => probe.close(() => resolve(true)));
  });
}

/** Runs a command in the repository, collecting what it prints. */
function run(cmd: string, args: string[], env: Record<string, string>) {
  const child = spawn(cmd, args, { cwd: root, env: { ...process.env, ...env }, stdio: 'pipe' });
  const out = { text: '' };
  child.stdout.on('data', (c: Buffer) => (out.text += c.toString()));
  child.stderr.on('data', (c: Buffer) => (out.text += c.toString()));
  const exited = once(child, 'exit') as Promise<[number | null, string | null]>;
  return { child, out, exited };
}

async function waitForText(out: { text: string }, pattern: RegExp, child: ChildProcess): Promise<void> {
  for (let i = 0; i < 600 && !pattern.test(out.text); i++) {
    if (child.exitCode !== null) throw new Error(`ended early:\n${out.text}`);
    await new Promise((r) => setTimeout(r, 100));
  }
  if (!pattern.test(out.text)) throw new Error(`never printed ${pattern}:\n${out.text}`);
}

/** A save request sent in two halves: headers and the first half now, the rest when asked. */
function halfSentSave(port: number, token: string) {
  const body = JSON.stringify(saveOf({ zguanka: 3, pad: 'x'.repeat(20_000) }));
  const half = {
    answer: undefined as unknown as Promise<{ status: number; body: string }>,
    finish: () => {},
  };
  half.answer = new Promise<{ status: number; body: string }>((resolve, reject) => {
    const req = request(
      {
        host: '127.0.0.1',
        port,
        method: 'POST',
        path: '/api/saveGameData',
        headers: {
          'content-type': 'application/json',
          'content-length': Buffer.byteLength(body),
          authorization: `Bearer ${token}`,
        },
      },
      (res) => {
        let text = '';
        res.on('data', (c: Buffer) => (text += c.toString()));
        res.on('end', () => resolve({ status: res.statusCode ?? 0, body: text }));
      },
    );
    req.on('error', reject);
    req.write(body.slice(0, 10_000));
    half.finish = () => req.end(body.slice(10_000));
  });
  return half;
}

describe.each([
  ['SIGTERM', 'npm run host'],
  ['SIGINT', 'npm run host'],
] as const)('%s to %s', (signal, _command) => {
  it('lets the request in flight finish, closes the database and frees the port within 5 s', async () => {
    const port = await freePort();
    const file = join(dir, `${signal}.sqlite`);
    const host = run('npm', ['run', 'host'], { PORT: String(port), HOST_DB: file });
    await waitForText(host.out, /host server at/, host.child);
    const player = new HostClient(`http://127.0.0.1:${port}`);
    await player.login();
    const inFlight = halfSentSave(port, player.token!);
    await new Promise((r) => setTimeout(r, 200));
    const signalled = Date.now();
    host.child.kill(signal);
    await new Promise((r) => setTimeout(r, 200));
    inFlight.finish();
    expect((await inFlight.answer).status).toBe(200);
    const [code] = await host.exited;
    expect(Date.now() - signalled).toBeLessThan(5000);
    expect(await portIsFree(port)).toBe(true);
    expect(code).toBe(0);
    expect(host.out.text).toMatch(/host server stopped/);
    // a clean close folds the write-ahead log back into the database file
    expect(existsSync(`${file}-wal`)).toBe(false);
  });
});

it('SIGTERM to npm start stops the game server and frees its port', async () => {
  const port = await freePort();
  const start = run('npm', ['start'], { PORT: String(port) });
  await waitForText(start.out, new RegExp(`127\\.0\\.0\\.1:${port}`), start.child);
  for (let i = 0; i < 100 && (await portIsFree(port)); i++) await new Promise((r) => setTimeout(r, 100));
  expect(await portIsFree(port)).toBe(false);
  start.child.kill('SIGTERM');
  await start.exited;
  expect(await portIsFree(port)).toBe(true);
});

describe('a server that cannot start', () => {
  const startFails = async (env: Record<string, string>) => {
    const server = run(process.execPath, ['--import', 'tsx', 'server/main.ts'], env);
    const [code] = await server.exited;
    const lines = server.out.text.trim().split('\n');
    return { code, lines };
  };

  it('says in one line that the port is busy, and creates no database file', async () => {
    const busy = createServer().listen(0, '127.0.0.1');
    await once(busy, 'listening');
    const { port } = busy.address() as { port: number };
    const file = join(dir, 'never', 'host.sqlite');
    const { code, lines } = await startFails({ PORT: String(port), HOST_DB: file });
    busy.close();
    expect(code).toBe(1);
    expect(lines).toEqual([
      `✗ host server: port ${port} on 127.0.0.1 is in use by another program (PORT= picks another)`,
    ]);
    expect(existsSync(join(dir, 'never'))).toBe(false);
  });

  it('says in one line that the database cannot be reached', async () => {
    const closed = await freePort();
    const { code, lines } = await startFails({
      PORT: String(await freePort()),
      DATABASE_URL: `postgres://agency:secret@127.0.0.1:${closed}/agency`,
    });
    expect(code).toBe(1);
    expect(lines).toHaveLength(1);
    expect(lines[0]).toMatch(
      new RegExp(
        `^✗ host server: cannot reach the database at 127\\.0\\.0\\.1:${closed}/agency \\(.*ECONNREFUSED`,
      ),
    );
    expect(lines[0]).not.toContain('secret');
  });
});
