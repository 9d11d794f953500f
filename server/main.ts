// The host server: `npm run host` (see the README). Settings come from the environment.
import { buildHostServer } from './app';
import { openStore } from './open';
import { settingsFromEnv } from './settings';

const settings = settingsFromEnv(process.env);
const store = await openStore(settings);
const app = await buildHostServer({
  store,
  rules: settings.rules,
  limits: settings.limits,
  trustProxy: settings.trustProxy,
  ...(settings.gameDir ? { gameDir: settings.gameDir } : {}),
});
const address = await app.listen({ host: settings.host, port: settings.port });
const where = settings.databaseUrl ? 'PostgreSQL' : settings.sqliteFile;
console.log(`▶ host server at ${address}/ (records in ${where})`);

let closing = false;
for (const signal of ['SIGINT', 'SIGTERM'] as const) {
  process.on(signal, () => {
    if (closing) return;
    closing = true;
    void app
      .close()
      .then(() => store.db.close())
      .then(() => process.exit(0));
  });
}
