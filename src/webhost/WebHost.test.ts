/*
 * Runs the web host end to end through hostForTest: a test sends requests in the bridge's wire
 * form, moves test timers forward, and compares the recorded answers, each a callback name with
 * its answer object. The seconds given to the timers matter, because answers and video events are
 * scheduled and do not arrive inside the request's call. Tests about stored records build a second
 * host over the first one's storage. Log lines collect in an array renewed before each test.
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { setLogSink } from '../engine/log';
import { saveGameData } from '../host/bridgeRequests';
import type { AdView, VideoEvents } from './ads/adView';
import type { HeadlessAdView } from './ads/headlessAdView';
import { dataOf, hostForTest } from './hostFixture';

let logged: string[] = [];
beforeEach(() => {
  logged = [];
  setLogSink((m) => logged.push(m));
});
// The sink is set through a module-level setter, so it would outlive the test; a silent one takes
// its place until the next test installs its own.
afterEach(() => setLogSink(() => {}));

const init = { JSMethodName: 'initCallback' };
const login = { JSMethodName: 'wxCallback' };
const video = { JSMethodName: 'spCallback', adslot: 'slot' };
/**
 * The cast is unchecked, so this suits video answers only: one without `data` would throw here.
 */
const adStates = (answers: { answer: object }[]) =>
  answers.map((a) => (a.answer as { data: { adState: string } }).data.adState);

describe('answers', () => {
  it('come later, by the callback the request names, scaled by the delay setting', () => {
    const t = hostForTest({ delay: 2 });
    t.request('sdkInit', { JSMethodName: 'myInit' });
    expect(t.answers).toEqual([]);
    // With delay 2 the answer must fall between 0.5 and 0.7 seconds, which is an unscaled wait of
    // 0.25 to 0.35. Without the scaling it would already be there at this first check.
    t.timers.advance(0.5);
    expect(t.answers).toEqual([]);
    t.timers.advance(0.2);
    expect(t.answers).toEqual([{ name: 'myInit', answer: { code: 1, is_audit: 0 } }]);
  });

  it.each([
    [{}, 0],
    [{ audit: true }, 1],
  ])('initialisation with %j reports is_audit %i', (settings, isAudit) => {
    expect(hostForTest(settings).ask('sdkInit', init)[0]?.answer).toEqual({ code: 1, is_audit: isAudit });
  });

  it('ignores requests it cannot read, with a log line', () => {
    const t = hostForTest();
    // Five ways to be unreadable: cut-off JSON, JSON that is not an object, an unknown operation,
    // a name inherited from Object, and the iOS form. Each must add exactly one log line and no
    // answer.
    t.port.send({ form: 'android', op: 'sdkInit', json: '{"JSMethodName":' });
    t.port.send({ form: 'android', op: 'sdkInit', json: '"initCallback"' });
    t.port.send({ form: 'android', op: 'teleport', json: '{"JSMethodName":"x"}' });
    // Every plain object inherits `toString`, so looking the operation up without an own-property
    // check would find a function and call it as a handler.
    t.port.send({ form: 'android', op: 'toString', json: '{"JSMethodName":"x"}' });
    t.port.send({ form: 'ios', selector: 'init:', args: ['initCallback'] });
    t.timers.advance(10);
    expect(t.answers).toEqual([]);
    expect(logged).toHaveLength(5);
  });
});

describe('guest login', () => {
  it('keeps the generated user name across runs, and reads the adult and play-time settings', () => {
    const first = hostForTest({ adult: 2, antiAddiction: true });
    const [answer] = first.ask('guestLogin', login);
    const data = dataOf<{ userName: string; username: string }>(answer);
    expect(data).toMatchObject({ is_adult: 2, anti_addiction: 1 });
    expect(data.userName).toMatch(/^\d{8}$/);
    expect(data.username).toBe(data.userName);
    // The second host shares only the storage. The name therefore comes from the stored record,
    // while is_adult and anti_addiction follow the new host's own settings, back to 1 and 0. Both
    // login operations must lead to the same account.
    const [again] = hostForTest({}, first.storage).ask('login', login);
    expect(again?.answer).toEqual({
      code: 1,
      data: { is_adult: 1, anti_addiction: 0, userName: data.userName, username: data.userName },
    });
  });

  it('starts over with a fresh setting', () => {
    const first = hostForTest();
    first.ask('guestLogin', login);
    first.ask('saveGameData', {
      gameData: { zguanka: 4 },
      rank: { zguanka: 4 },
      JSMethodName: 'saveCallback',
    });
    // The wipe happens in the host's constructor, before any request, so the save written through
    // the first host is already gone when this read arrives.
    const fresh = hostForTest({ fresh: true }, first.storage);
    expect(fresh.ask('readGameData', { JSMethodName: 'readCallback' })[0]?.answer).toMatchObject({ code: 0 });
    expect(first.storage.data.size).toBe(0);
  });
});

