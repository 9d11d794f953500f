// npm run host:soak: 200 players save and add coins at once for 60 s (SOAK_SECONDS overrides) on one
// server process over SQLite, then on two over PostgreSQL; every record is checked afterwards.
import { type SoakResult, soakPostgres, soakSqlite } from '../server/load/soak';

const play = { players: 200, seconds: Number(process.env.SOAK_SECONDS ?? 60), thinkMs: 20 };

function print(r: SoakResult): boolean {
  const faults = [...r.faults, ...r.ledgerFaults];
  console.log(
    `${r.database} (${r.layout}): ${r.players} players, ` +
      `${r.saves} saves, ${r.grants} grants + ${r.repeats} repeated, ${r.requestsPerSecond} requests/s — ` +
      (faults.length
        ? `FAULTS ${faults.length}:\n  ${faults.slice(0, 20).join('\n  ')}`
        : 'no lost, crossed or doubled record; balances equal the ledger sums'),
  );
  return faults.length === 0;
}

console.log(`── ${play.players} players for ${play.seconds} s ──`);
let ok = print(await soakSqlite(play));
const pg = await soakPostgres(play);
if (pg) ok = print(pg) && ok;
else console.log('PostgreSQL: not installed, left out');
process.exit(ok ? 0 : 1);
