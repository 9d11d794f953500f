/*
 * Answers the save, read and ranking requests from the page's own save slots. A save is stored
 * only once its fields pass the check, and a refused one leaves the earlier record as it was.
 */
import { z } from 'zod';
import { nowSeconds, type OpTable, readFields } from './hostContext';
import { guestUser } from './player';

const saveFields = z.object({
  gameData: z.record(z.string(), z.unknown()),
  rank: z.object({ zguanka: z.number() }),
});

/** Storing and reading the save record, and the ranking built from it. */
export const saveOps: OpTable = {
  saveGameData: (ctx, fields, reply) => {
    const data = { anti_addiction: ctx.settings.antiAddiction ? 1 : 0 };
    const save = readFields(saveFields, fields);
    if (!save) return reply({ code: 0, message: '存档数据有误', data }, 0.2);
    ctx.saves.write(save, nowSeconds(ctx));
    reply({ code: 1, data }, 0.2);
  },

  readGameData: (ctx, _fields, reply) => {
    const copy = ctx.saves.latest();
    if (!copy) return reply({ code: 0, message: '暂无存档', data: {} }, 0.4);
    reply({ code: 1, data: { gameData: copy.gameData } }, 0.4);
  },

  getRankList: (ctx, _fields, reply) => {
    // The list holds a single row, the player's own; with no save yet, zguanka falls back to 1.
    const list = [{ userName: guestUser(ctx).name, zguanka: ctx.saves.latest()?.rank.zguanka ?? 1 }];
    reply({ code: 1, data: { list } }, 0.3);
  },
};
