/*
 * Checks real-name verification through its effect on the next login, whose `is_adult` changes
 * with the recorded birth date.
 */
import { describe, expect, it } from 'vitest';
import { dataOf, hostForTest } from '../hostFixture';

describe('real-name verification by the host', () => {
  const login = (t: ReturnType<typeof hostForTest>) =>
    dataOf<{ is_adult: number }>(t.ask('guestLogin', { JSMethodName: 'wxCallback' })[0]).is_adult;

  it('answers shimingCallBack and keeps the player verified, adult or minor by age', () => {
    const t = hostForTest({ adult: 0 });
    expect(login(t)).toBe(0);
    const verify = (card_no: string, real_name: string) =>
      t.ask('idcard', { JSMethodName: 'shimingCallBack', card_no, real_name });
    // The last digit does not match the checksum, so nothing is recorded.
    expect(verify('110105194912310012', '张三')).toEqual([
      { name: 'shimingCallBack', answer: { code: 0, message: '身份证号码校验有误' } },
    ]);
    // Digits 7 to 14 give the birth date, 2008-03-02. The test clock stands at 2026-03-01, one day
    // before the 18th birthday, so the login answers 2.
    expect(verify('510104200803020011', '李四')).toEqual([
      { name: 'shimingCallBack', answer: { code: 1, message: '认证成功' } },
    ]);
    expect(login(t)).toBe(2);
    verify('bad', '王五');
    expect(login(t)).toBe(2);
    // Born 2008-03-01, this player turns 18 today; the spaces around the number are accepted.
    verify(' 510104200803010016 ', '李四');
    expect(login(t)).toBe(1);
  });

  it('refuses a name that is not 2 to 20 Chinese characters', () => {
    const t = hostForTest();
    const [reply] = t.ask('idcard', {
      JSMethodName: 'shimingCallBack',
      card_no: '11010519491231002X',
      real_name: 'Li',
    });
    expect(reply?.answer).toEqual({ code: 0, message: '姓名应为2-20个汉字' });
  });
});
