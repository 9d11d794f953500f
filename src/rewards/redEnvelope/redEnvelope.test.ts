/*
 * Tests the red envelope at two levels. The first suite calls closeEnvelope and acceptEnvelope
 * directly on a plain state and compares the outcome and the changed fields. The second drives a
 * headless game by clicks and frames, and reads the popup's nodes, the sounds and the addCoin
 * calls that reach the host. Waits are written out as frames or seconds because the popup, its
 * video and the host call settle over later frames.
 */
import { describe, expect, it } from 'vitest';
import { stageEnvelopes } from '../../compete/stageBattle';
import { WIN_PANEL_BEAT_SEC } from '../../compete/ui_pk_game';
import { sampleRole } from '../../main/fixtures';
import { newPlayerState } from '../../state/newPlayerState';
import { createHeadlessGame, type HeadlessGame } from '../../testing';
import { openRedEnvelope } from '../../ui/redEnvelope/redEnvelopePopup';
import { acceptEnvelope, closeEnvelope, type Envelope } from './redEnvelopeRules';

const NOW = Date.parse('2026-03-01T09:00:00') / 1000;

/**
 * An unopened, ordinary envelope of 6 yuan. Each row needs its own object, because close and
 * accept set done on the one they get and a done envelope ignores the next action.
 */
const envelope = (over: Partial<Envelope> = {}): Envelope => ({
  yuan: 6,
  premium: false,
  invite: null,
  grantKey: 'stage:3',
  opened: false,
  done: false,
  ...over,
});

describe('red-envelope close and accept rules', () => {
  // Columns: name, envelope overrides, state overrides, action, expected outcome, expected state.
  // 6 yuan pay 60000 coins and 10 yuan pay 100000. A closeHB of 2 becomes 3 on the next close,
  // which reaches CLOSES_BEFORE_VIDEO.
  it.each<
    [string, Partial<Envelope>, Record<string, unknown>, 'close' | 'accept', object, Record<string, unknown>]
  >([
    [
      'close at the first-win step: nothing',
      {},
      { helpIndex: 45 },
      'close',
      { ignored: true },
      { closeHB: 0 },
    ],
    ['close a closed envelope: counted, unpaid', {}, {}, 'close', { coins: 0, video: false }, { closeHB: 1 }],
    [
      'close an opened one: counted and paid',
      { opened: true },
      {},
      'close',
      { coins: 60000 },
      { closeHB: 1 },
    ],
    ['the third close asks for a video', {}, { closeHB: 2 }, 'close', { video: true }, { closeHB: 3 }],
    [
      'close the premium envelope: no pay, not counted, still available',
      { premium: true, opened: true },
      { wujue: true },
      'close',
      { coins: 0 },
      { closeHB: 0, wujue: false, islingquHb: false },
    ],
    [
      'accept the premium envelope: taken for good',
      { premium: true, opened: true },
      { wujue: true },
      'accept',
      { coins: 60000 },
      { wujue: false, islingquHb: true },
    ],
    ['accept before opening: nothing', {}, {}, 'accept', { ignored: true }, {}],
    [
      'an invitation envelope is claimed by close or accept',
      { invite: 2, yuan: 10, opened: true },
      {},
      'close',
      { coins: 100000 },
      { fenxiangArr: [0, 0, 1, 0, 0] },
    ],
  ])('%s', (_, env, fields, action, outcome, after) => {
    const state = Object.assign(newPlayerState(NOW), fields);
    const e = envelope(env);
    // toMatchObject compares just the listed fields, so a row names only what its rule is about.
    expect(action === 'close' ? closeEnvelope(e, state) : acceptEnvelope(e, state)).toMatchObject(outcome);
    expect(state).toMatchObject(after);
  });
});

/**
 * A save past the tutorial, at stage 3, with one role of 5000 fans. The overrides are spread last,
 * so a test's own values win, as zguanka: 4 does below.
 */
function player(fields: Record<string, unknown> = {}) {
  return {
    ...newPlayerState(NOW - 60),
    isYindao: true,
    isShowLogin: true,
    zguanka: 3,
    juese_chudao: [{ ...sampleRole(1, true, NOW - 30), fans: 5000 }],
    ...fields,
  };
}

/**
 * Amount and reason of each addCoin call in call order, so comparing the whole list catches a
 * repeated payment as well as a wrong amount.
 */
const adds = (g: HeadlessGame) =>
  g.host.calls.filter((c) => c.op === 'addCoin').map((c) => [c.json?.coin, c.json?.reason]);

/** Wins the stage and waits the victory panel's beat, after which its envelopes open. */
async function winStage(fields: Record<string, unknown> = {}): Promise<HeadlessGame> {
  const game = await createHeadlessGame({ save: player(fields) });
  game.click('4');
  game.frames(3);
  game.click('pk');
  game.frames(2);
  // Steps one frame at a time until the victory panel shows; the cap of 600 frames keeps a battle
  // that is not won from looping forever.
  for (let i = 0; i < 600 && !game.visible('ui_pk_game/win'); i++) game.frames(1);
  game.advance(WIN_PANEL_BEAT_SEC);
  game.frames(1);
  return game;
}

