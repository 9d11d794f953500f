/*
 * Runs a whole start-up without a display and checks the order of host requests and the state a
 * new player begins with.
 */
import { describe, expect, it } from 'vitest';
import { createHeadlessGame } from '../../testing';

describe('start-up', () => {
  it('a new player on android: init, guest login, read, then the main scene with the defaults', async () => {
    const game = await createHeadlessGame({ platform: 'android' });
    expect(game.scene).toBe('main');
    expect(game.host.ops.slice(0, 3)).toEqual(['sdkInit', 'guestLogin', 'readGameData']);
    expect(game.state.zjinbi).toBe(60000);
    expect(game.state.xinshou).toBe(true);
    // The label counts in 万 (ten thousands): 60000 / 10000 = 6.
    expect(game.text('Canvas/topNode/coinBg/lb_ybNum')).toBe('6万');
    expect(game.errors).toEqual([]);
  });
});
