import { z } from 'zod/mini';

/**
 * A red envelope a stage win or a debut gave, kept in the save from then until the player opens
 * or closes its popup, so a restart in between shows it again.
 */
export interface WonEnvelope {
  /** What it pays, in yuan. */
  yuan: number;
  /** The grant its coins are asked for under (`grantKeys.ts`). */
  grantKey: string;
}

export const wonEnvelopeShape: z.ZodMiniType<WonEnvelope> = z.strictObject({
  yuan: z.number().check(z.positive(), z.maximum(1e4)),
  grantKey: z.string().check(z.minLength(1), z.maxLength(100)),
});

/** A win gives at most two envelopes and a debut one; a save never holds more than a few of them. */
export const MAX_WON_ENVELOPES = 20;
