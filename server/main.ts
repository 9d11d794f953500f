// The host server: `npm run host` (see the README). Settings come from the environment. With
// HOST_WORKERS above 1 a primary process migrates the schema, then that many worker processes
// share the port; each is a whole server over the same database.
import cluster from 'node:cluster';
import { z } from 'zod';
import { buildHostServer } from './app';
import { openStore } from './open';
import { type ServerSettings, settingsFromEnv } from './settings';

function settingsOrExit(): ServerSettings {
  try {
    return settingsFromEnv(process.env);
  } catch (e) {
    const issues =
      e instanceof z.ZodError ? e.issues.map((i) => `${i.path.join('.')}: ${i.message}`) : [String(e)];
    console.error(`✗ host server settings:\n  ${issues.join('\n  ')}`);
    process.exit(2);
  }
}

const settings = settingsOrExit();
const where = settings.databaseUrl ? 'PostgreSQL' : settings.sqliteFile;
const announce = (address: string) => console.log(`▶ host server at ${address}/ (records in ${where})`);

function onStop(stop: () => Promise<void>): void {
  let stopping = false;
  for (const signal of ['SIGINT', 'SIGTERM'] as const) {
    process.on(signal, () => {
      if (stopping) return;
      stopping = true;
      void stop().then(() => process.exit(0));
    });
  }
}

async function serve(s: ServerSettings): Promise<string> {
  const store = await openStore(s);
  const app = await buildHostServer({
    store,
    rules: s.rules,
    limits: s.limits,
    trustProxy: s.trustProxy,
    ...(s.gameDir ? { gameDir: s.gameDir } : {}),
  });
  onStop(async () => {
    await app.close();
    await store.db.close();
  });
  return app.listen({ host: s.host, port: s.port });
}

if (settings.workers <= 1) {
  announce(await serve(settings));
} else if (cluster.isPrimary) {
  await (await openStore(settings)).db.close();
  let stopping = false;
  const fork = () => cluster.fork();
  for (let i = 0; i < settings.workers; i++) fork();
  cluster.once('listening', (_worker, a) => announce(`http://${a.address}:${a.port}`));
  cluster.on('exit', () => {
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
