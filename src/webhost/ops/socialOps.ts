import { z } from 'zod/mini';
import type { HostContext, OpTable } from '../context/hostContext';
import { invitationList } from '../invite/invitations';
import { guestUser } from './player';

const reportShape = z.array(
  z.object({ op: z.string(), at: z.number(), fields: z.record(z.string(), z.unknown()) }),
);

/** Keeps a request the host only takes note of (shares, conversion reports). */
function note(ctx: HostContext, op: string, fields: Record<string, unknown>): void {
  const reports = ctx.store.read('reports', reportShape, []);
  ctx.store.write('reports', [...reports, { op, at: ctx.nowMs(), fields }]);
}

/** Sharing, the invitation list and the advertising network's conversion report. */
export const socialOps: OpTable = {
  wxShare: (ctx, fields, reply) => {
    note(ctx, 'wxShare', fields);
    reply({ code: 1 }, 1.5);
  },

  getInvitedList: (ctx, _fields, reply) => {
    const { invited, activated } = ctx.settings;
    reply({ code: 1, data: invitationList(invited, activated, guestUser(ctx).firstLoginAt) }, 0.4);
  },

  gdtCommonSubmitData: (ctx, fields) => note(ctx, 'gdtCommonSubmitData', fields),
};
