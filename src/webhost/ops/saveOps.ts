/*
 * Checks and stores saves, reads the latest one back, and builds a ranking whose single row is
 * this player.
 */
import { checkSave, saveMessages } from '../../hostRules/saveRecord';
import { nowSeconds, type OpTable } from '../context/hostContext';
import { guestUser } from './player';

/** Storing and reading the save record, and the ranking built from it. */
export const saveOps: OpTable = {
  saveGameData: (ctx, fields, reply) => {
    // Made before the check because refused and accepted saves both carry it.
    const data = { anti_addiction: ctx.settings.antiAddiction ? 1 : 0 };
    const save = checkSave(fields);
    if (!save) return reply({ code: 0, message: saveMessages.bad, data }, 0.2);
    ctx.saves.write({ gameData: save.gameData, rank: save.rank }, nowSeconds(ctx));
    reply({ code: 1, data }, 0.2);
  },

  readGameData: (ctx, _fields, reply) => {
    const copy = ctx.saves.latest();
    // A player who has not saved yet gets code 0 with empty data.
    if (!copy) return reply({ code: 0, message: saveMessages.none, data: {} }, 0.4);
    reply({ code: 1, data: { gameData: copy.gameData } }, 0.4);
  },

  getRankList: (ctx, _fields, reply) => {
    // Without a save the row shows 1, and the guest account is created if there is none.
    const list = [{ userName: guestUser(ctx).name, zguanka: ctx.saves.latest()?.rank.zguanka ?? 1 }];
    reply({ code: 1, data: { list } }, 0.3);
  },
};
