import { avatarPath, invitationAnswer } from '../../src/hostRules/invitations';
import type { ServerOperation } from '../../src/hostRules/operations';
import type { Op } from './op';
import { sessionOf } from './op';

/** A request the host only takes note of. */
function noted(op: string): Op {
  return {
    handle: async (ctx, fields) => {
      await ctx.store.report(sessionOf(ctx).account.id, op, JSON.stringify(fields), ctx.nowMs);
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
      const invitees = await ctx.store.invitees(sessionOf(ctx).account.id, avatarPath);
      return { answer: { code: 1, data: invitationAnswer(invitees) } };
    },
  },
} satisfies Partial<Record<ServerOperation, Op>>;
