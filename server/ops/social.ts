import { avatarPath, invitationAnswer } from '../../src/hostRules/invitations';
import type { ServerOperation } from '../../src/hostRules/operations';
import type { Op } from './op';
import { malformed, sessionOf } from './op';

/**
 * A request the host only takes note of: kept when small, up to a number a day per account, for
 * a fixed time. One past those is answered the same but not kept.
 */
function noted(op: string): Op {
  return {
    handle: async (ctx) => {
      const { reportBytes, reportsPerDay, reportKeepMs } = ctx.rules;
      if (ctx.body.length > reportBytes) return malformed({ code: 0, message: 'report too large' });
      const kept = await ctx.store.report(sessionOf(ctx).account.id, op, ctx.body, ctx.nowMs, {
        perDay: reportsPerDay,
        keepMs: reportKeepMs,
      });
      if (!kept) ctx.metrics.rateLimited.inc({ limit: 'reports' });
      return { answer: { code: 1 } };
    },
  };
}

/** Sharing, the invitation list and the advertising network's conversion report. */
export const socialOps = {
  wxShare: noted('wxShare'),
  gdtCommonSubmitData: noted('gdtCommonSubmitData'),
  getInvitedList: {
    handle: async (ctx) => {
      const invitees = await ctx.store.invitees(
        sessionOf(ctx).account.id,
        avatarPath,
        ctx.rules.invitationsListed,
      );
      return { answer: { code: 1, data: invitationAnswer(invitees) } };
    },
  },
} satisfies Partial<Record<ServerOperation, Op>>;
