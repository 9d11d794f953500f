import type { ServerOperation } from '../../src/hostRules/operations';
import { checkSave, saveMessages } from '../../src/hostRules/saveRecord';
import { malformed, type Op, sessionOf } from './op';
import { antiAddiction } from './session';

/** Storing and reading the save record, and the ranking built from the stored saves. */
export const saveOps = {
  saveGameData: {
    handle: async (ctx, fields) => {
      const { account } = sessionOf(ctx);
      const data = { anti_addiction: antiAddiction(account, ctx.nowMs) };
      const save = checkSave(fields);
      if (!save) return malformed({ code: 0, message: saveMessages.bad, data });
      const text = JSON.stringify(save.gameData);
      const kept = await ctx.store.writeSave(account.id, save.seq, text, save.rank.zguanka, ctx.nowMs);
      const answer = kept.stored ? { code: 1, data } : { code: 0, message: saveMessages.stale, data };
      return { answer, seq: kept.seq };
    },
  },

  readGameData: {
    handle: async (ctx) => {
      const save = await ctx.store.readSave(sessionOf(ctx).account.id);
      if (!save) return { answer: { code: 0, message: saveMessages.none, data: {} } };
      return { answer: { code: 1, data: { gameData: JSON.parse(save.gameData) } }, seq: save.seq };
    },
  },

  getRankList: {
    handle: async (ctx) => ({
      answer: { code: 1, data: { list: await ctx.store.ranking(ctx.rules.rankingSize) } },
    }),
  },
} satisfies Partial<Record<ServerOperation, Op>>;
