import { serverOperations } from '../../hostRules/operations';
import type { OpHandler, OpTable, Reply } from '../context/hostContext';
import { type HostApi, unreachable } from './hostApi';

/** A failed request is answered after this pause, so a game that asks again at once does not flood. */
const retryPauseSeconds = 1;

function answer(reply: Reply, result: Record<string, unknown>): void {
  reply(result, result === unreachable ? retryPauseSeconds : 0);
}

/**
 * Saves go one at a time: while one is on its way, a newer one waits and replaces any older one
 * waiting (each save carries the whole game, so the skipped one is not missed).
 */
function queuedSaves(api: HostApi): OpHandler {
  let sending = false;
  let waiting: { fields: Record<string, unknown>; reply: Reply } | undefined;
  const send = (fields: Record<string, unknown>, reply: Reply): void => {
    sending = true;
    void api.call('saveGameData', fields).then((result) => {
      answer(reply, result);
      const next = waiting;
      waiting = undefined;
      sending = false;
      if (next) send(next.fields, next.reply);
    });
  };
  return (_ctx, fields, reply) => {
    if (sending) waiting = { fields, reply };
    else send(fields, reply);
  };
}

/** The web host's operations answered by a host server instead of the page's own records. */
export function remoteOps(api: HostApi): OpTable {
  const ops: OpTable = {};
  for (const op of serverOperations) {
    ops[op] = (_ctx, fields, reply) => {
      void api.call(op, fields).then((result) => answer(reply, result));
    };
  }
  ops.saveGameData = queuedSaves(api);
  return ops;
}