describe('rewarded videos', () => {
  it('watched to the end: shown with its length, reward earned, then closed', () => {
    const t = hostForTest({ adSeconds: 5 });
    t.request('loadMotivateVideoAd', video);
    // Just short of the 5 second countdown: the video has been reported as shown, but nothing is
    // earned yet.
    t.timers.advance(4.9);
    expect(t.answers.map((a) => a.answer)).toEqual([
      { code: 1, data: { adState: 'gdt_rewardVideoAdDidShow', seconds: 5 } },
    ]);
    // The headless viewer ends the countdown at 5 seconds and closes at 5.5, so 10 more seconds
    // cover both events and the delays of their answers.
    t.timers.advance(10);
    expect(t.answers.map((a) => a.name)).toEqual(['spCallback', 'spCallback', 'spCallback']);
    expect(adStates(t.answers)).toEqual([
      'gdt_rewardVideoAdDidShow',
      'gdt_rewardVideoAdDidRewardEffective',
      'gdt_rewardVideoAdDidClose',
    ]);
  });

  it('closed early: only the close', () => {
    // This setting makes the headless viewer close after 1 second or half the video, whichever is
    // sooner, and never schedule the end of the countdown, so no reward can be reported.
    expect(adStates(hostForTest({ video: 'close' }).ask('loadMotivateVideoAd', video))).toEqual([
      'gdt_rewardVideoAdDidShow',
      'gdt_rewardVideoAdDidClose',
    ]);
  });

  it('a video that fails reports neither state', () => {
    expect(adStates(hostForTest({ video: 'fail' }).ask('loadMotivateVideoAd', video))).toEqual([
      'gdt_rewardVideoAdDidFail',
    ]);
  });

  it('a countdown that ends after the viewer closed earns nothing', () => {
    let events: VideoEvents | undefined;
    const view: AdView = {
      // Keeps the events instead of scheduling them, so the test can fire them in an order the
      // headless viewer never produces.
      playVideo: (_seconds, e) => (events = e),
      showBanner: () => {},
      hideBanner: () => {},
      showExited: () => {},
    };
    const t = hostForTest({}, undefined, { adView: view });
    t.request('loadMotivateVideoAd', video);
    // Close, late countdown end, second close: the host must take the first close as final and
    // report it once. The optional calls do nothing if the video has not started, but then the
    // expected close would be missing and the test would still fail.
    events?.onClose();
    events?.onCountdownEnd();
    events?.onClose();
    t.timers.advance(1);
    expect(adStates(t.answers)).toEqual(['gdt_rewardVideoAdDidShow', 'gdt_rewardVideoAdDidClose']);
  });

  it('one video at a time: a request while one plays fails', () => {
    const t = hostForTest({ adSeconds: 5 });
    t.request('loadMotivateVideoAd', video);
    // One second in, the first video is still on screen, so the next request meets a busy host.
    // Its failure must not disturb the first video, which goes on to its reward and close.
    t.timers.advance(1);
    t.request('loadMotivateVideoAd', video);
    t.timers.advance(10);
    expect(adStates(t.answers)).toEqual([
      'gdt_rewardVideoAdDidShow',
      'gdt_rewardVideoAdDidFail',
      'gdt_rewardVideoAdDidRewardEffective',
      'gdt_rewardVideoAdDidClose',
    ]);
    // A full run of three states shows that closing the first video freed the host for another
    // one.
    expect(adStates(t.ask('loadMotivateVideoAd', video))).toHaveLength(3);
  });

  it('banners show and hide on the ad view', () => {
    const t = hostForTest();
    // The cast relies on the host building a HeadlessAdView when its options name no ad view.
    const view = t.host.adView as HeadlessAdView;
    expect(t.ask('loadBannerAd', { JSMethodName: 'ban_callback' })).toEqual([
      { name: 'ban_callback', answer: { code: 1 } },
    ]);
    expect(view.bannerShown).toBe(true);
    t.ask('closeBanner', { JSMethodName: 'ban2_callback' });
    expect(view.bannerShown).toBe(false);
  });
});

