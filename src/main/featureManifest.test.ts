/*
 * Runs whole headless games to check that features keep nothing from one session to the next,
 * except a withdrawal still waiting for its answer, and that the manifest has no clashing entries.
 * Feature state lives in the process, so creating a second game in the same test stands for a
 * restart.
 */
import { describe, expect, it } from 'vitest';
import { newPlayerState } from '../state/newPlayerState';
import { createHeadlessGame, type HeadlessGame } from '../testing';
import { openRedEnvelope } from '../ui/redEnvelope/redEnvelopePopup';
import { FEATURES } from './featureManifest';

/**
 * In seconds; the date string has no zone and is read as local time.
 */
const NOW = Date.parse('2026-03-01T10:00:30') / 1000;
const SAVE = { ...newPlayerState(NOW - 60), isYindao: true, isShowLogin: true, zguanka: 20, user_lv: 1 };

/** Each feature's process-wide state, by feature, as plain data. */
const featureState = () =>
  Object.fromEntries(FEATURES.map((f) => [f.name, JSON.parse(JSON.stringify(f.session?.state() ?? null))]));

const withdrawals = (game: HeadlessGame) => game.host.calls.filter((c) => c.op === 'withdraw');

/** Opens the withdrawal screen and asks for tier 1. */
function withdrawTier1(game: HeadlessGame): void {
  game.frames(3);
  game.click('tixian', 'Canvas');
  game.frames(3);
  game.click('tier0', 'ui_tixian');
  game.frames(10);
  game.click('tixian', 'ui_tixian');
  game.frames(3);
}

describe('a new session', () => {
  it('starts every feature afresh, whatever the game before left on show', async () => {
    const first = await createHeadlessGame({ now: NOW, save: SAVE });
    const fresh = featureState();
    first.frames(3);
    first.click('1');
    openRedEnvelope(0.3, 'test');
    first.frames(3);
    // Proves the first game really changed some state; otherwise the comparison after the restart
    // would pass without a reset.
    expect(featureState()).not.toEqual(fresh);

    await createHeadlessGame({ now: NOW, save: SAVE });
    expect(featureState()).toEqual(fresh);
  });

  it('sends a withdrawal left unanswered by the game before at once, as a restarted app does', async () => {
    const first = await createHeadlessGame({ now: NOW, coins: 50000, save: SAVE, withdrawOk: 'none' });
    withdrawTier1(first);
    expect(withdrawals(first)).toHaveLength(1);

    // Starts from what the first game saved, five seconds later. Nothing is tapped in this game,
    // so its one withdrawal can only come from that save.
    const second = await createHeadlessGame({
      now: NOW + 5,
      coins: 50000,
      save: first.fake!.saved,
      withdrawOk: 'none',
    });
    second.frames(3);
    expect(withdrawals(second)).toHaveLength(1);
  });
});

describe('feature manifest', () => {
  it('no two features build the same prefab, fill the same page or answer the same hub button', () => {
    for (const part of ['prefabs', 'pages', 'hubButtons'] as const) {
      const keys = FEATURES.flatMap((f) => Object.keys(f[part] ?? {}));
      // A Set keeps the first of equal keys, so a, b, a becomes a, b and the lists differ.
      expect(keys, part).toEqual([...new Set(keys)]);
    }
    const names = FEATURES.map((f) => f.name);
    expect(names).toEqual([...new Set(names)]);
  });
});
