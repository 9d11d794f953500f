/*
 * Plays whole stage wins in a headless game and follows the envelope from the victory panel
 * through the save to the coin payment. The helpers run in order: fightToWin stops at the panel,
 * then takeEnvelope needs an envelope already on show. An owed envelope sits in wonEnvelopes until
 * it is taken or closed, and the restart tests start new games on the same storage or save to
 * check that it comes back while owed and is paid once.
 */
import { describe, expect, it, vi } from 'vitest';
import { director, MemoryStorage } from '../engine';
import { sampleRole } from '../main/fixtures';
import { newPlayerState } from '../state/newPlayerState';
import { createHeadlessGame, type HeadlessGame } from '../testing';
import { RED_ENVELOPE_PREFAB } from '../ui/redEnvelope/redEnvelopePopup';
import { CoinLedger } from '../webhost/records/coinLedger';
import { HostStore } from '../webhost/records/hostStore';
import { SaveSlots } from '../webhost/records/saveSlots';
import { WIN_PANEL_BEAT_SEC } from './ui_pk_game';

/**
 * Whole seconds, not milliseconds; without a zone the string is read as local time.
 */
const NOW = Date.parse('2026-03-01T09:00:00') / 1000;

/** A returning player past the tutorial at stage 3, whose win pays one envelope of 6 yuan. */
const save = () => ({
  ...newPlayerState(NOW - 60),
  isYindao: true,
  isShowLogin: true,
  zguanka: 3,
  juese_chudao: [{ ...sampleRole(1, true, NOW - 30), fans: 5000 }],
});

/**
 * A popup that was never built is not found, and the comparison turns that into false as well.
 */
const envelopeShown = (g: HeadlessGame) => g.find('UI_HB')?.activeInHierarchy === true;

/** Fights the stage and stops in the frame the victory panel shows. */
function fightToWin(game: HeadlessGame): void {
  game.click('4');
  game.frames(3);
  game.click('pk');
  game.frames(2);
  // The wait is capped at 600 frames, so a fight that is not won ends the loop and fails in the
  // caller's checks instead of hanging. Stopping on the panel's frame matters because the callers
  // time the beat from here.
  for (let i = 0; i < 600 && !game.visible('ui_pk_game/win'); i++) game.frames(1);
}

/** Opens the envelope on show (its video plays on the web host) and takes it. */
function takeEnvelope(game: HeadlessGame): void {
  game.click('kai', 'UI_HB');
  // The opened part appears only some time after the tap, so the take button is pressed after this
  // wait.
  for (let i = 0; i < 600 && !game.visible('UI_HB/opened'); i++) game.frames(1);
  game.frames(30);
  game.click('lingqu', 'UI_HB');
  game.advance(3);
}

describe('a stage win: the panel first, then its envelope', () => {
  it('the panel lists the envelope, which opens over it after a beat; the envelope is owed in the save meanwhile', async () => {
    const game = await createHeadlessGame({ save: save() });
    fightToWin(game);
    expect(game.text('ui_pk_game/win/panel/prizes')).toContain('获得红包：6元');
    expect(envelopeShown(game)).toBe(false);
    // The debt is already in the save while no envelope is on show, so closing the game at this
    // point loses nothing.
    expect(game.fake!.saved?.wonEnvelopes).toEqual([{ yuan: 6, grantKey: 'stage:3' }]);
    // Stops 0.2 seconds short of the beat; the later 0.3 seconds lands 0.1 past it, which brackets
    // the moment of opening.
    game.advance(WIN_PANEL_BEAT_SEC - 0.2);
    expect(envelopeShown(game)).toBe(false);
    game.advance(0.3);
    expect(envelopeShown(game)).toBe(true);
    expect(game.text('UI_HB/opened/amount')).toBe('6元');
    expect(game.visible('ui_pk_game/win')).toBe(true);
  });

  it('a tap on 下一关 before the beat opens the envelope and stays; the next tap after it goes on', async () => {
    const game = await createHeadlessGame({ save: save() });
    fightToWin(game);
    game.frames(10);
    game.click('next', 'ui_pk_game');
    game.frames(1);
    // The early tap is spent on bringing the envelope forward, so the panel has to stay.
    expect(envelopeShown(game)).toBe(true);
    expect(game.visible('ui_pk_game/win')).toBe(true);
    game.advance(5.1);
    game.click('close', 'UI_HB');
    game.frames(2);
    // Closing without taking also clears the debt, so this envelope will not return at the next
    // start.
    expect(game.state.wonEnvelopes).toEqual([]);
    game.click('next', 'ui_pk_game');
    game.frames(3);
    expect(game.visible('ui_pk_game')).toBe(false);
    expect(game.text('ui_pk/title')).toBe('第4关');
    expect(envelopeShown(game)).toBe(false);
  });
});

