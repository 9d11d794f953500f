/*
 * Plays whole headless games against a scripted host and checks what the player would see when
 * answers are odd, incomplete or failing. The first group answers the start-up by hand, one
 * request at a time; the second sends answers to a game already in its main scene; the last
 * measures the retry timing. Frames are stepped explicitly, so the waits are in game time and not
 * real time.
 */
import { describe, expect, it } from 'vitest';
import { director, registry } from '../engine';
import { sampleSave } from '../main/fixtures';
import { sendWithdrawal } from '../rewards/withdraw/pendingWithdrawal';
import { RETRY_TEXT } from '../startup/login/login';
import { createHeadlessGame, type HeadlessGame } from '../testing';
import { WITHDRAW_FALLBACK } from './bridgeAnswers';

/**
 * A date and time without a zone is read as local time; the division turns milliseconds into
 * seconds.
 */
const NOW = Date.parse('2026-03-01T09:00:00') / 1000;
/**
 * The coin count is overridden with a distinctive number, so a test can tell that this record was
 * the one loaded.
 */
const SAVE = { ...sampleSave(NOW, 2, 0), zjinbi: 4321 };

/**
 * Whole answers for the three start-up steps. A step that is left out, or given as null, gets the
 * cooperative answer, because the defaults are filled in with `??`; odd values therefore go inside
 * an answer.
 */
interface StartAnswers {
  init?: unknown;
  login?: unknown;
  read?: unknown;
}

/** Runs the start-up answering each step by hand, with a cooperative host's answer unless given. */
async function startWith(answers: StartAnswers): Promise<HeadlessGame> {
  const game = await createHeadlessGame({ autoAnswer: false });
  const steps: [string, string, unknown][] = [
    ['sdkInit', 'initCallback', answers.init ?? { code: 1, is_audit: 0 }],
    ['guestLogin', 'wxCallback', answers.login ?? { code: 1, data: { is_adult: 1, userName: 'u1' } }],
    ['readGameData', 'readCallback', answers.read ?? { code: 1, data: { gameData: SAVE } }],
  ];
  // The steps must run in this order, since each request is expected only after the one before it
  // has been answered.
  for (const [op, callback, answer] of steps) {
    // Waits for the request before answering it, for at most 120 frames, so a start-up that is
    // stuck ends in a failed expectation and not in an endless loop.
    for (let i = 0; i < 120 && !game.host.ops.includes(op); i++) game.frames(1);
    game.host.answer(callback, answer);
    game.frames(2);
  }
  for (let i = 0; i < 60 && game.scene !== 'main'; i++) game.frames(1);
  return game;
}

// Before, each of these answers was dropped whole for one field of the wrong type, and the
// start-up hung until its time-out (and then hung again on the same answer).
describe('the start-up reaches the main scene on answers with odd fields', () => {
  // Each row replaces one step's answer and checks one visible effect. The audit text "1" must act
  // like the number 1, while a null flag counts as absent and leaves hbSwich true.
  it.each<[string, StartAnswers, (g: HeadlessGame) => void]>([
    [
      'is_audit as the text "1" (audit build)',
      { init: { code: 1, is_audit: '1' } },
      (g) => expect(g.state.hbSwich).toBe(false),
    ],
    [
      'is_audit null (live build)',
      { init: { code: 1, is_audit: null } },
      (g) => expect(g.state.hbSwich).toBe(true),
    ],
    [
      'anti_addiction null',
      { login: { code: 1, data: { is_adult: 1, anti_addiction: null, username: 'u2' } } },
      (g) => expect(g.visible('fangchenmi')).toBe(false),
    ],
    [
      'the saved record as a JSON text',
      { read: { code: 1, data: { gameData: JSON.stringify(SAVE) } } },
      (g) => expect(g.state).toMatchObject({ zguanka: 40, zjinbi: 4321 }),
    ],
  ])('%s', async (_, answers, check) => {
    const game = await startWith(answers);
    expect(game.scene).toBe('main');
    check(game);
  });
});