describe('saves', () => {
  it('a save read from the fields it carries is stored and answered as one parsed from its text', () => {
    // values JSON leaves out or turns to null, and a later change to the game's own objects
    const artists = [{ level: 3, note: undefined, fans: Number.NaN }, undefined, -0];
    const saves = [
      { gameData: { zguanka: 12, gone: undefined, juese_chudao: artists }, rank: { zguanka: 12 } },
      { gameData: { zguanka: 13 }, rank: { zguanka: Number.NaN } },
    ];
    const fromText = hostForTest();
    const fromFields = hostForTest();
    for (const save of saves) {
      // Built by the bridge's own function, so the request carries both the JSON text and the live
      // fields.
      const request = saveGameData('android', save)!;
      if (request.form !== 'android') throw new Error('an Android request');
      expect(request.fields).toBeDefined();
      // Leaving `fields` out makes the host parse the text; the other host gets the whole request
      // and reads the fields directly.
      fromText.port.send({ form: 'android', op: request.op, json: request.json });
      fromFields.port.send(request);
      // Changes the array after sending but before the timers run. The stored save must not
      // contain 99, so the host may not hold on to the game's own objects until later.
      artists.push(99);
    }
    fromText.timers.advance(10);
    fromFields.timers.advance(10);
    expect(fromFields.answers).toEqual(fromText.answers);
    expect(fromFields.answers.map((a) => (a.answer as { code: number }).code)).toEqual([1, 0]);
    // Compares the raw stored strings, so even a different key order would show.
    for (const slot of ['webhost.save.0', 'webhost.save.1'])
      expect(fromFields.storage.getItem(slot)).toBe(fromText.storage.getItem(slot));
    // What JSON makes of the values: the undefined `note` disappears, NaN and the undefined array
    // element become null, and -0 becomes 0.
    expect(JSON.parse(fromFields.storage.getItem('webhost.save.0')!).gameData.juese_chudao).toEqual([
      { level: 3, fans: null },
      null,
      0,
    ]);
  });
});

describe('sharing, invitations and reports', () => {
  it('the invitation list is the same on every call, with local avatars', () => {
    const t = hostForTest({ invited: 3, activated: 1 });
    const [first] = t.ask('getInvitedList', { JSMethodName: 'inviteCallback' });
    // A new host over the same storage, so the list has to survive a restart and not just a
    // repeated call.
    const [second] = hostForTest({ invited: 3, activated: 1 }, t.storage).ask('getInvitedList', {
      JSMethodName: 'inviteCallback',
    });
    expect(second).toEqual(first);
    const data = dataOf<{
      effective: number;
      invited: number;
      list: { wx_avatar: string; is_valid: number }[];
    }>(first);
    expect([data.invited, data.effective]).toEqual([3, 1]);
    // With 1 activated of 3 invited, the first entry is the valid one and the other two are not.
    expect(data.list.map((e) => [e.wx_avatar, e.is_valid])).toEqual([
      ['invite/avatar0.svg', 1],
      ['invite/avatar1.svg', 0],
      ['invite/avatar2.svg', 0],
    ]);
  });

  it('answers a share and keeps a conversion report without answering it', () => {
    const t = hostForTest();
    expect(t.ask('wxShare', { JSMethodName: 'shareCallback' })).toEqual([
      { name: 'shareCallback', answer: { code: 1 } },
    ]);
    // The report names no callback, and the host sends nothing for an empty callback name; what
    // matters is that it is stored after the share.
    expect(t.ask('gdtCommonSubmitData', { actionType: 'REGISTER', actionParam: {} })).toEqual([]);
    const reports = JSON.parse(t.storage.getItem('webhost.reports')!);
    expect(reports.map((r: { op: string }) => r.op)).toEqual(['wxShare', 'gdtCommonSubmitData']);
    expect(reports[1].fields).toEqual({ actionType: 'REGISTER', actionParam: {} });
  });
});

describe('exit', () => {
  it('ends the host: the exit screen shows, pending answers are dropped, later requests ignored', () => {
    const t = hostForTest();
    // This answer and the next are still waiting when the exit arrives. The host checks whether it
    // has ended when an answer falls due, not only when a request comes in.
    t.request('loadBannerAd', { JSMethodName: 'ban_callback' });
    t.request('sdkInit', init);
    t.request('exitApp', { JSMethodName: '' });
    t.timers.advance(10);
    t.request('sdkInit', init);
    t.timers.advance(10);
    expect(t.answers).toEqual([]);
    expect(t.host.hasEnded).toBe(true);
    const view = t.host.adView as HeadlessAdView;
    // The banner requested before the exit is hidden again, because ending the host hides it
    // before showing the exit screen.
    expect([view.exited, view.bannerShown]).toEqual([true, false]);
  });
});
