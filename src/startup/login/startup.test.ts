/*
 * Plays the start-up from end to end in a headless game, with a fake host whose options decide
 * what it answers: adult status, refusals, audit build. Each test creates a game, in some cases
 * fills the real-name form or steps frames, and then checks three things in turn: the scene
 * reached, the order of requests in host.ops, and the restored state. Loops that wait for a scene
 * or a request have a frame limit, so a start-up that hangs fails an expectation instead of
 * running forever.
 */
import { describe, expect, it } from 'vitest';
import { newPlayerState } from '../../state/newPlayerState';
import { createHeadlessGame, type HeadlessGame } from '../../testing';

const NOW = Date.parse('2026-03-01T09:00:00') / 1000;

/** A returning player's save: stage 5, some gold, tutorial left unfinished. */
function save(fields: Record<string, unknown> = {}) {
  // The given fields are spread last, so a test can override any default here, as the stage 2 case
  // does with zguanka.
  return {
    ...newPlayerState(NOW - 3600),
    zguanka: 5,
    zjinbi: 123456,
    isYindao: false,
    helpIndex: 3,
    ...fields,
  };
}

/** The requests up to the main scene: the start-up, the real-name check, the whole start-up again. */
function expectStartupRunTwice(game: HeadlessGame): void {
  // Saves can fall between the other requests at moments this check does not care about, so they
  // are dropped before the order is compared.
  const ops = game.host.ops.filter((o) => o !== 'saveGameData');
  // Three requests of the first run, the idcard check, then the same three again make seven;
  // whatever the main scene sends later is cut off by the slice.
  expect(ops.slice(0, 7)).toEqual([
    'sdkInit',
    'guestLogin',
    'readGameData',
    'idcard',
    'sdkInit',
    'guestLogin',
    'readGameData',
  ]);
}

