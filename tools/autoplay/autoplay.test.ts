/*
 * Checks whole simulated runs of the autoplayer first, then the wall finder and the progress chart
 * on small hand-made days. The long runs share one seed and session length, and assert loose lower
 * bounds on progress but exact rules on videos. The later cases need no game, so they pin exact
 * day numbers and shape counts.
 */
import { describe, expect, it } from 'vitest';
import { progressSvg } from './report';
import { autoplay, type Platform } from './run';
import { openWallSince } from './walls';

const MONTH_SETTINGS = { seed: 1, sessions: 3, sessionMinutes: 20 };

describe('autoplayer', () => {
  it.each<Platform>(['android', 'web'])(
    'plays three days on a new %s player without getting stuck, moves forward and keeps its video budget',
    async (platform) => {
      const result = await autoplay({ ...MONTH_SETTINGS, days: 3, platform, videos: 30 });
      expect(result.stuck).toBeUndefined();
      expect(result.days).toHaveLength(3);
      const last = result.days.at(-1)!;
      expect(last.artists).toBeGreaterThan(0);
      expect(last.stage).toBeGreaterThan(20);
      expect(last.task).toBeGreaterThan(20);
      // Checked day by day, because a total over the run could hide one day that went past its
      // budget.
      for (const d of result.days) {
        // what the game was asked for is what the player meant to press, never past the budget
        expect(d.videoRequests).toBe(d.videoPresses);
        expect(d.videoRequests).toBeLessThanOrEqual(30);
        // Fewer videos than requests is accepted; more would mean that a video was counted without
        // being asked for.
        expect(d.videos).toBeLessThanOrEqual(d.videoRequests);
      }
    },
    120_000,
  );

  it('watches no video at all with a budget of none', async () => {
    const result = await autoplay({ ...MONTH_SETTINGS, days: 1, platform: 'android', videos: 0 });
    expect(result.days[0]).toMatchObject({ videos: 0, videoRequests: 0, videoPresses: 0 });
    // Progress is still required here, so a player that merely stood idle would not pass as one
    // that watches nothing.
    expect(result.days[0]!.stage).toBeGreaterThan(3);
  }, 120_000);

  it('reports where it is stuck when a whole day brings no progress', async () => {
    // Far more login failures than one session of one minute a day can use up keep the player at
    // the login scene.
    const result = await autoplay({
      ...MONTH_SETTINGS,
      days: 3,
      platform: 'android',
      videos: 30,
      sessions: 1,
      sessionMinutes: 1,
      host: { loginFailures: 1_000_000 },
    });
    expect(result.stuck).toMatchObject({ day: 2, scene: 'login' });
    // Three days were asked for, yet the run ends early, and the stuck day itself is still in the
    // list.
    expect(result.days).toHaveLength(2);
  }, 120_000);

  // A day is still when neither stage nor task differs from the day before, so day 1 can't be one.
  // A wall takes three still days in a row up to the last day: 5, 6, 6, 6, 6 is still on days 3, 4
  // and 5, giving 3, while 6, 6, 6, 6 gives 2.
  it.each([
    { name: 'moving every day', stages: [5, 6, 7, 8], since: undefined },
    { name: 'two still days', stages: [5, 6, 6, 6], since: undefined },
    { name: 'three still days', stages: [5, 6, 6, 6, 6], since: 3 },
    { name: 'still from the first day on', stages: [6, 6, 6, 6], since: 2 },
    { name: 'a wall that ended', stages: [5, 5, 5, 5, 9], since: undefined },
  ])('finds an open wall: $name', ({ stages, since }) => {
    expect(openWallSince(stages.map((stage) => ({ stage, task: 1 })))).toBe(since);
  });

  // The stage stays at 9 throughout. The task moves on day 3, so the still days start at day 4;
  // days 4 and 5 are too few, and day 6 makes the third.
  it('a new main task alone breaks a wall', () => {
    const days = [1, 1, 2, 2].map((task) => ({ stage: 9, task }));
    expect(openWallSince(days)).toBeUndefined();
    const still = { stage: 9, task: 2 };
    expect(openWallSince([...days, still])).toBeUndefined();
    expect(openWallSince([...days, still, still])).toBe(4);
  });

  it('draws one polyline per series with a point per day, and shades the walls', () => {
    const days = [1, 2, 3].map((day) => ({
      day,
      stage: day * 4,
      task: day * 2,
      gold: 0,
      yuan: day / 10,
      artists: 1,
      trainees: 1,
      videos: 0,
      videoRequests: 0,
      videoPresses: 0,
      withdrawn: 0,
      growthLevel: 0,
    }));
    const wall = {
      fromDay: 2,
      toDay: 3,
      stage: 8,
      task: 4,
      opponentFans: 100,
      lineUpFans: 90,
      lineUpFansAtMaxLevel: 95,
      taskText: '',
      taskProgress: '',
      waitsOn: '',
    };
    const svg = progressSvg(days, [wall]);
    const lines = svg.match(/<polyline[^>]*points="([^"]+)"/g) ?? [];
    expect(lines).toHaveLength(3);
    // A global match returns the whole tag text, not the captured points, so splitting at spaces
    // also yields attribute pieces; the digit-comma-digit test keeps just the coordinate pairs,
    // one per day.
    for (const l of lines) expect(l.split(' ').filter((p) => /\d,\d/.test(p))).toHaveLength(3);
    // Days 2 and 3 belong to one wall, so they must share a single shaded area.
    expect(svg.match(/class="wall"/g)).toHaveLength(1);
    expect(svg).toContain('wall: stage 8, task 4');
  });
});