describe('a stage win across a restart: the envelope is neither lost nor paid twice', () => {
  it.each<[string, (g: HeadlessGame) => void, boolean]>([
    ['closed before the envelope showed', () => {}, true],
    ['closed with the envelope on show', (g) => g.advance(WIN_PANEL_BEAT_SEC + 0.5), true],
    [
      'closed after the envelope was taken',
      (g) => {
        g.advance(WIN_PANEL_BEAT_SEC + 0.5);
        takeEnvelope(g);
      },
      false,
    ],
  ])('%s', async (_, before, shownAgain) => {
    // Shared by all three starts below; it carries the save and the coin ledger from one game to
    // the next.
    const hostStorage = new MemoryStorage();
    new SaveSlots(new HostStore(hostStorage)).write({ gameData: save(), rank: { zguanka: 3 } }, NOW - 60);
    const start = (now: number) =>
      createHeadlessGame({ platform: 'web', now, webHost: { adSeconds: 1 }, webHostStorage: hostStorage });
    const game = await start(NOW);
    fightToWin(game);
    game.frames(1);
    before(game);
    // The next start is 5 seconds after the moment the previous game reached, so time never runs
    // backwards between sessions.
    const again = await start(Math.floor(game.clock.nowMs() / 1000) + 5);
    again.frames(5);
    // The stage had already moved from 3 to 4 in the save when the game closed, even with the
    // envelope still owed.
    expect(again.state.zguanka).toBe(4);
    expect(envelopeShown(again)).toBe(shownAgain);
    if (shownAgain) {
      expect(again.text('UI_HB/opened/amount')).toBe('6元');
      takeEnvelope(again);
    }
    expect(again.state.wonEnvelopes).toEqual([]);
    const credits = new CoinLedger(new HostStore(hostStorage))
      .entries()
      .filter((e) => e.grantKey === 'stage:3');
    // One entry of 60000 coins for 6 yuan, whichever start paid it; a second payment would add
    // another entry under the same key.
    expect(credits.map((e) => e.amount)).toEqual([60000]);
    // and a third start shows nothing more
    const third = await start(Math.floor(again.clock.nowMs() / 1000) + 5);
    third.frames(5);
    expect(envelopeShown(third)).toBe(false);
  });
});

describe('envelopes owed in the save and the red-envelope switch', () => {
  /** A save at stage 4 whose stage-3 envelope was never opened nor closed. */
  const owing = () => ({ ...save(), zguanka: 4, wonEnvelopes: [{ yuan: 6, grantKey: 'stage:3' }] });
  // Gathers the coin payments of several games into one list, so a payment repeated after a
  // restart would show as a second amount.
  const coinAdds = (games: HeadlessGame[]) =>
    games.flatMap((g) => g.host.calls.filter((c) => c.op === 'addCoin').map((c) => c.json?.coin));

  it('off (an audit build): no envelope popup is even built and the stages play on; it stays owed', async () => {
    // The spy sits on the shared director, so it is restored in the finally block even when an
    // expectation throws; otherwise it would stay in place for later tests.
    const built = vi.spyOn(director.resources, 'getPrefab');
    try {
      const game = await createHeadlessGame({ save: owing(), audit: true });
      game.frames(5);
      expect(game.state.hbSwich).toBe(false);
      game.click('4');
      game.frames(3);
      expect(game.text('ui_pk/title')).toBe('第4关');
      expect(built.mock.calls.map(([path]) => path)).not.toContain(RED_ENVELOPE_PREFAB);
      // With the switch off the debt is neither paid nor dropped.
      expect(game.state.wonEnvelopes).toEqual([{ yuan: 6, grantKey: 'stage:3' }]);
      expect(coinAdds([game])).toEqual([]);
      expect(game.errors).toEqual([]);
    } finally {
      built.mockRestore();
    }
  });

  it('on: the envelope opens at the start, pays once, and a restart shows it no more', async () => {
    const game = await createHeadlessGame({ save: owing() });
    game.frames(5);
    expect(envelopeShown(game)).toBe(true);
    expect(game.text('UI_HB/opened/amount')).toBe('6元');
    takeEnvelope(game);
    expect(game.state.wonEnvelopes).toEqual([]);
    // Starts from what the first game saved, so an envelope still listed there would open again.
    const again = await createHeadlessGame({ save: game.fake!.saved });
    again.frames(5);
    expect(envelopeShown(again)).toBe(false);
    expect(coinAdds([game, again])).toEqual([60000]);
  });
});
