import { z } from 'zod/mini';

/**
 * A rewarded video's reward callback, as an ad network sends it to the host server once the
 * video has been watched to its end: the transaction (the network's id of this one view), the
 * user the app named when it asked for the video, what the reward is, and when (ms since the
 * epoch), signed with the network's ECDSA P-256 key over `adRewardMessage`.
 */
export const adRewardShape = z.object({
  transactionId: z.string().check(z.regex(/^[\x21-\x7e]{8,100}$/)),
  userId: z.string().check(z.regex(/^[\x21-\x7e]{1,40}$/)),
  reward: z.string().check(z.regex(/^[\x20-\x7e]{1,40}$/)),
  timestamp: z.int().check(z.positive()),
  /** The signature, IEEE P1363 (r then s, 64 bytes), in base64url. */
  signature: z.string().check(z.regex(/^[\w-]{80,100}$/)),
});
export type AdReward = z.infer<typeof adRewardShape>;

/** The text the signature covers: each field on its own line, in this order. */
export function adRewardMessage(reward: Omit<AdReward, 'signature'>): string {
  return [reward.transactionId, reward.userId, reward.reward, String(reward.timestamp)].join('\n');
}

/** A callback older or newer than this (by the server's clock) is refused. */
export const adRewardMaxAgeMs = 15 * 60_000;

/**
 * DEVELOPMENT KEY, not for production: the public half of the key pair the embedded web host's
 * video overlay signs its callbacks with. A server uses it only where no `AD_REWARD_PUBLIC_KEY`
 * is set and it does not run in production.
 */
export const developmentAdRewardPublicKey = `-----BEGIN PUBLIC KEY-----
MFkwEwYHKoZIzj0CAQYIKoZIzj0DAQcDQgAE9RGSmyjgeHodTJGjO01PFq5vNOoW
/Z3U3MFr1FONTSxwR88wAXhGrlMFqz//peRDso9z5SUK6QmrAIK2xhAAoQ==
-----END PUBLIC KEY-----
`;
