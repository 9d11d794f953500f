/*
 * Plays the profile popup and head chooser in a headless game and checks that choices reach the
 * state, the save and the pictures on screen. Clicks go through the same button names that the
 * prefabs define. The agency-name case skips the game and calls the drawing rule with its own
 * random source. Heads are compared by picture frame, so a wrong index or a picture left
 * unrefreshed both fail.
 */
import { describe, expect, it } from 'vitest';
import { AGENCY_NAMES } from '../data/agencyNames';
import { Random, Sprite } from '../engine';
import { newPlayerState } from '../state/newPlayerState';
import { createHeadlessGame } from '../testing';
import { headFrame } from '../ui/art/frames';
import { drawAgencyName } from './profileRules';
import { NO_HEAD_PICKED } from './xuanzeHead';

/**
 * Answers undefined for a missing node or one without a sprite, so a wrong path fails the
 * comparison with a real frame instead of throwing.
 */
const frameOf = (n: ReturnType<Awaited<ReturnType<typeof createHeadlessGame>>['find']>) =>
  n?.getComponent(Sprite)?.frame;

describe('player profile', () => {
  it('a new player who confirms at once keeps 男 and head 0 with a drawn name; the tutorial starts', async () => {
    const game = await createHeadlessGame();
    game.frames(3);
    const name = game.text('selectInfo/panel/name');
    expect(AGENCY_NAMES).toContain(name);
    expect(game.state.user_name).toBe(name);
    expect(game.text('selectInfo/panel/funds')).toBe('6万');
    // the player may take their time: the tutorial waits for the profile
    game.advance(30);
    game.click('sure', 'prefab/selectInfo');
    game.frames(2);
    expect(game.visible('selectInfo')).toBe(false);
    expect(game.state.persex).toBe('男');
    expect(game.state.HeadIndex).toBe(0);
    expect(game.fake!.saved?.user_name).toBe(name);
    expect(game.state.helpIndex).toBe(1);
    expect(game.visible('help')).toBe(true);
  });

  it('女 picks an odd head; the chooser offers only odd pictures and confirms a pick everywhere', async () => {
    const game = await createHeadlessGame();
    game.frames(3);
    game.click('nv', 'prefab/selectInfo');
    expect(game.state.persex).toBe('女');
    // The head is drawn at random among the odd numbers, so its parity is checked rather than an
    // exact value.
    expect(game.state.HeadIndex % 2).toBe(1);
    game.frames(10);
    game.click('changeHead', 'prefab/selectInfo');
    expect(game.state.HeadIndex % 2).toBe(1);
    game.frames(10);
    game.click('genghuan', 'prefab/selectInfo');
    game.advance(0.5);
    const pics = Array.from({ length: 16 }, (_, i) =>
      frameOf(game.find(`xuanzeHead/panel/list/head${i}/pic`)),
    );
    expect(pics).toEqual(Array.from({ length: 16 }, (_, i) => headFrame(2 * i + 1)));
    // Confirming before a picture is chosen gives a notice and leaves the chooser open, which the
    // next clicks rely on.
    game.click('queding', 'prefab/xuanzeHead');
    expect(game.notices).toContain(NO_HEAD_PICKED);
    game.frames(10);
    game.click('head5', 'prefab/xuanzeHead');
    game.frames(10);
    game.click('queding', 'prefab/xuanzeHead');
    // The button number is a place in the list for the player's sex, not a head index: place 5
    // among the odd heads is 2 × 5 + 1 = 11.
    expect(game.state.HeadIndex).toBe(11);
    expect(game.visible('xuanzeHead')).toBe(false);
    expect(frameOf(game.find('selectInfo/panel/head/spr_head'))).toBe(headFrame(11));
    expect(frameOf(game.find('Canvas/actions/selfNode/spr_head'))).toBe(headFrame(11));
    expect(game.fake!.saved?.HeadIndex).toBe(11);
  });

  it('a stored head outside the list shows head 0', async () => {
    // `isYindao` marks the tutorial as finished, so the start popup is not the profile one.
    const save = {
      ...newPlayerState(Date.parse('2026-03-01T08:00:00') / 1000),
      isYindao: true,
      HeadIndex: 99,
    };
    const game = await createHeadlessGame({ save });
    expect(frameOf(game.find('Canvas/actions/selfNode/spr_head'))).toBe(headFrame(0));
  });

  it('"湘雅苑" is drawn about twice as often as any other name', () => {
    const random = new Random(7);
    const state = newPlayerState(0);
    const counts = new Map<string, number>();
    // With 42 different names and one counted double there are 43 shares, so 43,000 draws give
    // about 1,000 to an ordinary name and 2,000 to the doubled one. The fixed seed makes the
    // counts repeatable, and the bounds of 1.6 and 2.5 leave room for chance.
    for (let i = 0; i < 43000; i++) {
      const name = drawAgencyName(state, random);
      counts.set(name, (counts.get(name) ?? 0) + 1);
    }
    expect(counts.get('湘雅苑')! / counts.get('摩森柯')!).toBeGreaterThan(1.6);
    expect(counts.get('湘雅苑')! / counts.get('摩森柯')!).toBeLessThan(2.5);
    expect(counts.size).toBe(42);
  });

  it('a head picked from the growth plan shows on the growth plan and the hub at once', async () => {
    // Past the tutorial, beyond stage 1 and with the login reward already shown, neither the
    // profile popup nor the login reward is due at the start.
    const save = {
      ...newPlayerState(Date.parse('2026-03-01T08:00:00') / 1000),
      isYindao: true,
      zguanka: 12,
      isShowLogin: true,
    };
    const game = await createHeadlessGame({ save });
    game.click('self');
    game.advance(0.5);
    game.click('head', 'prefab/ui_chengzhang');
    game.advance(0.5);
    game.click('head3', 'xuanzeHead');
    game.frames(10);
    game.click('queding', 'xuanzeHead');
    game.frames(1);
    // This player has not chosen 女, so the chooser offers the even heads and place 3 is 2 × 3 = 6.
    expect(game.state.HeadIndex).toBe(6);
    expect(game.find('xuanzeHead')).toBeUndefined();
    expect(frameOf(game.find('ui_chengzhang/panel/head/picture'))).toBe(headFrame(6));
    expect(frameOf(game.find('Canvas/actions/selfNode/spr_head'))).toBe(headFrame(6));
  });
});
