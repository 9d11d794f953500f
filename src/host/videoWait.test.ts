/*
 * Checks how `VideoWait` turns the shared `hub` fields into one outcome per video: true for a
 * reward, false for a close without one, undefined while there is nothing to report. A small
 * helper plays the host's part.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { hub, resetHubRequests } from './hub';
import { VideoWait } from './videoWait';

/** What the host request pump does when the host reports the video: the reward, then the close. */
function hostAnswers(rewarded: boolean): void {
  const then = hub.resolve;
  // Cleared before the call, so a callback that asks for another video does not have its new
  // request wiped.
  hub.resolve = null;
  if (rewarded) then?.();
  hub.rewardOpen = true;
}

describe('VideoWait', () => {
  beforeEach(() => resetHubRequests());

  it.each([
    [true, 1],
    [false, 0],
  ])('tells once, at the close, whether the video paid (paid: %s)', (rewarded, rewards) => {
    const wait = new VideoWait();
    let paid = 0;
    wait.ask(() => {
      paid += 1;
    });
    expect(hub.sp_open).toBe(true);
    expect(wait.closed()).toBeUndefined();
    hostAnswers(rewarded);
    expect(paid).toBe(rewards);
    expect(wait.closed()).toBe(rewarded);
    expect(hub.rewardOpen).toBe(false);
    expect(wait.waiting).toBe(false);
    expect(wait.closed()).toBeUndefined();
  });

  it("leaves another screen's close notice alone, and a stale one never passes for its own video", () => {
    const wait = new VideoWait();
    hub.rewardOpen = true;
    expect(wait.closed()).toBeUndefined();
    // Nothing was asked yet, so the notice stays for its owner; the `ask` that follows must
    // discard it.
    expect(hub.rewardOpen).toBe(true);
    wait.ask();
    expect(wait.closed()).toBeUndefined();
  });

  it('keeps a reward already earned when the request is sent again, and forgets it on reset', () => {
    const wait = new VideoWait();
    wait.ask();
    hub.resolve?.();
    // This second `ask` comes after the reward was earned, yet the close still has to report true.
    wait.ask();
    hub.rewardOpen = true;
    expect(wait.closed()).toBe(true);
    wait.ask();
    hub.resolve?.();
    wait.reset();
    hub.rewardOpen = true;
    expect(wait.closed()).toBeUndefined();
  });
});
