/*
 * Runs one rewarded video per platform on the game's manual clock, comparing when it covers the
 * game with when its reward callback runs.
 */
import { describe, expect, it } from 'vitest';
import { requestVideo } from '../host/hub';
import { createHeadlessGame } from './headlessGame';

describe('a rewarded video of a set length', () => {
  it.each([
    { platform: 'android', opts: { videoSeconds: 5 } },
    { platform: 'ios', opts: { videoSeconds: 5 } },
    { platform: 'web', opts: { webHost: { adSeconds: 5 } } },
  ])(
    'covers the $platform game until its close, and pays at the end of its countdown',
    async ({ platform, opts }) => {
      const game = await createHeadlessGame({ platform, ...opts });
      let paidAt: number | undefined;
      let elapsed = 0;
      requestVideo(() => {
        // elapsed grows only after advance returns, so this holds the start of the half-second
        // step that paid: a payment 4.8 seconds in reads 4.5.
        paidAt = elapsed;
      });
      const showing: boolean[] = [];
      for (; elapsed < 8; elapsed += 0.5) {
        game.advance(0.5);
        showing.push(game.videoShowing);
      }
      // shown from the request until half a second after its countdown, as the web host's viewer
      expect(showing.slice(0, 10).every(Boolean)).toBe(true);
      // Sample i is taken (i + 1) * 0.5 seconds in, so the first ten reach 5.0 and index 12 is
      // 6.5; 5.5 and 6.0 are left unchecked around the close.
      expect(showing.slice(12).some(Boolean)).toBe(false);
      expect(paidAt).toBeGreaterThanOrEqual(4);
      expect(paidAt).toBeLessThanOrEqual(5.5);
      expect(game.state.cj_shipin).toBe(1);
    },
  );

  it('answers on the next frame by default on the native platforms', async () => {
    const game = await createHeadlessGame({ platform: 'android' });
    requestVideo();
    // Due answers are delivered before each frame runs, so a few frames are enough here.
    game.frames(3);
    expect(game.videoShowing).toBe(false);
    expect(game.state.cj_shipin).toBe(1);
  });
});
