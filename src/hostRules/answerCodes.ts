/**
 * The `code` of a host's answer to a money request (`addCoin`, `withdraw`). A host answers a
 * repeated request id exactly as the first time; only a missing or malformed answer is retried.
 */
export const answerCode = {
  /** A definite refusal, with a `message` for the player. */
  refused: 0,
  granted: 1,
  /** The grant key, tier or invitation reward was granted or paid before, under another request. */
  alreadyClaimed: 2,
} as const;

export type AnswerCode = (typeof answerCode)[keyof typeof answerCode];

/** A request id seen before on a request with other fields: refused (HTTP 409 on a host server). */
export const reusedIdMessage = '请求编号重复';

export const claimedMessages = {
  grant: '该奖励已领取',
  withdrawal: '该档位已提现',
} as const;

/** Whether an answer's code settles its request (granted, already claimed or refused). */
export function isSettlingCode(code: unknown): code is AnswerCode {
  return code === answerCode.refused || code === answerCode.granted || code === answerCode.alreadyClaimed;
}
