/*
 * Checks the layout of the battle countdown: it starts a battle at a low and a high stage, stops
 * while the start overlay is up, and compares screen boxes to prove that the stage title covers no
 * opponent's face or text.
 */
import { describe, expect, it } from 'vitest';
import type { Node } from '../engine';
import { sampleRole } from '../main/fixtures';
import { newPlayerState } from '../state/newPlayerState';
import { createHeadlessGame } from '../testing';
import { gapBetween, screenBox, shownNodes } from '../testing/layout';

const NOW = Date.parse('2026-03-01T09:00:00') / 1000;

describe('the battle countdown', () => {
  // a late stage fields a full row of opponents under the stage title
  it.each([12, 300])('at stage %i leaves every face and name of the opponents readable', async (stage) => {
    const game = await createHeadlessGame({
      now: NOW,
      save: {
        ...newPlayerState(NOW - 60),
        isYindao: true,
        isShowLogin: true,
        zguanka: stage,
        juese_chudao: [0, 1, 2].map((i) => ({ ...sampleRole(i, true, NOW - 30), fans: 500 })),
      },
    });
    game.click('4');
    game.frames(3);
    game.click('pk');
    // The overlay goes away by itself after about two seconds, so the boxes are measured well
    // before that.
    game.frames(30);
    expect(game.visible('ui_pk_game/startBg')).toBe(true);
    const title = game.find('ui_pk_game/startBg/stageTitle')!;
    // A negative gap counts as overlap; boxes that just touch, with a gap of 0, pass.
    const covered = (n: Node) => gapBetween(screenBox(title), screenBox(n)) < 0;
    const faces = shownNodes([game.find('ui_pk_game/direnList')!], (n) => n.name.startsWith('face'));
    // With no faces found, the empty-list check below would pass without having tested them.
    expect(faces.length).toBeGreaterThan(0);
    const enemy = ['plate/name', 'plate/level', 'fans'].map((p) => game.find(`ui_pk_game/enemy/info/${p}`)!);
    expect([...faces, ...enemy].filter(covered).map((n) => n.path)).toEqual([]);
    expect(game.visible('ui_pk_game/title')).toBe(false);
  });
});
