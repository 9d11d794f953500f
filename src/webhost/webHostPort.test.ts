/*
 * Runs the game's bridge against a web host in memory, with time moved by hand. Each case gets its
 * own bridge, host and storage from `gameWithWebHost`, sends requests through the bridge and
 * compares the checked answers that come back through the shared callback table.
 */
import { describe, expect, it } from 'vitest';
import { CallbackTable } from '../engine/ports/host';
import { MemoryStorage } from '../engine/ports/storage';
import { HostBridge, parseAnswer } from '../host/bridge';
import { defaultHostSettings } from './context/settings';
import { ManualTimers, morning } from './hostFixture';
import { createWebHostPort } from './webHostPort';

/** The game's bridge talking to the web host, as in the browser build. */
function gameWithWebHost() {
  const timers = new ManualTimers(morning);
  // The bridge and the port must share this one table, since the host delivers its answers by
  // callback name.
  const callbacks = new CallbackTable();
  const port = createWebHostPort({
    settings: { ...defaultHostSettings, adSeconds: 1 },
    storage: new MemoryStorage(),
    invoke: (name, answer) => callbacks.invoke(name, answer),
    schedule: timers.schedule,
    nowMs: () => timers.nowMs,
    // A fixed value keeps every run the same.
    random: () => 0.5,
  });
  const bridge = new HostBridge(port, callbacks);
  /** Sends through `send`, runs the host's time and returns the answer checked as `name`. */
  const answerOf = <T>(send: (handler: (answer: unknown) => void) => void, check: (answer: unknown) => T) => {
    // A list, because one request can be answered several times: the video case gets three states
    // from a single call.
    const answers: T[] = [];
    send((a) => answers.push(check(a)));
    // Answers are scheduled with a delay, so none arrives until the timers move; this step
    // outlasts the one-second video too.
    timers.advance(5);
    return answers;
  };
  return { bridge, answerOf, port };
}

describe('the game and the web host over the bridge', () => {
  it('start-up, save and read back', () => {
    const { bridge, answerOf } = gameWithWebHost();
    expect(bridge.platform).toBe('android');
    expect(
      answerOf(
        (h) => bridge.sdkInit(h),
        (a) => parseAnswer('initCallback', a),
      ),
    ).toEqual([{ code: 1, is_audit: 0 }]);
    const [login] = answerOf(
      (h) => bridge.guestLogin(h),
      (a) => parseAnswer('wxCallback', a),
    );
    expect(login?.data?.is_adult).toBe(1);
    // With no save the host sends a message and an empty `data` beside code 0; the checked answer
    // carries neither.
    expect(
      answerOf(
        (h) => bridge.readGameData(h),
        (a) => parseAnswer('readCallback', a),
      ),
    ).toEqual([{ code: 0, data: undefined }]);
    const gameData = { zguanka: 8, zjinbi: 123456.5, user_lv: 2 };
    answerOf(
      (h) => bridge.saveGameData({ gameData, rank: { zguanka: 8 } }, h),
      (a) => parseAnswer('saveCallback', a),
    );
    const [read] = answerOf(
      (h) => bridge.readGameData(h),
      (a) => parseAnswer('readCallback', a),
    );
    expect(read?.data?.gameData).toEqual(gameData);
  });

  it('a video, coins and a withdrawal', () => {
    const { bridge, answerOf } = gameWithWebHost();
    const states = answerOf(
      (h) => bridge.loadMotivateVideoAd(h),
      (a) => parseAnswer('spCallback', a).data?.adState,
    );
    expect(states).toEqual([
      'gdt_rewardVideoAdDidShow',
      'gdt_rewardVideoAdDidRewardEffective',
      'gdt_rewardVideoAdDidClose',
    ]);
    // The answer to this save is not examined, so the check just returns 0.
    answerOf(
      (h) => bridge.saveGameData({ gameData: { user_lv: 1 }, rank: { zguanka: 1 } }, h),
      () => 0,
    );
    expect(
      answerOf(
        (h) => bridge.addCoin(3000, '打开红包', h),
        (a) => parseAnswer('addjinbi', a)?.code,
      ),
    ).toEqual([1]);
    const paid = answerOf(
      (h) => bridge.withdraw(bridge.tierKey(1), 'txCallback', h),
      (a) => parseAnswer('txCallback', a),
    );
    expect(paid[0]?.code).toBe(1);
    const balance = answerOf(
      (h) => bridge.coinBalance(h),
      (a) => parseAnswer('jinbiCallback', a)?.data?.coin_balance,
    );
    // Code 1 alone would not show that coins were taken: 3000 were added above and none are left.
    expect(balance).toEqual([0]);
  });

  it('exit ends the web host', () => {
    const { bridge, port } = gameWithWebHost();
    bridge.exitApp();
    // Read without advancing the timers, so the exit has to take effect at once.
    expect(port.host.hasEnded).toBe(true);
  });
});
