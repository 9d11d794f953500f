/*
 * Feeds raw host answers through parseAnswer and compares both the result and the log lines
 * written on the way. The first table holds answers that must pass without a log line; the second
 * holds damaged ones, each with a flag for whether a line is expected. The log sink is swapped for
 * an array around each test, so a line from one row cannot count in another.
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { setLogSink } from '../engine/log';
import { type AnswerName, parseAnswer } from './bridgeAnswers';

let logged: string[] = [];
beforeEach(() => {
  // A new array for each test; the sink looks the variable up when called, so it writes to the
  // current one.
  logged = [];
  setLogSink((m) => logged.push(m));
});
afterEach(() => setLogSink(() => {}));

/**
 * The invitation time is a text of digits on purpose: the expected entry has it as a number, and
 * the conversion must not be logged.
 */
const entry = { wx_nickname: '小鹿', tm_invite: '1767225600', is_valid: 1, wx_avatar: 'invite/avatar0.svg' };

describe('well-formed answers read as sent', () => {
  // Rows give the callback name, the raw answer and the expected reading. A failed answer loses
  // its data even when some was sent, as with the balance of 99 under code 0.
  it.each<[AnswerName, unknown, unknown]>([
    ['initCallback', { code: 1, is_audit: 0 }, { code: 1, is_audit: 0 }],
    ['initCallback', { code: 1 }, { code: 1 }],
    [
      'wxCallback',
      { code: 1, data: { is_adult: 1, anti_addiction: 0, userName: 'a', username: null } },
      { code: 1, data: { is_adult: 1, anti_addiction: 0, userName: 'a', username: null } },
    ],
    ['wxCallback', { code: 0 }, { code: 0, data: undefined }],
    ['readCallback', { code: 0 }, { code: 0, data: undefined }],
    [
      'readCallback',
      { code: 1, data: { gameData: { zguanka: 3 } } },
      { code: 1, data: { gameData: { zguanka: 3 } } },
    ],
    ['saveCallback', { data: { anti_addiction: 1 } }, { data: { anti_addiction: 1 } }],
    [
      'spCallback',
      { data: { adState: 'gdt_rewardVideoAdDidClose' } },
      { data: { adState: 'gdt_rewardVideoAdDidClose' } },
    ],
    ['jinbiCallback', { code: 1, data: { coin_balance: 3500 } }, { code: 1, data: { coin_balance: 3500 } }],
    ['jinbiCallback', { code: 0, data: { coin_balance: 99 } }, { code: 0, data: undefined }],
    ['addjinbi', { code: 1 }, { code: 1 }],
    ['txCallback', { code: 0, message: '余额不足' }, { code: 0, message: '余额不足' }],
    [
      'inviteCallback',
      { code: 1, data: { effective: 1, invited: 2, list: [entry] } },
      { code: 1, data: { effective: 1, invited: 2, list: [{ ...entry, tm_invite: 1767225600 }] } },
    ],
  ])('%s %j', (name, answer, read) => {
    // toEqual treats an undefined property as a missing one, so `data: undefined` in a row also
    // matches a result without `data`.
    expect(parseAnswer(name, answer)).toEqual(read);
    expect(logged).toEqual([]);
  });
});

// Before, each of these answers was dropped whole: the start-up waited for a time-out, a save
// answer's notice never showed, a withdrawal screen never heard back.
describe('a field of an unexpected type counts as absent; the rest of the answer stands', () => {
  // The last column tells whether a log line is expected. A missing field is silent, while a value
  // of the wrong type is logged: `data: {}` without a record gives no line, but the text "not
  // json" does. Both lose their code as well, so the read counts as failed and cannot pass for an
  // empty save. In the invitation list, the bad time becomes 0 and the stray 3 is dropped.
  it.each<[AnswerName, unknown, unknown, boolean]>([
    ['initCallback', { code: 1, is_audit: '1' }, { code: 1, is_audit: 1 }, false],
    ['initCallback', { code: 1, is_audit: null }, { code: 1 }, true],
    ['initCallback', null, {}, true],
    [
      'wxCallback',
      { code: 1, data: { is_adult: 1, anti_addiction: null, userName: 'a' } },
      { code: 1, data: { is_adult: 1, userName: 'a' } },
      true,
    ],
    ['wxCallback', { code: 1, data: { is_adult: 'yes' } }, { code: 1, data: {} }, true],
    [
      'readCallback',
      { code: 1, data: { gameData: '{"zguanka":3}' } },
      { code: 1, data: { gameData: { zguanka: 3 } } },
      false,
    ],
    ['readCallback', { code: 1, data: {} }, { code: undefined, data: undefined }, false],
    ['readCallback', { code: 1, data: { gameData: 'not json' } }, { code: undefined, data: undefined }, true],
    [
      'saveCallback',
      { code: 1, data: { anti_addiction: '1' } },
      { code: 1, data: { anti_addiction: 1 } },
      false,
    ],
    ['saveCallback', { code: 1 }, { code: 1 }, false],
    ['spCallback', { data: { adState: 5 } }, { data: {} }, true],
    ['jinbiCallback', { code: 1, data: { coin_balance: -50 } }, { code: 1, data: {} }, true],
    [
      'jinbiCallback',
      { code: 1, data: { coin_balance: '3500' } },
      { code: 1, data: { coin_balance: 3500 } },
      false,
    ],
    ['jinbiCallback', { code: 1.5 }, { data: undefined }, true],
    ['addjinbi', {}, {}, false],
    ['addjinbi', 'ok', {}, true],
    ['txCallback', { code: 1, requestId: 'w-1' }, { code: 1, requestId: 'w-1' }, false],
    ['invitetxCallback', { code: 0, message: 7 }, { code: 0 }, true],
    [
      'inviteCallback',
      { code: 1, data: { effective: 1, invited: 2, list: [{ ...entry, tm_invite: 'yesterday' }, 3] } },
      { code: 1, data: { effective: 1, invited: 2, list: [{ ...entry, tm_invite: 0 }] } },
      true,
    ],
    [
      'inviteCallback',
      { code: 1, data: { effective: 1 } },
      { code: 1, data: { effective: 1, invited: 0, list: [] } },
      false,
    ],
  ])('%s %j', (name, answer, read, logs) => {
    expect(parseAnswer(name, answer)).toEqual(read);
    // At most one line for an answer, since the ignored fields are gathered and logged together.
    expect(logged).toHaveLength(logs ? 1 : 0);
    // Matches just the start of the line, leaving the list of fields and values after it free to
    // change.
    if (logs) expect(logged[0]).toMatch(new RegExp(`^--> ${name}: fields ignored`));
  });
});
