import cluster from 'node:cluster';
import { createServer } from 'node:net';

/**
 * Why the server cannot listen on `host:port`, found before anything else is opened (so a busy
 * port leaves no database file behind); undefined when it can. Port 0 is always free, and a
 * worker process shares its primary's port.
 */
export function portProblem(host: string, port: number): Promise<string | undefined> {
  if (port === 0 || !cluster.isPrimary) return Promise.resolve(undefined);
  return new Promise((resolve) => {
    const probe = createServer();
    probe.once('error', (e: NodeJS.ErrnoException) =>
      resolve(
        e.code === 'EADDRINUSE'
          ? `port ${port} on ${host} is in use by another program (PORT= picks another)`
          : `cannot listen on ${host}:${port}: ${e.code ?? e.message}`,
      ),
    );
    probe.listen({ host, port, exclusive: true }, () => probe.close(() => resolve(undefined)));
  });
}

/** The database's address without its password, for messages. */
function shownAddress(url: string): string {
  try {
    const u = new URL(url);
    return `${u.hostname}:${u.port || 5432}${u.pathname}`;
  } catch {
    return 'DATABASE_URL';
  }
}

/** One line for an error met while opening the database or the port. */
export function startupProblem(e: unknown, where: { databaseUrl?: string; sqliteFile: string }): string {
  const err = e as NodeJS.ErrnoException & { errors?: { message: string }[] };
  // pg reports a refused connection to every address of a host as an AggregateError
  const detail = err.message || err.errors?.[0]?.message || err.code || String(e);
  return where.databaseUrl
    ? `cannot reach the database at ${shownAddress(where.databaseUrl)} (${detail})`
    : `cannot open the database file ${where.sqliteFile} (${detail})`;
}
