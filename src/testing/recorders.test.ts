/*
 * Checks that recorders given a small limit drop old entries yet keep the newest, while the game
 * state and the store itself lose nothing.
 */
import { describe, expect, it } from 'vitest';
import { MemoryStorage, RecordingAudio } from '../engine';
import { requestVideo } from '../host/hub';
import { createHeadlessGame } from './headlessGame';

describe('recorders on long runs', () => {
  it('keep a bounded window of the newest host calls, audio calls and logs', async () => {
    const game = await createHeadlessGame({ recordLimit: 40 });
    const sizes: number[] = [];
    for (let video = 0; video < 150; video++) {
      requestVideo();
      game.frames(4);
      // Sizes are sampled after each video, so a window that swells and shrinks again between
      // rounds still shows in the maximum.
      sizes.push(game.host.calls.length, game.audio.calls.length, game.logs.length);
    }
    // A window may run half over its limit before the check fails: 40 allows 60.
    expect(Math.max(...sizes)).toBeLessThanOrEqual(60);
    expect(game.state.cj_shipin).toBe(150);
    expect(game.host.ops).toContain('loadMotivateVideoAd');
    expect(game.audio.calls.at(-1)?.op).toBe('resume');
  });

  it('keep the newest storage writes', () => {
    const storage = new MemoryStorage({}, 10);
    for (let i = 0; i < 1000; i++) storage.setItem(`k${i % 7}`, String(i));
    expect(storage.writes.length).toBeLessThanOrEqual(15);
    // The last write has i = 999, and 999 % 7 = 5, hence k5; 998 went to k4.
    expect(storage.writes.at(-1)).toEqual({ key: 'k5', value: '999' });
    expect(storage.getItem('k4')).toBe('998');
  });

  it('count only the newest one-shot sounds as playing; loops play on', () => {
    const audio = new RecordingAudio(100);
    audio.play('musics/bg', 'music', true);
    for (let i = 0; i < 1000; i++) audio.play('effect/btn', 'effect', false);
    // 256 one-shots plus the music loop, which started first and so stays at index 0.
    expect(audio.playing().length).toBe(257);
    expect(audio.playing()[0]).toBe('musics/bg');
    expect(audio.calls.length).toBeLessThanOrEqual(150);
  });
});
