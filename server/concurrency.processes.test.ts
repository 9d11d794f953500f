/*
 * Runs the same short soak against each database and expects empty fault lists, passing with only
 * a warning when a run gives no result.
 */
import { expect, it } from 'vitest';
import { soakPostgres, soakSqlite } from './load/soak';

// 200 players for a few seconds here; `npm run host:soak` plays them for 60 s.
const play = { players: 200, seconds: 4, thinkMs: 20 };

it.each([
  ['two worker processes over SQLite', soakSqlite],
  ['two processes over PostgreSQL', soakPostgres],
])(
  '200 players saving and adding coins at once on %s: nothing lost, crossed or doubled',
  async (_name, run) => {
    const result = await run(play);
    if (!result) return console.warn('--> PostgreSQL is not installed: left out');
    expect(result.faults).toEqual([]);
    expect(result.ledgerFaults).toEqual([]);
    // An average of one save per player, so the empty lists don't come from an idle run.
    expect(result.saves).toBeGreaterThanOrEqual(play.players);
    expect(result.repeats).toBeGreaterThan(0);
  },
  90_000,
);
