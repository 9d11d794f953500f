import { describe, expect, it } from 'vitest';
import { progressSvg } from './report';
import { autoplay } from './run';

describe('autoplayer', () => {
  it('plays three days on a new player without getting stuck, and moves forward', async () => {
    const result = await autoplay({
      days: 3,
      seed: 1,
      platform: 'android',
      videos: 30,
      sessions: 3,
      sessionMinutes: 20,
    });
    expect(result.stuck).toBeUndefined();
    expect(result.days).toHaveLength(3);
    const last = result.days.at(-1)!;
    expect(last.artists).toBeGreaterThan(0);
    expect(last.stage).toBeGreaterThan(3);
    expect(last.task).toBeGreaterThan(3);
  }, 120_000);

  it('reports where it is stuck when a whole day brings no progress', async () => {
    const result = await autoplay({
      days: 3,
      seed: 1,
      platform: 'android',
      videos: 30,
      sessions: 1,
      sessionMinutes: 1,
      host: { loginFailures: 1_000_000 },
    });
    expect(result.stuck).toMatchObject({ day: 2, scene: 'login' });
    expect(result.days).toHaveLength(2);
  }, 120_000);

  it('draws one polyline per series with a point per day', () => {
    const days = [1, 2, 3].map((day) => ({
      day,
      stage: day * 4,
      task: day * 2,
      gold: 0,
      yuan: day / 10,
      artists: 1,
      trainees: 1,
      videos: 0,
    }));
    const svg = progressSvg(days);
    const lines = svg.match(/<polyline[^>]*points="([^"]+)"/g) ?? [];
    expect(lines).toHaveLength(3);
    for (const l of lines) expect(l.split(' ').filter((p) => /\d,\d/.test(p))).toHaveLength(3);
  });
});
