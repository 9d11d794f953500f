import { describe, expect, it } from 'vitest';
import { MemoryStorage } from '../engine';
import { hub } from '../host/hub';
import { requestAddCoin } from '../host/outbox/coinAdds';
import { ANSWER_LIMIT as ADD_ANSWER_LIMIT } from '../host/outbox/hostOutbox';
import { VIDEO_ANSWER_LIMIT } from '../rewards/video/RewardedVideoSession';
import { createHeadlessGame, type HeadlessGame } from '../testing';
import type { FakeHostOptions } from '../testing/fakeHost';
import { GOLD_PROMPT } from '../ui/video/videoPrompts';
import { HostStore } from '../webhost/records/hostStore';
import { SaveSlots } from '../webhost/records/saveSlots';
import { sampleSave } from './fixtures';
import { VIDEO_FAILED_NOTICE } from './HostRequestPump';

const NOW = Date.parse('2026-03-01T09:00:00') / 1000;
const SAVE = sampleSave(NOW, 1, 0);

const adds = (g: HeadlessGame) =>
  g.host.calls.filter((c) => c.op === 'addCoin').map((c) => [c.json?.coin, c.json?.requestId]);

/** Each host's way of answering the adds of 1000 and then 2000 coins, and the adds it then sees. */
type AddScript = (g: HeadlessGame) => void;
const answerAdd =
  (answer: unknown): AddScript =>
  (g) =>
    g.host.answer('addjinbi', answer);
const wait =
  (seconds: number): AddScript =>
  (g) =>
    g.advance(seconds);

describe('red-envelope coin adds: nothing dropped, nothing stuck', () => {
  // Before: a repeated answer shifted the second add out unsent; a malformed or missing answer
  // left the queue waiting for the session; a refusal dropped the add.
  it.each<[string, AddScript[], number[]]>([
    ['answered once each', [answerAdd({ code: 1 }), wait(0.1), answerAdd({ code: 1 })], [1000, 2000]],
    ['the first answer repeated', [answerAdd({ code: 1 }), answerAdd({ code: 1 }), wait(0.1)], [1000, 2000]],
    [
      'a malformed answer, then a retry',
      [answerAdd('garbage'), answerAdd({ code: 1 }), wait(1.1)],
      [1000, 2000, 1000],
    ],
    ['a refusal ends the add', [answerAdd({ code: 0 }), answerAdd({ code: 1 }), wait(1.1)], [1000, 2000]],
    ['no answer: sent again after the time limit', [wait(ADD_ANSWER_LIMIT + 0.1)], [1000, 2000]],
  ])('%s', async (_, script, sent) => {
    const game = await createHeadlessGame({ save: SAVE, answerAdds: false });
    requestAddCoin(1000, '打开红包', 'stage:3');
    requestAddCoin(2000, '存钱罐', 'piggy:2026-03-01');
    game.frames(1);
    for (const step of script) {
      step(game);
      game.frames(1);
    }
    expect(adds(game).map(([coin]) => coin)).toEqual(sent);
    const ids = new Map(adds(game).map(([coin, id]) => [coin, id]));
    expect(ids.size).toBe(2);
    for (const [coin, id] of adds(game)) expect(id).toBe(ids.get(coin));
  });

  it('the embedded web host credits an add sent again after a lost answer once', async () => {
    const game = await createHeadlessGame({ platform: 'web' });
    const lost = game.host.web!;
    requestAddCoin(3000, '存钱罐', 'piggy:2026-03-01');
    game.frames(1);
    const [first] = game.host.calls.filter((c) => c.op === 'addCoin');
    game.advance(ADD_ANSWER_LIMIT + 1);
    // the first answer is lost: the game never heard it and sends the add again
    lost.send({ form: 'android', op: 'addCoin', json: first!.args[0] as string });
    game.advance(2);
    game.host.answer('jinbiCallback', { code: 1, data: { coin_balance: 0 } });
    hub.readcoin = true;
    game.advance(1);
    expect(game.state.zhongbao).toBe(3000);
  });
});

/** A player on the scouting page with three free scouts used: the next one needs a video. */
async function atVideoScout(opts: FakeHostOptions = {}): Promise<HeadlessGame> {
  const game = await createHeadlessGame({ save: { ...sampleSave(NOW, 0, 0), xingtan_cishu: 3 }, ...opts });
  game.frames(2);
  return game;
}

describe('videos: every flow ends, each reward goes to its own screen', () => {
  it.each<[string, FakeHostOptions['video'], number]>([
    ['a video that fails to show', 'fail', 1],
    ['a video the host never answers', 'none', VIDEO_ANSWER_LIMIT + 1],
  ])('%s ends the scout flow: block lowered, music back, a notice', async (_, video, seconds) => {
    // Before: the scouting page's full-screen block stayed up for good.
    const game = await atVideoScout({ video });
    game.click('tansuo');
    game.frames(1);
    expect(game.visible('ui_xingtan/zhezhao')).toBe(true);
    game.advance(seconds);
    expect(game.visible('ui_xingtan/zhezhao')).toBe(false);
    expect(game.notices).toContain(VIDEO_FAILED_NOTICE);
    expect(game.audio.calls.at(-1)?.op).not.toBe('pause');
    expect(game.state.xingtan_cishu).toBe(3);
  });

  it('after the gold offer the next scout video pays its scout', async () => {
    // Before: the gold prompt left its close notice up, the scout took it as its own video's and
    // the real video then paid nothing.
    const game = await atVideoScout();
    game.click('add');
    game.frames(3);
    game.click('get', 'prefab/TVtip');
    game.advance(2);
    expect(game.visible('TVtip')).toBe(false);
    game.click('2');
    game.frames(2);
    game.click('tansuo');
    game.advance(1);
    expect(game.state.xingtan_cishu).toBe(4);
  });

  // Before: the game gave up on any video after 90 s without an answer, so a 5-minute ad's reward,
  // earned while it still showed, was dropped and the player told the video failed.
  it('a video as long as its host says is waited for: its reward at the end is paid', async () => {
    const webHostStorage = new MemoryStorage();
    new SaveSlots(new HostStore(webHostStorage)).write({ gameData: SAVE, rank: { zguanka: 40 } }, NOW);
    const game = await createHeadlessGame({ platform: 'web', webHostStorage, webHost: { adSeconds: 300 } });
    const gold = game.state.zjinbi;
    game.click('add');
    game.frames(3);
    game.click('get', 'prefab/TVtip');
    game.advance(305);
    expect(game.notices).not.toContain(VIDEO_FAILED_NOTICE);
    expect(game.state.zjinbi).toBe(gold + 15000 + 400 * 40);
  });

  it('a withdrawal answer never runs a pending video continuation', async () => {
    // Before: the paid withdrawal called the gold offer's continuation, whose video was then
    // closed early, and the gold was paid.
    const game = await createHeadlessGame({ save: SAVE, video: 'none' });
    const gold = game.state.zjinbi;
    hub.TipString = GOLD_PROMPT;
    game.click('add');
    game.frames(3);
    game.click('get', 'prefab/TVtip');
    game.frames(2);
    game.host.answer('txCallback', { code: 1, message: '提现成功' });
    game.host.answer('spCallback', { data: { adState: 'gdt_rewardVideoAdDidClose' } });
    game.advance(3);
    expect(game.state.zjinbi).toBe(gold);
  });
});
