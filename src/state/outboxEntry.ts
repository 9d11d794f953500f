import { z } from 'zod/mini';
import { requestIdShape } from '../hostRules/grantKeys';

/**
 * One money request to the host, kept in the save from the moment the player claims until the
 * host answers it: an add of red-envelope coins (with its grant key, and the notice a credit
 * shows), a tier withdrawal or an invitation cash withdrawal. `id` goes with every try.
 */
const entryShape = z.discriminatedUnion('op', [
  z.strictObject({
    op: z.literal('add'),
    id: requestIdShape,
    coins: z.number().check(z.positive(), z.maximum(1e7)),
    reason: z.string().check(z.maxLength(20)),
    grantKey: z.string().check(z.maxLength(100)),
    notice: z.optional(z.string().check(z.maxLength(40))),
  }),
  z.strictObject({
    op: z.literal('withdraw'),
    id: requestIdShape,
    tier: z.int().check(z.minimum(1), z.maximum(18)),
  }),
  z.strictObject({
    op: z.literal('invite'),
    id: requestIdShape,
    reward: z.int().check(z.minimum(0), z.maximum(1)),
  }),
]);

export const outboxEntryShape: z.ZodMiniType<OutboxEntry> =
  entryShape as unknown as z.ZodMiniType<OutboxEntry>;

export type OutboxEntry =
  | { op: 'add'; id: string; coins: number; reason: string; grantKey: string; notice?: string }
  | { op: 'withdraw'; id: string; tier: number }
  | { op: 'invite'; id: string; reward: number };

export type OutboxOp = OutboxEntry['op'];

/** Far more requests than a player makes while the host is away; a save never holds more. */
export const MAX_OUTBOX = 500;