describe('start-up', () => {
  it.each(['android', 'ios'])(
    'a new player on %s: init, guest login, read, then the main scene',
    async (platform) => {
      const game = await createHeadlessGame({ platform });
      expect(game.scene).toBe('main');
      expect(game.host.ops.slice(0, 3)).toEqual(['sdkInit', 'guestLogin', 'readGameData']);
      expect(game.state).toMatchObject({ zjinbi: 60000, zguanka: 1, xinshou: true, hbSwich: true });
      // The coin label is shortened in units of 万 (ten thousand), so 60000 shows as 6万.
      expect(game.text('Canvas/topNode/coinBg/lb_ybNum')).toBe('6万');
      expect(game.logs).toEqual(
        expect.arrayContaining(['-->开始加载进度', '-->开始调用初始化', '--> 上线版本', '-->新手']),
      );
      expect(game.errors).toEqual([]);
    },
  );

  it('a returning player enters with the save restored, tutorial counted as finished', async () => {
    const game = await createHeadlessGame({ platform: 'ios', save: save() });
    expect(game.scene).toBe('main');
    // The save held isYindao false and helpIndex 3; both come back in their finished form, while
    // stage and gold are kept as saved.
    expect(game.state).toMatchObject({
      zguanka: 5,
      zjinbi: 123456,
      xinshou: false,
      isYindao: true,
      helpIndex: null,
    });
    expect(game.logs).toContain('-->非新手');
  });

  it('a save still at stage 2 starts over as a new player; in an audit build the switch stays off', async () => {
    const game = await createHeadlessGame({ save: save({ zguanka: 2 }), audit: true });
    // The saved 123456 gold is replaced by the starting 60000 and the stage goes from 2 to 1, yet
    // xinshou stays false because a save was found.
    expect(game.state).toMatchObject({ zjinbi: 60000, zguanka: 1, xinshou: false, hbSwich: false });
    expect(game.logs).toContain('--> 无红包版本');
  });

  it('an unverified player fills the real-name form, then the whole start-up runs again into main', async () => {
    const game = await createHeadlessGame({ adult: 0 });
    expect(game.scene).toBe('login');
    expect(game.visible('shiming')).toBe(true);
    game.type('shiming/panel/name', '张三');
    game.frames(1);
    // With the name alone filled in, no check may have been sent yet.
    expect(game.host.ops).not.toContain('idcard');
    game.type('shiming/panel/id', '11010519491231002X');
    game.frames(1);
    // Must be set before the form is sent: the second start-up asks the host again, and an adult
    // value still at 0 would bring the form back.
    game.fake!.opts.adult = 1;
    game.click('tijiao');
    game.frames(5);
    expect(game.notices).toContain('认证成功');
    for (let i = 0; i < 60 && game.scene !== 'main'; i++) game.frames(1);
    expect(game.scene).toBe('main');
    expectStartupRunTwice(game);
  });

  // Before: the init and the read retry went out in one frame, only the read was awaited, the
  // init's answer was dropped and the start-up never logged in again: stuck on the loading screen.
  it('a real-name check passed while a failed read waits for its retry still leads into main', async () => {
    // With toMain false the game is handed over before it reaches main, so the test can step it
    // frame by frame to the moment when the first read has gone out and failed.
    const game = await createHeadlessGame({ adult: 0, readFailures: 1, toMain: false });
    for (let i = 0; i < 600 && !game.host.ops.includes('readGameData'); i++) game.frames(1);
    game.frames(2);
    game.type('shiming/panel/name', '张三');
    game.type('shiming/panel/id', '11010519491231002X');
    game.frames(1);
    game.fake!.opts.adult = 1;
    game.click('tijiao');
    for (let i = 0; i < 1200 && game.scene !== 'main'; i++) game.frames(1);
    expect(game.scene).toBe('main');
    // The one read before idcard is the refused one. Its pending retry must not add an eighth
    // request to the sequence, so the expected order is the same as without a failure.
    expectStartupRunTwice(game);
  });

  it('a rejected real-name check shows the warning and keeps the fields', async () => {
    const game = await createHeadlessGame({ adult: 0, idcardOk: false });
    game.type('shiming/panel/name', '李四');
    game.type('shiming/panel/id', '123');
    game.frames(1);
    game.click('tijiao');
    game.frames(3);
    expect(game.text('shiming/panel/lb_warm')).toBe('身份信息有误，请确认姓名和身份证是否正确');
    expect(game.visible('shiming/panel/lb_warm')).toBe(true);
    // The typed name is still in its edit box, so the player can correct the entry without
    // starting over.
    expect(game.text('shiming/panel/name/edit/TEXT_LABEL')).toBe('李四');
  });

  it('the anti-addiction notice opens with the login and still lets a verified player in; exit asks the host', async () => {
    const game = await createHeadlessGame({ antiAddiction: true });
    expect(game.scene).toBe('main');
    expect(game.visible('fangchenmi')).toBe(true);
    game.click('exit');
    expect(game.host.ops).toContain('exitApp');
  });

  it('a save answer asking for the anti-addiction notice shows it on the next frame, in any scene', async () => {
    const game = await createHeadlessGame();
    expect(game.visible('fangchenmi')).toBe(false);
    // The host answer is injected directly, with no save request before it, so the notice depends
    // on the answer alone and not on the login flow.
    game.host.answer('saveCallback', { code: 1, data: { anti_addiction: 1 } });
    game.frames(2);
    expect(game.visible('fangchenmi')).toBe(true);
  });

  it.each([
    ['init', { initFailures: 4 }, 'sdkInit'],
    ['read', { readFailures: 4 }, 'readGameData'],
  ])('a refused %s is retried until it succeeds', async (_, opts, op) => {
    const game = await createHeadlessGame(opts);
    expect(game.scene).toBe('main');
    // Four refusals and the one success make five requests. By RetryPolicy the waits between them
    // are 1, 2, 4 and 8 seconds, 15 in all.
    expect(game.host.ops.filter((o) => o === op)).toHaveLength(5);
  });

  it('on a platform without a host nothing is sent and the start-up waits at initialisation', async () => {
    const game = await createHeadlessGame({ platform: 'desktop' });
    game.advance(2);
    // The two seconds advanced before this give the start-up time to send something if it were
    // going to.
    expect(game.host.ops).toEqual([]);
    expect(game.scene).toBe('login');
  });

  it('the embedded web host plays the start-up in Node too', async () => {
    const game = await createHeadlessGame({ platform: 'web' });
    expect(game.scene).toBe('main');
    expect(game.host.ops.slice(0, 3)).toEqual(['sdkInit', 'guestLogin', 'readGameData']);
  });
});
