// The host server: `npm run host` (see the README). Settings come from the environment. With
// HOST_WORKERS above 1 a primary process migrates the schema, then that many worker processes
// share the port; each is a whole server over the same database.
import cluster from 'node:cluster';
import { z } from 'zod';
import { buildHostServer } from './app';
import { openStore } from './open';
import { type ServerSettings, settingsFromEnv } from './settings';
import { portProblem, startupProblem } from './startup';

/** Stops with one line saying why: no stack trace for a cause the operator can mend. */
function fail(line: string, code = 1): never {
  console.error(`✗ host server: ${line}`);
  process.exit(code);
}

function settingsOrExit(): ServerSettings {
  try {
    return settingsFromEnv(process.env);
  } catch (e) {
    const issues =
      e instanceof z.ZodError ? e.issues.map((i) => `${i.path.join('.')}: ${i.message}`) : [String(e)];
    return fail(`settings:\n  ${issues.join('\n  ')}`, 2);
  }
}

const settings = settingsOrExit();
const where = settings.databaseUrl ? 'PostgreSQL' : settings.sqliteFile;
const announce = (address: string) => console.log(`▶ host server at ${address}/ (records in ${where})`);

/** Past this the stop is forced: the port must be free within 5 s of the signal. */
const stopDeadlineMs = 4500;

function onStop(stop: () => Promise<void>): void {
  let stopping = false;
  for (const signal of ['SIGINT', 'SIGTERM'] as const) {
    process.on(signal, () => {
      if (stopping) return;
      stopping = true;
      setTimeout(() => fail(`did not stop within ${stopDeadlineMs} ms; ended`), stopDeadlineMs).unref();
      stop().then(
        () => {
          console.log('■ host server stopped');
          process.exit(0);
        },
        (e) => fail(`stopping failed: ${e instanceof Error ? e.message : String(e)}`),
      );
    });
  }
}

/** The store, or a one-line stop when the port is taken or the database cannot be reached. */
async function storeOrExit(s: ServerSettings) {
  const busy = await portProblem(s.host, s.port);
  if (busy) fail(busy);
  try {
    return await openStore(s);
  } catch (e) {
    return fail(startupProblem(e, s));
  }
}

async function serve(s: ServerSettings): Promise<string> {
  const store = await storeOrExit(s);
  const app = await buildHostServer({
    store,
    rules: s.rules,
    limits: s.limits,
    trustProxy: s.trustProxy,
    logLevel: s.logLevel,
    requestTimeoutMs: s.requestTimeoutMs,
    jsonThreads: s.jsonThreads,
    ...(s.gameDir ? { gameDir: s.gameDir } : {}),
  });
  onStop(async () => {
    // in-flight requests finish; idle connections close; then the database
    await app.close();
    await store.db.close();
  });
  try {
    return await app.listen({ host: s.host, port: s.port });
  } catch (e) {
    await store.db.close();
    return fail((await portProblem(s.host, s.port)) ?? startupProblem(e, s));
  }
}

if (settings.workers <= 1) {
  announce(await serve(settings));
} else if (cluster.isPrimary) {
  await (await storeOrExit(settings)).db.close();
  let stopping = false;
  let listening = false;
  const fork = () => cluster.fork();
  for (let i = 0; i < settings.workers; i++) fork();
  cluster.once('listening', (_worker, a) => {
    listening = true;
    announce(`http://${a.address}:${a.port}`);
  });
  cluster.on('exit', (_worker, code) => {
    // a worker that could not start at all would only fail again (it said why)
    if (!listening && code !== 0) process.exit(1);
    if (!stopping) fork();
  });
  onStop(async () => {
    stopping = true;
    const workers = Object.values(cluster.workers ?? {}).filter((w) => w !== undefined);
    const exited = workers.map((w) => new Promise((resolve) => w.once('exit', resolve)));
    for (const w of workers) w.kill('SIGTERM');
    await Promise.all(exited);
  });
} else {
  // a worker whose primary is gone ends too
  process.on('disconnect', () => process.exit(0));
  await serve(settings);
}
