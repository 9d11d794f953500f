import { creditedStage } from '../../src/hostRules/grantRules';
import type { ServerOperation } from '../../src/hostRules/operations';
import { checkSave, saveMessages } from '../../src/hostRules/saveRecord';
import { malformed, type Op, sessionOf } from './op';
import { antiAddiction } from './session';

/** The game data of a stored save request (checked when it came in). */
export function savedGameData(request: string): Record<string, unknown> {
  return (JSON.parse(request) as { gameData: Record<string, unknown> }).gameData;
}

/** Storing and reading the save record, and the ranking built from the stored saves. */
export const saveOps = {
  /**
   * Stores the save unless a newer one is stored, and credits the stage it reached no faster than
   * battles can be fought: the credited stage is what eligibility and the ranking read.
   */
  saveGameData: {
    // the game data is stored as the body's text and read back from it
    unread: ['gameData'],
    handle: async (ctx, fields) => {
      const { account } = sessionOf(ctx);
      const data = { anti_addiction: antiAddiction(account, ctx.nowMs) };
      const save = checkSave(fields);
      if (!save) return malformed({ code: 0, message: saveMessages.bad, data });
      // credited from the progress read with the session: concurrent saves credit no more than one
      const credit = creditedStage(account.stageSeen, save.rank.zguanka, ctx.nowMs, ctx.rules.stageRiseMs);
      const kept = await ctx.store.writeSave(
        account.id,
        save.seq,
        ctx.body,
        credit,
        ctx.nowMs,
        ctx.bodyBytes,
      );
      const answer = kept.stored ? { code: 1, data } : { code: 0, message: saveMessages.stale, data };
      return { answer, seq: kept.seq };
    },
  },

  readGameData: {
    handle: async (ctx) => {
      const save = await ctx.store.readSave(sessionOf(ctx).account.id);
      if (!save) return { answer: { code: 0, message: saveMessages.none, data: {} } };
      return { answer: { code: 1, data: { gameData: savedGameData(save.request) } }, seq: save.seq };
    },
  },

  getRankList: {
    handle: async (ctx) => ({
      answer: { code: 1, data: { list: await ctx.store.ranking(ctx.rules.rankingSize) } },
    }),
  },
} satisfies Partial<Record<ServerOperation, Op>>;
