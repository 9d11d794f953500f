import { HostClient } from '../testing/client';
import { debutGrant, saveOf } from '../testing/testServer';

const read = { JSMethodName: 'readCallback', serverId: '123', roleId: '123' };

export interface PlayOptions {
  /** Server addresses; player i plays on `urls[i % urls.length]`, every third request on the next one. */
  urls: string[];
  players: number;
  seconds: number;
  /** Pause between a player's requests. */
  thinkMs: number;
}

interface Player {
  name: string;
  clients: HostClient[];
  savedSeq: number;
  granted: number;
}

export interface PlayReport {
  players: number;
  saves: number;
  grants: number;
  /** Grants sent again with the same request id (a retry after a lost answer). */
  repeats: number;
  requestsPerSecond: number;
  /** Every mismatch found when the records were read back; empty when all is well. */
  faults: string[];
  /** The user names, to check the ledger against the balances in the database. */
  names: string[];
}

const pause = (ms: number) => new Promise((resolve) => setTimeout(resolve, ms));

/** Sends until it gets an answer, as the game does: a request that fails is sent again, 20 times at most. */
async function answered(client: HostClient, op: string, fields: Record<string, unknown>) {
  for (let attempt = 1; ; attempt++) {
    try {
      const reply = await client.call(op, fields);
      if ((reply.status < 500 && reply.status !== 429) || attempt === 20) return reply;
    } catch (e) {
      if (attempt === 20) throw e;
    }
    await pause(50 * attempt);
  }
}

async function join(urls: string[], index: number): Promise<Player> {
  const first = new HostClient(urls[index % urls.length]!);
  const name = (await first.login()).body.answer?.data.userName as string;
  const clients = urls.map((url, i) => (i === index % urls.length ? first : new HostClient(url)));
  for (const c of clients) c.token = first.token;
  return { name, clients, savedSeq: 0, granted: 0 };
}

/**
 * Players save and add coins at once for a while, each save carrying its owner and number and
 * every fifth grant sent twice; then every record is read back: each player's newest save is
 * theirs and the newest acknowledged, and each balance is exactly what was granted once.
 */
export async function playConcurrently(options: PlayOptions): Promise<PlayReport> {
  const players = await Promise.all(Array.from({ length: options.players }, (_, i) => join(options.urls, i)));
  const end = Date.now() + options.seconds * 1000;
  const started = Date.now();
  let requests = 0;
  let repeats = 0;
  let saves = 0;
  let grants = 0;
  const faults: string[] = [];
  const roles = Array.from({ length: 20 }, (_, i) => ({ ID: i + 1, RoleName: '林小星', level: i }));
  await Promise.all(
    players.map(async (p, index) => {
      for (let n = 1; Date.now() < end; n++) {
        const client = p.clients[n % 3 === 0 ? (index + 1) % p.clients.length : index % p.clients.length]!;
        const saved = await answered(
          client,
          'saveGameData',
          saveOf({ owner: p.name, n, juese_chudao: roles }, n),
        );
        if (saved.body.answer?.code === 1) p.savedSeq = n;
        saves++;
        // the envelopes of debuts: the server pays 90 of them (3000 coins each), then refuses
        const coins = 3000;
        const grant = debutGrant(n, `${p.name}-${n}`);
        const added = await answered(client, 'addCoin', grant);
        if (added.body.answer?.code === 1) p.granted += coins;
        grants++;
        requests += 2;
        if (n % 5 === 1) {
          const again = await answered(p.clients[(index + n) % p.clients.length]!, 'addCoin', grant);
          if (again.body.answer?.code !== added.body.answer?.code)
            faults.push(`${p.name}: repeat of grant ${n} answered otherwise`);
          repeats++;
          requests++;
        }
        if (options.thinkMs > 0) await pause(options.thinkMs);
      }
    }),
  );
  const elapsed = (Date.now() - started) / 1000;
  for (const p of players) {
    for (const client of p.clients) {
      const back = await answered(client, 'readGameData', read);
      const gameData = back.body.answer?.data?.gameData;
      if (gameData?.owner !== p.name) faults.push(`${p.name}: read the save of ${gameData?.owner}`);
      if (back.body.seq !== p.savedSeq || gameData?.n !== p.savedSeq) {
        faults.push(
          `${p.name}: newest save ${gameData?.n} (seq ${back.body.seq}), acknowledged ${p.savedSeq}`,
        );
      }
      const balance = (await answered(client, 'coinBalance', {})).body.answer?.data.coin_balance;
      if (balance !== p.granted) faults.push(`${p.name}: balance ${balance}, granted ${p.granted}`);
    }
  }
  return {
    players: players.length,
    saves,
    grants,
    repeats,
    requestsPerSecond: Math.round(requests / elapsed),
    faults,
    names: players.map((p) => p.name),
  };
}
