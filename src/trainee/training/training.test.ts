/*
 * Checks how a training turns a pointer distance and a random roll into points, and when those
 * points reach the trainee. `train` changes the given state in place but leaves plain points
 * unapplied, so the result, the counters and the score are checked separately. Draws are scripted
 * where exact codes matter and seeded elsewhere.
 */
import { describe, expect, it } from 'vitest';
import type { RoleRecord } from '../../data/role';
import { Random } from '../../engine/random';
import { trainee } from '../../state/fixtures';
import type { GameState } from '../../state/gameState';
import { newPlayerState } from '../../state/newPlayerState';
import { isReadyToDebut, scoreOf } from '../roles/roleValues';
import { applyTrainingPoint, openStory, pointCount, train, trainingOutcome } from './training';

/**
 * `isYindao: true` makes `train` skip the tutorial table, so the random source decides the
 * outcome; `fields` is assigned last and can undo that.
 */
function player(roles: RoleRecord[], fields: Partial<GameState> = {}): GameState {
  return Object.assign(newPlayerState(0), { isYindao: true, helpIndex: null, juese_lianxi: roles }, fields);
}

/** A random source whose next whole-number draws are `ints`, in order. */
function scripted(...ints: number[]): Random {
  const random = new Random(1);
  // Once `ints` runs out, a draw returns its lower bound. The range checks fail a test whose
  // scripted number does not fit the draw being made.
  random.int = (a, b) => {
    const value = ints.shift() ?? a;
    expect(value).toBeGreaterThanOrEqual(a);
    expect(value).toBeLessThanOrEqual(b);
    return value;
  };
  return random;
}

describe('training points and outcomes', () => {
  // At 61 the result is 6 - ceil(61 / 60) = 4. A dead-centre 0 is taken as 50, or it would give 6;
  // 900 works out at -9 and is raised to 0.
  it.each([
    [0, 5],
    [60, 5],
    [61, 4],
    [-61, 4],
    [180, 3],
    [300, 1],
    [301, 0],
    [900, 0],
    [Number.NaN, 0],
  ])('a pointer %i units from the centre gives %i points', (distance, points) => {
    expect(pointCount(distance)).toBe(points);
  });

  it.each([
    [1, 'points'],
    [50, 'points'],
    [51, 'story'],
    [80, 'story'],
    [81, 'mystery'],
    [90, 'mystery'],
    [91, 'luckyDraw'],
    [100, 'luckyDraw'],
  ])('outcome number %i is %s', (roll, outcome) => {
    expect(trainingOutcome(roll)).toBe(outcome);
  });
});

describe('a training', () => {
  it('spends a charge and yields one icon per point, landing one point each', () => {
    const role = {
      ...trainee(1),
      music: 0,
      dance: 0,
      charm: 0,
      eloquence: 0,
      action: 98,
      max_growthValue: 100,
    };
    const state = player([role]);
    // Draw order matters: 20 is the outcome roll, and the next five are the codes, one for each
    // point that distance 10 earns.
    const result = train(0, 10, state, scripted(20, 1, 2, 1, 5, 1));
    expect(result).toEqual({
      kind: 'points',
      count: 5,
      sound: 'peiyang5',
      codes: [1, 2, 1, 5, 1],
      notices: ['唱歌+3', '口才+1', '演技+1'],
    });
    expect(state).toMatchObject({ peiyang_cishu: 9, cj_peiyang: 1, peiyang_index: 0 });
    expect(scoreOf(role)).toBe(98);
    const landed = result.kind === 'points' ? result.codes : [];
    // Two points lift the score from 98 to the target of 100, so the trainee is ready while three
    // are still to land; those count too and end at 103.
    for (const code of landed.slice(0, 2)) applyTrainingPoint(role, code);
    expect(isReadyToDebut(role)).toBe(true);
    for (const code of landed.slice(2)) applyTrainingPoint(role, code);
    expect(role).toMatchObject({ music: 3, eloquence: 1, action: 99 });
    expect(scoreOf(role)).toBe(103);
  });

  it.each([
    [60, 'story'],
    [85, 'mystery'],
    [95, 'luckyDraw'],
  ])('with outcome %i (%s) gives no plain points', (roll, kind) => {
    const state = player([trainee(1)]);
    // Distance 0 still counts 5, which a story needs for its bonus, but no codes are drawn.
    expect(train(0, 0, state, scripted(roll))).toMatchObject({ kind, count: 5, codes: [], notices: [] });
    expect(scoreOf(state.juese_lianxi[0]!)).toBe(65);
  });

  it.each([
    ['no charge', { peiyang_cishu: 0 }, [trainee(1)], { kind: 'noCharges', notice: '次数不足' }],
    ['no trainee', {}, [], { kind: 'noTrainee' }],
  ])('with %s is refused and changes nothing', (_, fields, roles, refusal) => {
    const state = player(roles, fields);
    // A copy is needed because `train` would write to this same object.
    const before = structuredClone(state);
    expect(train(0, 0, state, scripted())).toMatchObject(refusal);
    expect(state).toEqual(before);
  });

  it.each([
    [12, 'points', 5],
    [14, 'story', 5],
    [16, 'mystery', 5],
    [22, 'points', 55],
  ])('at tutorial step %i is %s with %i points', (helpIndex, kind, count) => {
    // The table fixes the roll, so the seed cannot change the outcome. At step 22 the count
    // ignores the distance: target 120 less score 65 is 55.
    const state = player([trainee(1)], { isYindao: false, helpIndex });
    expect(train(0, 0, state, new Random(helpIndex))).toMatchObject({ kind, count });
  });

  it('starting below the cap leaves the regeneration progress alone', () => {
    // With 4 charges left the timer is already running, so resetting it would cost the player 12.3
    // seconds.
    const state = player([trainee(1)], { peiyang_cishu: 4, peiyang_index: 12.3 });
    train(0, 0, state, new Random(1));
    expect(state).toMatchObject({ peiyang_cishu: 3, peiyang_index: 12.3 });
  });
});

describe('story gain', () => {
  it.each([
    [5, 6, 7],
    [0, 1, 2],
  ])('after %i points adds %i or %i to one attribute at once', (count, lo, hi) => {
    const bonuses = new Set<number>();
    // Enough seeds for both possible bonuses to turn up in the set.
    for (let seed = 1; seed <= 40; seed++) {
      const role = trainee(1);
      const gain = openStory(role, count, new Random(seed));
      bonuses.add(gain.bonus);
      expect(role[gain.attribute]).toBe(trainee(1)[gain.attribute] + gain.bonus);
      expect(scoreOf(role)).toBe(65 + gain.bonus);
    }
    expect(bonuses).toEqual(new Set([lo, hi]));
  });
});

describe('a broken trainee', () => {
  it('counts missing or NaN attributes as 0 and mends them when points land', () => {
    const role = { ...trainee(1), music: Number.NaN, charm: undefined } as unknown as RoleRecord;
    // Music and charm drop out of the sum; one point each then makes 43, not NaN.
    expect(scoreOf(role)).toBe(12 + 14 + 15);
    applyTrainingPoint(role, 1);
    applyTrainingPoint(role, 3);
    expect([role.music, role.charm, scoreOf(role)]).toEqual([1, 1, 43]);
    const state = player([role], { isYindao: false, helpIndex: 22 });
    expect(train(0, 0, state, new Random(1))).toMatchObject({ count: 120 - 43 });
  });
});
