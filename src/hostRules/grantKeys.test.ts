/*
 * Runs the grant key builders against the parser, then passes keys through the grant check that
 * relies on it. Keys are plain text, so builders and parser must agree on prefixes and separators.
 * Request ids are tested for form and repetition.
 */
import { describe, expect, it } from 'vitest';
import { grantKey, newRequestId, parseGrantKey } from './grantKeys';
import { checkGrant } from './grants';

describe('grant keys', () => {
  it('reads back every key the builders make', () => {
    const keys = [
      grantKey.tutorial(1),
      grantKey.stage(3),
      grantKey.debut(4),
      grantKey.checkIn(2, '2026-03-01'),
      grantKey.growth(5),
      grantKey.secretary(1, '2026-03-01'),
      grantKey.achievement(3, 2),
      grantKey.pk('2026-03-01'),
      grantKey.invite(0),
      grantKey.premium('all5'),
      grantKey.video('tx-9'),
      grantKey.piggy('2026-03-01'),
    ];
    // Kinds are the written prefixes, not the builder names: `checkIn` writes `checkin`.
    expect(keys.map((k) => parseGrantKey(k)?.kind)).toEqual([
      'tutorial',
      'stage',
      'debut',
      'checkin',
      'growth',
      'secretary',
      'achievement',
      'pk',
      'invite',
      'premium',
      'video',
      'piggy',
    ]);
    expect(parseGrantKey(grantKey.checkIn(2, '2026-03-01'))?.parts).toEqual(['2', '2026-03-01']);
  });

  // Rows fail at different steps: `nosuch:1` matches the pattern but has no reason listed, and the
  // run of nines makes 106 characters, over the limit of 100.
  it.each([
    ['tutorial'],
    ['stage:'],
    ['stage::3'],
    ['nosuch:1'],
    ['stage:三'],
    ['stage:1 2'],
    [`stage:${'9'.repeat(100)}`],
    [3],
  ])('refuses %j', (key) => {
    expect(parseGrantKey(key)).toBeUndefined();
  });

  it('takes a key only under the reason its coins come under', () => {
    const add = { coin: 60000, requestId: 'r1' };
    expect(checkGrant({ ...add, reason: '打开红包', grantKey: 'tutorial:1' })).toMatchObject({
      ok: true,
      grantKey: 'tutorial:1',
      requestId: 'r1',
    });
    // A well-formed key still fails here, because `tutorial` belongs to another reason.
    expect(checkGrant({ ...add, reason: '存钱罐', grantKey: 'tutorial:1' })).toEqual({
      ok: false,
      message: '奖励参数有误',
    });
    // The key is optional; without one only the amount and reason are judged.
    expect(checkGrant({ ...add, reason: '打开红包' })).toMatchObject({ ok: true });
  });

  it('makes request ids of printable ASCII that do not repeat', () => {
    const ids = new Set(Array.from({ length: 100 }, newRequestId));
    expect(ids.size).toBe(100);
    for (const id of ids) expect(id).toMatch(/^[0-9a-f]{32}$/);
  });
});
