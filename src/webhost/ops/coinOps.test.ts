/*
 * Exercises coin grants and withdrawals through whole requests to a test host, checking both the
 * answers and the balance read back. Most tests start with an empty account; those about restarts
 * open a second host over the same storage. Each `ask` moves the clock ten seconds, which is long
 * enough for the delayed answers to arrive.
 */
import { describe, expect, it } from 'vitest';
import { dataOf, hostForTest } from '../hostFixture';

/**
 * `coin` is unknown so that the cases can send texts and other values a grant must refuse.
 */
const add = (coin: unknown, reason: string) => ({ JSMethodName: 'addjinbi', coin, reason });

/**
 * Asks the host as the game would, so the balance comes from the ledger and not from an earlier
 * answer.
 */
function balanceOf(t: ReturnType<typeof hostForTest>): number {
  const [reply] = t.ask('coinBalance', { JSMethodName: 'jinbiCallback', serverId: '123', roleId: '123' });
  return dataOf<{ coin_balance: number }>(reply).coin_balance;
}

describe('red-envelope coin ledger', () => {
  // Columns: case name, coins sent, reason, expected code, expected balance. The infinite amount
  // becomes null when the request is turned into JSON, so the host sees a value that is not a
  // number.
  it.each<[string, unknown, string, number, number]>([
    ['an envelope', 60000, '打开红包', 1, 60000],
    ['a fraction from yuan arithmetic is rounded', 2999.9999999999995, '存钱罐', 1, 3000],
    ['nothing', 0, '打卡签到', 0, 0],
    ['a debit in disguise', -3000, '成长计划', 0, 0],
    ['a text', '3000', '日常任务', 0, 0],
    ['an infinite amount (null in JSON)', Number.POSITIVE_INFINITY, '打开红包', 0, 0],
    ['more than 1000 yuan at once', 10_000_001, '打开红包', 0, 0],
    ['an unknown reason', 3000, '随便', 0, 0],
  ])('%s', (_case, coin, reason, code, balance) => {
    // A new host for each row, so the balance shows what this one request credited.
    const t = hostForTest();
    const [reply] = t.ask('addCoin', add(coin, reason));
    expect(reply?.name).toBe('addjinbi');
    expect(reply?.answer).toMatchObject({ code });
    expect(balanceOf(t)).toBe(balance);
  });

  it('keeps every entry; the balance is their sum and a paid withdrawal debits it', () => {
    const storage = hostForTest().storage;
    const t = hostForTest({}, storage);
    t.ask('addCoin', add(2000, '打开红包'));
    t.ask('addCoin', add(1500, '存钱罐'));
    // The withdrawal decision reads `user_lv` from the latest save, so the save has to be stored
    // first.
    t.ask('saveGameData', { JSMethodName: 'saveCallback', gameData: { user_lv: 1 }, rank: { zguanka: 3 } });
    const [paid] = t.ask('withdraw', { JSMethodName: 'txCallback', withDrawKey: 'YW5kci10aWVyLTAx' });
    expect(paid).toEqual({
      name: 'txCallback',
      answer: { code: 1, message: '提现成功，将于1-3个工作日内到账' },
    });
    // A second host on the same storage must find 2000 + 1500 - 3000 = 500 from the stored entries
    // alone.
    const again = hostForTest({}, storage);
    expect(balanceOf(again)).toBe(500);
    const ledger = JSON.parse(storage.getItem('webhost.ledger')!);
    expect(ledger.map((e: { amount: number; reason: string }) => [e.amount, e.reason])).toEqual([
      [2000, '打开红包'],
      [1500, '存钱罐'],
      [-3000, '提现'],
    ]);
  });

  it('credits an add sent again under the same request id once, and answers it as granted', () => {
    const t = hostForTest();
    const retried = { ...add(2000, '打开红包'), requestId: '1772326800000-7' };
    expect(t.ask('addCoin', retried)[0]?.answer).toMatchObject({ code: 1 });
    // The balance stays 2000 because the repeated id credits nothing; the next request has the
    // same content but a new id, so it counts as another add and makes 4000.
    expect(t.ask('addCoin', retried)[0]?.answer).toMatchObject({ code: 1, data: { coin_balance: 2000 } });
    expect(t.ask('addCoin', { ...retried, requestId: '1772326800000-8' })[0]?.answer).toMatchObject({
      code: 1,
    });
    expect(balanceOf(t)).toBe(4000);
  });

  it('caps the coins granted for each reason in one day', () => {
    const t = hostForTest();
    // Exactly 600,000 is still granted and one coin more is refused. Each reason has its own
    // total, so the envelope passes, and a day later the count starts again.
    expect(t.ask('addCoin', add(600_000, '存钱罐'))[0]?.answer).toMatchObject({ code: 1 });
    expect(t.ask('addCoin', add(1, '存钱罐'))[0]?.answer).toEqual({ code: 0, message: '今日该奖励已达上限' });
    expect(t.ask('addCoin', add(1, '打开红包'))[0]?.answer).toMatchObject({ code: 1 });
    t.timers.advance(24 * 3600);
    expect(t.ask('addCoin', add(1, '存钱罐'))[0]?.answer).toMatchObject({ code: 1 });
  });

  it('answers a refused withdrawal on the callback the request names, and debits nothing', () => {
    // The coins are there but no invitee is activated, so the refusal comes from the activation
    // count and the balance stays at 5000.
    const t = hostForTest({ activated: 0 });
    t.ask('addCoin', add(5000, '打开红包'));
    const [refused] = t.ask('withdraw', {
      JSMethodName: 'invitetxCallback',
      withDrawKey: 'YW5kci1pbnZpdGUx',
    });
    expect(refused).toEqual({ name: 'invitetxCallback', answer: { code: 0, message: '已激活人数不足' } });
    expect(balanceOf(t)).toBe(5000);
  });

  describe('once-only money requests', () => {
    const tier1 = { JSMethodName: 'txCallback', withDrawKey: 'YW5kci10aWVyLTAx', tier: 1 };
    const save = { JSMethodName: 'saveCallback', gameData: { user_lv: 3 }, rank: { zguanka: 3 } };

    it('answers a repeated request id exactly as the first time, over a restart of the host', () => {
      const storage = hostForTest().storage;
      const first = hostForTest({}, storage);
      // One coin over the daily cap, to show that a refusal is remembered under its id as well as
      // a grant.
      const capped = { ...add(600_001, '存钱罐'), requestId: 'r-capped' };
      const envelope = { ...add(60000, '打开红包'), requestId: 'r-1', grantKey: 'tutorial:1' };
      const answers = [first.ask('addCoin', capped)[0], first.ask('addCoin', envelope)[0]];
      expect(answers.map((a) => a?.answer)).toEqual([
        { code: 0, message: '今日该奖励已达上限', requestId: 'r-capped' },
        { code: 1, message: '发放成功', data: { coin_balance: 60000 }, requestId: 'r-1' },
      ]);
      const again = hostForTest({}, storage);
      again.ask('addCoin', add(1000, '打开红包'));
      // The repeated envelope still answers 60000 although the account now holds 61000, which
      // shows that the stored answer is returned and not a new one worked out.
      expect([again.ask('addCoin', capped)[0], again.ask('addCoin', envelope)[0]]).toEqual(answers);
      expect(balanceOf(again)).toBe(61000);
    });

    it('refuses a request id used before for another request', () => {
      const t = hostForTest();
      t.ask('addCoin', { ...add(2000, '打开红包'), requestId: 'r-1' });
      // The same id with 9000 coins instead of 2000 is a different request, so it gets neither the
      // first answer nor a credit.
      expect(t.ask('addCoin', { ...add(9000, '打开红包'), requestId: 'r-1' })[0]?.answer).toEqual({
        code: 0,
        message: '请求编号重复',
        requestId: 'r-1',
      });
      expect(balanceOf(t)).toBe(2000);
    });

    it('grants each key once: a repeat under a new request id is answered "already claimed"', () => {
      const t = hostForTest();
      const envelope = { ...add(60000, '打开红包'), grantKey: 'tutorial:1' };
      t.ask('addCoin', { ...envelope, requestId: 'r-1' });
      expect(t.ask('addCoin', { ...envelope, requestId: 'r-2' })[0]?.answer).toEqual({
        code: 2,
        message: '该奖励已领取',
        requestId: 'r-2',
      });
      expect(
        t.ask('addCoin', { ...envelope, grantKey: 'tutorial:2', requestId: 'r-3' })[0]?.answer,
      ).toMatchObject({ code: 1 });
      // A check-in key sent with the envelope reason is refused as bad parameters. The request
      // carries no id, so its answer has none either.
      expect(t.ask('addCoin', { ...envelope, grantKey: 'checkin:1:2026-03-01' })[0]?.answer).toEqual({
        code: 0,
        message: '奖励参数有误',
      });
      // Two envelopes of 60000 were paid, one for each tutorial key; the repeat and the mismatched
      // key added nothing.
      expect(balanceOf(t)).toBe(120000);
    });

    it('pays a withdrawal once whatever its repeats, and answers a tier paid before with code 2', () => {
      const t = hostForTest();
      t.ask('addCoin', add(9000, '打开红包'));
      t.ask('saveGameData', save);
      const paid = t.ask('withdraw', { ...tier1, requestId: 'w-1' })[0]?.answer;
      expect(paid).toEqual({ code: 1, message: '提现成功，将于1-3个工作日内到账', requestId: 'w-1' });
      // The old id gets the first success back, while a new id for the same tier gets code 2. Only
      // one debit is made: 9000 - 3000 = 6000.
      expect(t.ask('withdraw', { ...tier1, requestId: 'w-1' })[0]?.answer).toEqual(paid);
      expect(t.ask('withdraw', { ...tier1, requestId: 'w-2' })[0]?.answer).toEqual({
        code: 2,
        message: '该档位已提现',
        requestId: 'w-2',
      });
      expect(balanceOf(t)).toBe(6000);
    });
  });
});
