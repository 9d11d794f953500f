/*
 * Checks the limits that each registered song must keep to loop cleanly, and the timing that
 * melody derives from its text.
 */
import { describe, expect, it } from 'vitest';
import { songs } from '.';
import { melody } from './patterns';
import { STEPS_PER_BAR, songSeconds } from './song';

describe('songs', () => {
  // A note past the end would wrap onto the first bar and clash with it.
  it.each(Object.entries(songs))('%s keeps every note inside its loop of 30 s or more', (_, song) => {
    expect(songSeconds(song)).toBeGreaterThanOrEqual(30);
    for (const part of song.parts) {
      // Ending exactly on the boundary is allowed: in 16 bars, a note at step 254 may last 2
      // steps.
      for (const n of part.notes) expect(n.step + n.steps).toBeLessThanOrEqual(song.bars * STEPS_PER_BAR);
    }
  });
});

describe('melody', () => {
  it('reads notes, lengths and rests on the grid', () => {
    // The rest moves D4 from step 4 to 6, while the bar sign takes no time.
    expect(melody('C4:2 . D4 | E4', 2)).toEqual([
      { step: 0, steps: 4, midi: 60 },
      { step: 6, steps: 2, midi: 62 },
      { step: 8, steps: 2, midi: 64 },
    ]);
  });
});
