/*
 * Tests when the simulated player stops using a control that leads nowhere. The game and scene
 * name are stubs; the tests drive presses, declined prompts and the decision counter by hand.
 */
import { describe, expect, it } from 'vitest';
import { Node } from '../../src/engine';
import type { HeadlessGame } from '../../src/testing';
import { Hands } from './hands';

const hands = () =>
  new Hands({ press: () => {} } as unknown as HeadlessGame, { videosPerDay: 30, videoPresses: 0 }, () => '');

describe("the player's hands", () => {
  it('give up on a control whose taps keep opening a prompt the player declines', () => {
    const h = hands();
    const sign = new Node('qianyue');
    for (let i = 0; i < 3; i++) {
      expect(h.isUsable(sign)).toBe(true);
      h.press(sign, 'ui_xingtan_suc:qianyue');
      // Three rounds with the same declined prompt are needed. Pressing the prompt's own close
      // button in between doesn't clear the count.
      h.decisions += 1;
      h.declined('TVtip');
      h.press(new Node('close'), 'TVtip:close');
      h.decisions += 1;
    }
    expect(h.isUsable(sign)).toBe(false);
    // Giving up is temporary: once 300 more decisions have passed, the control may be tried again.
    h.decisions += 300;
    expect(h.isUsable(sign)).toBe(true);
  });

  it('keep a control whose prompts differ, or that the prompt itself was tapped on', () => {
    const h = hands();
    const go = new Node('go');
    for (const prompt of ['TVtip', 'daojubuzhu', 'TVtip', 'daojubuzhu']) {
      h.press(go, 'task:go');
      h.declined(prompt);
    }
    expect(h.isUsable(go)).toBe(true);
    const close = new Node('close');
    // Four rounds exceed the three that block a control above, yet a button on the declined prompt
    // itself stays usable, or the player couldn't close it.
    for (let i = 0; i < 4; i++) {
      h.press(close, 'TVtip:close');
      h.declined('TVtip');
    }
    expect(h.isUsable(close)).toBe(true);
  });
});