describe('the red-envelope popup', () => {
  it('stage 3 won: 6 yuan, opened by a video, accepted: the coins are asked for at once, once', async () => {
    const game = await winStage();
    expect(game.visible('UI_HB/closed')).toBe(true);
    expect(game.text('UI_HB/opened/amount')).toBe('6元');
    // The close button is built inactive and is still hidden when the popup has just opened.
    expect(game.visible('UI_HB/close')).toBe(false);
    expect(game.audio.calls.some((c) => c.op === 'play' && c.path === 'effect/hb')).toBe(true);
    game.click('kai', 'UI_HB');
    // The seal leads to a video first; these frames let it finish and the popup turn to its opened
    // side.
    game.frames(4);
    expect(game.host.ops).toContain('loadMotivateVideoAd');
    expect(game.visible('UI_HB/opened')).toBe(true);
    game.frames(30);
    game.click('lingqu', 'UI_HB');
    game.frames(1);
    expect(game.find('UI_HB')).toBeUndefined();
    game.frames(3);
    expect(adds(game)).toEqual([[60000, '打开红包']]);
    // Three more seconds must not bring a second request for the same envelope.
    game.advance(3);
    expect(adds(game)).toHaveLength(1);
    expect(game.state.zhongbao).toBe(60000);
  });

  // Before: the second envelope of the frame replaced the first, whose 6 yuan were never offered.
  it('two envelopes opened in one frame (stage 3 won while the tutorial runs) show one after the other', async () => {
    const game = await createHeadlessGame({ save: player() });
    // what the battle's win opens for stage 3 while the tutorial runs
    for (const e of stageEnvelopes(3, true)) openRedEnvelope(e.yuan, e.grantKey);
    const shown: string[] = [];
    for (let i = 0; i < 2; i++) {
      // The next popup may take some frames to appear, so this waits up to 60 for an active one.
      for (let f = 0; f < 60 && !game.find('UI_HB')?.activeInHierarchy; f++) game.frames(1);
      // Both envelopes read 6 yuan, so the grant key is what tells the second from a repeat of the
      // first.
      shown.push(`${game.text('UI_HB/opened/amount')} ${game.state.hbGrantKey}`);
      game.click('kai', 'UI_HB');
      game.frames(30);
      game.click('lingqu', 'UI_HB');
      game.frames(3);
    }
    expect(shown).toEqual(['6元 tutorial:3', '6元 stage:3']);
    // Two equal entries are correct here: the envelopes have different grant keys and each pays
    // its own 60000 coins.
    expect(adds(game)).toEqual([
      [60000, '打开红包'],
      [60000, '打开红包'],
    ]);
    expect(game.find('UI_HB')).toBeUndefined();
  });

  it('stage 4 won after the tutorial opens nothing; the popup blocks the panel beneath', async () => {
    const none = await winStage({ zguanka: 4 });
    expect(none.find('UI_HB')).toBeUndefined();
    const game = await winStage();
    // The button lies under the envelope popup. The victory panel still showing two frames later
    // proves that the click did not get through.
    game.click('next');
    game.frames(2);
    expect(game.visible('ui_pk_game/win')).toBe(true);
  });

  it('keeps the amount it opened with, and the close button shows after 5 s', async () => {
    const game = await winStage();
    // The popup works from the values copied when it opened, so this later change must not reach
    // the payment: 60000 coins, not 1000000.
    game.state.hbNum = 100;
    game.advance(5.1);
    expect(game.visible('UI_HB/close')).toBe(true);
    game.click('kai', 'UI_HB');
    game.frames(4);
    game.click('close', 'UI_HB');
    game.frames(3);
    // Closing an opened envelope pays as accepting does, and also counts as a close.
    expect(adds(game)).toEqual([[60000, '打开红包']]);
    expect(game.state.closeHB).toBe(1);
  });

  it.each<[string, Record<string, unknown>, boolean]>([
    ['during the tutorial at stage 1: no timed close', { isYindao: false, zguanka: 1 }, false],
    [
      'past the tutorial at stage 1: the close shows, a failed video never strands the player',
      { isYindao: true, zguanka: 1 },
      true,
    ],
  ])('%s', async (_, fields, shows) => {
    // Both rows start from the same save; the tutorial fields change only afterwards, just before
    // the envelope opens.
    const game = await createHeadlessGame({ save: player() });
    Object.assign(game.state, fields);
    openRedEnvelope(6, 'stage:3');
    game.advance(6);
    expect(game.visible('UI_HB/close')).toBe(shows);
  });
});