describe('answers in the main scene read field by field', () => {
  it('a save answer with anti_addiction "1" shows the notice', async () => {
    const game = await createHeadlessGame();
    game.host.answer('saveCallback', { code: 1, data: { anti_addiction: '1' } });
    game.frames(2);
    expect(game.visible('fangchenmi')).toBe(true);
  });

  it('a withdrawal answer without a message still reaches the withdrawal screen, with a fallback text', async () => {
    const game = await createHeadlessGame({ save: SAVE, withdrawOk: 'none' });
    const results: [string, number, string][] = [];
    registry.set('tixian', {
      tixianResult: (outcome: string, tier: number, text: string) => results.push([outcome, tier, text]),
    } as never);
    sendWithdrawal(1);
    game.frames(2);
    game.host.answer('txCallback', { code: 0 });
    // The answer carries no message, so the text must come from the fallback, with the tier that
    // was sent still attached.
    expect(results).toEqual([['refused', 1, WITHDRAW_FALLBACK.refused]]);
  });

  // The labels follow 10000 coins to the yuan, cut to two decimals: 12345 coins show as 1.23. The
  // negative balance is ignored, so the label stays at the starting 3500 coins, 0.35.
  it.each([
    ['a negative balance', { code: 1, data: { coin_balance: -30000 } }, '0.35元'],
    ['a balance as text', { code: 1, data: { coin_balance: '12345' } }, '1.23元'],
    ['a balance of 10^25 coins', { code: 1, data: { coin_balance: 1e25 } }, '1000000000000000083886.08元'],
  ])('%s: the yuan label shows %s', async (_, answer, label) => {
    const game = await createHeadlessGame({ save: SAVE, coins: 3500 });
    game.host.answer('jinbiCallback', answer);
    // a raised balance counts up on the label
    game.advance(1);
    expect(game.text('Canvas/topNode/hbBg/hbNum')).toBe(label);
  });

  it('banner answers have their callbacks', async () => {
    const game = await createHeadlessGame();
    for (const name of ['ban_callback', 'ban2_callback']) game.host.answer(name, {});
    expect(game.errors).toEqual([]);
    expect(game.logs).toEqual(expect.arrayContaining(['-->横幅回调', '-->关闭横幅回调']));
  });
});

describe('start-up retries', () => {
  it('wait 1, 2, 4, 8 s between failed tries, and the message goes once the host answers', async () => {
    const game = await createHeadlessGame({ initFailures: 5, toMain: false });
    const sentAt: number[] = [];
    for (let i = 0; i < 60 * 40 && game.scene !== 'main'; i++) {
      // Counting the requests before and after a single frame dates each new try to the frame that
      // sent it.
      const before = game.host.ops.filter((o) => o === 'sdkInit').length;
      game.frames(1);
      if (game.host.ops.filter((o) => o === 'sdkInit').length > before) sentAt.push(director.gameTime);
      // Holds on each frame from the fourth try until the fifth, so the message must stay up while
      // a retry is pending.
      if (sentAt.length === 4) expect(game.text('Canvas/status')).toBe(RETRY_TEXT);
    }
    // Index i runs over the list without its first entry, so sentAt[i] is the try just before t.
    // Rounding absorbs the few frames a try may be late.
    const gaps = sentAt.slice(1).map((t, i) => Math.round(t - sentAt[i]!));
    // Five failures and a success make six tries and so five gaps; the last one shows the wait
    // stopping at 8 s.
    expect(gaps).toEqual([1, 2, 4, 8, 8]);
    expect(game.scene).toBe('main');
  });

  it('clear the message when the host recovers while the start-up still waits', async () => {
    const game = await createHeadlessGame({ initFailures: 3, adult: 0, toMain: false });
    // Three failures cost 1 + 2 + 4 = 7 s of waiting, so 12 s is enough for the fourth try to
    // succeed and the guest login to go out.
    game.advance(12);
    expect(game.host.ops).toContain('guestLogin');
    expect(game.text('Canvas/status')).toBe('');
  });
});
