import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { setLogSink } from '../engine/log';
import { type AnswerName, parseAnswer } from './bridgeAnswers';

let logged: string[] = [];
beforeEach(() => {
  logged = [];
  setLogSink((m) => logged.push(m));
});
afterEach(() => setLogSink(() => {}));

const entry = { wx_nickname: '小鹿', tm_invite: '1767225600', is_valid: 1, wx_avatar: 'invite/avatar0.svg' };

describe('well-formed answers are accepted', () => {
  it.each<[AnswerName, unknown]>([
    ['initCallback', { code: 1, is_audit: 0 }],
    ['initCallback', { code: 1 }],
    ['wxCallback', { code: 1, data: { is_adult: 1, anti_addiction: 0, userName: 'a', username: null } }],
    ['wxCallback', { code: 0 }],
    ['readCallback', { code: 0 }],
    ['readCallback', { code: 1, data: { gameData: { zguanka: 3 } } }],
    ['readCallback', { code: -1 }],
    ['saveCallback', { data: { anti_addiction: 1 } }],
    ['spCallback', { data: { adState: 'gdt_rewardVideoAdDidClose' } }],
    ['ChapingAdCallback', { code: 1, data: { adState: 'showRewardAdEnd' } }],
    ['jinbiCallback', { code: 1, data: { coin_balance: 3500 } }],
    ['jinbiCallback', { code: -1 }],
    ['addjinbi', { code: 1 }],
    ['txCallback', { code: 0, message: '余额不足' }],
    ['shimingCallBack', { code: 1 }],
    ['shareCallback', undefined],
    ['inviteCallback', { code: 1, data: { effective: 1, invited: 2, list: [entry] } }],
  ])('%s %j', (name, answer) => {
    expect(parseAnswer(name, answer)).toBeDefined();
    expect(logged).toEqual([]);
  });
});

describe('malformed answers are ignored with a log line', () => {
  it.each<[AnswerName, unknown]>([
    ['initCallback', { code: '1' }],
    ['initCallback', null],
    ['wxCallback', { code: 1 }],
    ['wxCallback', { code: 1, data: { is_adult: '1' } }],
    ['readCallback', { code: 1, data: {} }],
    ['readCallback', { code: 1, data: { gameData: '{"zguanka":3}' } }],
    ['saveCallback', { code: 1 }],
    ['spCallback', { code: 1 }],
    ['spCallback', { data: { adState: 5 } }],
    ['jinbiCallback', { code: 1, data: { coin_balance: '3500' } }],
    ['jinbiCallback', { code: 1.5 }],
    ['addjinbi', {}],
    ['txCallback', { code: 1 }],
    ['invitetxCallback', { code: 1, message: 7 }],
    ['shimingCallBack', 'ok'],
    ['inviteCallback', { code: 1, data: { effective: 1, invited: 2 } }],
    [
      'inviteCallback',
      { code: 1, data: { effective: 1, invited: 2, list: [{ ...entry, tm_invite: 'yesterday' }] } },
    ],
  ])('%s %j', (name, answer) => {
    expect(parseAnswer(name, answer)).toBeUndefined();
    expect(logged).toHaveLength(1);
    expect(logged[0]).toMatch(new RegExp(`^--> ${name}: answer ignored`));
  });
});

describe('checked answers', () => {
  it('a failure carries no data, so it cannot pass for a success', () => {
    const answer = parseAnswer('jinbiCallback', { code: 0, data: { coin_balance: 99 } });
    expect(answer).toEqual({ code: 0, data: undefined });
  });

  it('an invitation time given as text comes out as a number', () => {
    const answer = parseAnswer('inviteCallback', {
      code: 1,
      data: { effective: 1, invited: 1, list: [entry] },
    });
    expect(answer?.data?.list[0]?.tm_invite).toBe(1767225600);
  });
});
