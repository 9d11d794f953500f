import { createPublicKey, type KeyObject, verify } from 'node:crypto';
import type { FastifyInstance } from 'fastify';
import { adRewardMaxAgeMs, adRewardMessage, adRewardShape } from '../src/hostRules/adReward';
import type { HostMetrics } from './metrics';
import type { HostStore } from './store';

/** The public key an ad network's reward callbacks are checked against (PEM, SPKI). */
export function adRewardKey(pem: string): KeyObject {
  const key = createPublicKey(pem);
  if (key.asymmetricKeyType !== 'ec' || key.asymmetricKeyDetails?.namedCurve !== 'prime256v1') {
    throw new Error('the ad reward key must be an ECDSA P-256 public key');
  }
  return key;
}

/**
 * `POST /ads/reward`: the ad network's signed reward callback. A callback whose signature holds,
 * whose time is near the server's and whose user exists is stored once by its transaction id;
 * only then does the video count for that player's video-gated grants. The network sends a
 * callback again until it gets a 200, so a repeat of a stored one is answered 200 too.
 */
export function serveAdRewards(
  app: FastifyInstance,
  deps: { store: HostStore; key: KeyObject; metrics: HostMetrics; nowMs: () => number },
): void {
  app.post('/ads/reward', async (request, reply) => {
    const parsed = adRewardShape.safeParse(request.body);
    const refuse = (status: number, error: string) => {
      deps.metrics.refusals.inc({ operation: 'adReward', cause: String(status) });
      return reply.code(status).send({ error });
    };
    if (!parsed.success) return refuse(400, 'not a reward callback');
    const callback = parsed.data;
    const signed = verify(
      'sha256',
      Buffer.from(adRewardMessage(callback)),
      { key: deps.key, dsaEncoding: 'ieee-p1363' },
      Buffer.from(callback.signature, 'base64url'),
    );
    if (!signed) return refuse(401, 'the signature does not hold');
    const nowMs = deps.nowMs();
    if (Math.abs(nowMs - callback.timestamp) > adRewardMaxAgeMs)
      return refuse(400, 'the callback is out of date');
    const accountId = await deps.store.accountIdByName(callback.userId);
    if (accountId === undefined) return refuse(404, 'no such user');
    const stored = await deps.store.recordAdReward(
      callback.transactionId,
      accountId,
      callback.reward,
      callback.timestamp,
      nowMs,
    );
    if (!stored && !(await deps.store.hasAdReward(deps.store.db, accountId, callback.transactionId))) {
      return refuse(409, 'the transaction belongs to another user');
    }
    return { ok: true };
  });
}
