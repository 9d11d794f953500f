import { z } from 'zod/mini';
import { adultnessOf } from '../../hostRules/realName';
import { type HostContext, nowSeconds } from '../context/hostContext';

const userShape = z.object({ name: z.string().check(z.minLength(1)), firstLoginAt: z.number() });
export type GuestUser = z.infer<typeof userShape>;

const identityShape = z.object({
  realName: z.string(),
  birth: z.object({ year: z.int(), month: z.int(), day: z.int() }),
});
export type VerifiedIdentity = z.infer<typeof identityShape>;

/** The guest account of this browser: created at the first login and kept from then on. */
export function guestUser(ctx: HostContext): GuestUser {
  const stored = ctx.store.read('user', userShape, undefined);
  if (stored) return stored;
  const user = {
    name: String(10000000 + Math.floor(ctx.random() * 90000000)),
    firstLoginAt: nowSeconds(ctx),
  };
  ctx.store.write('user', user);
  return user;
}

export function verifiedIdentity(ctx: HostContext): VerifiedIdentity | undefined {
  return ctx.store.read('identity', identityShape, undefined);
}

export function recordIdentity(ctx: HostContext, identity: VerifiedIdentity): void {
  ctx.store.write('identity', identity);
}

/** `is_adult` of the login answer: 1 adult, 2 minor once verified here, else the setting. */
export function adultness(ctx: HostContext): 0 | 1 | 2 {
  return adultnessOf(verifiedIdentity(ctx)?.birth, ctx.nowMs(), ctx.settings.adult);
}
