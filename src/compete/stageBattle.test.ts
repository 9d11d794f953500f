/*
 * Pins the number rules of stage battles: opponent fans, the duel frame by frame, the line-up,
 * start refusals, the attempts line and the red envelopes. Small builders make artists and
 * opponents from little more than a fan count, and one helper runs a StageDuel from begin to its
 * result while counting frames. Expected values are written out as literals, so a changed formula,
 * rounding or comparison shows up here.
 */
import { describe, expect, it } from 'vitest';
import type { RoleRecord } from '../data/role';
import { Random } from '../engine';
import { newPlayerState } from '../state/newPlayerState';
import {
  attemptsText,
  barShare,
  enemyFans,
  envelopeStrip,
  orderLineUp,
  StageDuel,
  type StageEnemy,
  skipWins,
  stageEnemies,
  stageEnvelopes,
  startRefusal,
} from './stageBattle';

const artist = (fans: number, ID = 2): RoleRecord =>
  ({ ID, sex: 1, RoleName: `艺人${fans}`, type: 0, fans, level: 1 }) as RoleRecord;
const enemy = (fans: number): StageEnemy => ({ ID: 1, RoleName: '对手', type: 0, level: 1, fans });
/**
 * The seed only settles names and portraits; the fan sum depends on the stage table alone.
 */
const total = (stage: number) => stageEnemies(stage, new Random(1)).reduce((n, e) => n + e.fans, 0);

function fight(ours: number[], theirs: number[]) {
  // The arrow passes only the fan count, because a bare map would hand the index to artist as its
  // ID.
  const duel = new StageDuel(
    ours.map((f) => artist(f)),
    theirs.map(enemy),
  );
  // Needed before step: without it both remaining counts are 0, and a single opponent would fall
  // on the first frame.
  duel.begin();
  let frames = 0;
  for (;;) {
    frames++;
    const r = duel.step();
    if (r !== 'going') return { result: r, frames, duel };
  }
}

describe('opponent fans', () => {
  it('keys the tutorial envelope and the stage envelope of a win apart', () => {
    expect(stageEnvelopes(3, true).map((e) => e.grantKey)).toEqual(['tutorial:3', 'stage:3']);
  });

  it.each([
    [1, [1, 1, 1]],
    [6, [21, 21, 23]],
    [10, [55, 56, 62]],
    [11, [132, 141, 154]],
    [20, [420, 454, 496]],
    [21, [693, 753, 823]],
    [30, [1395, 1521, 1662]],
    [31, [1984, 2170, 2368]],
    [40, [3280, 3592, 3920]],
    [41, [4305, 4725, 5166]],
    [50, [6375, 7000, 7650]],
  ])('level %i by quality: %j', (level, fans) => {
    // Level 6 shows the rounding per term: quality 1 adds 1+2+3+4+5+6 = 21, the same as quality 0,
    // while quality 2 adds 1+2+3+4+6+7 = 23.
    expect([0, 1, 2].map((q) => enemyFans(level, q))).toEqual(fans);
  });

  it('stage totals; levels past 50 keep growing by the same bands', () => {
    expect([1, 100, 200, 395].map(total)).toEqual([21, 2293, 15609, 60550]);
    // Level 51 moves to multiplier 60, so quality 1 there beats quality 2 at level 50, which still
    // uses 50.
    expect(enemyFans(51, 1)).toBeGreaterThan(enemyFans(50, 2));
    expect(enemyFans(155, 2)).toBeGreaterThan(enemyFans(154, 2));
    expect(stageEnemies(501)).toEqual([]);
  });

  it('names and portraits as for a new role', () => {
    for (const e of stageEnemies(300, new Random(5))) {
      expect(e.ID).toBeGreaterThanOrEqual(1);
      expect(e.ID).toBeLessThanOrEqual(30);
      expect(e.RoleName.length).toBeGreaterThanOrEqual(2);
    }
  });
});

describe('the duel', () => {
  // Taking away fans/60 sixty times can leave a tiny remainder instead of 0. FALLEN_AT absorbs it,
  // so no tie needs a 61st frame, and step tests the opponent first, which makes a tie a win.
  it('equal fans fall on the same frame and the last opponent falling wins (every tie up to 3000)', () => {
    let lost = 0;
    for (let fans = 1; fans <= 3000; fans++) {
      const { result, frames } = fight([fans], [fans]);
      if (result !== 'won' || frames !== 60) lost++;
    }
    expect(lost).toBe(0);
  });

  it.each<[string, number[], number[], string, number?]>([
    ['an artist of 0 fans falls at once and takes nothing', [0, 30], [21], 'won'],
    ['stage 1 against 100 fans: about 60 frames', [100], [21], 'won', 60],
    ['a weaker single artist loses', [20], [21], 'lost'],
    ['a tie of several on both sides', [50, 50, 50], [50, 50, 50], 'won'],
    ['three small against one big', [10, 10, 10], [31], 'lost'],
    ['a big artist beats a row', [1000], [100, 200, 300, 399], 'won'],
  ])('%s', (_, ours, theirs, result, frames) => {
    // In the first row the artist of 0 fans gives speed 0, so the opponent keeps all 21 while that
    // artist falls; the next then fights at 21/60 per frame. In the row of four, 1000 meets 999 in
    // total and survives with 1.
    const r = fight(ours, theirs);
    expect(r.result).toBe(result);
    if (frames) expect(r.frames).toBe(frames);
  });

  it('stage 1 against 100 fans leaves the artist about 79 fans', () => {
    const { duel } = fight([100], [21]);
    expect(duel.artistLeft).toBeCloseTo(79, 6);
  });

  it('shots every 20 frames, the shot sound every 10 as well', () => {
    // With a million fans on each side the duel lasts 60 frames, so it is still going through all
    // 41 steps.
    const duel = new StageDuel([artist(1e6)], [enemy(1e6)]);
    duel.begin();
    const shots: number[] = [];
    const sounds: number[] = [];
    for (let f = 0; f < 41; f++) {
      duel.step();
      if (duel.spawnShots) shots.push(f);
      if (duel.playShot) sounds.push(f);
    }
    expect(shots).toEqual([0, 20, 40]);
    // Shots are tested before the frame counter goes up and the ten-frame sound after it, which is
    // why the sound comes at 9 and 19 but also at 20 with the shots.
    expect(sounds).toEqual([0, 9, 19, 20, 29, 39, 40]);
  });

  it('skip: more full fans win, equal sums lose', () => {
    expect(skipWins([artist(10), artist(12)], [enemy(21)])).toBe(true);
    // Equal sums lose a skip, although a tie that is fought out frame by frame is won.
    expect(skipWins([artist(10), artist(11)], [enemy(21)])).toBe(false);
  });

  it('a bar over no full fans is empty', () => {
    expect([barShare(5, 0), barShare(0, 0), barShare(5, 10), barShare(-1, 10)]).toEqual([0, 0, 0.5, 0]);
  });
});

describe('stage screen rules', () => {
  it('line-up by falling fans, later first among equals; the ninth on goes to the bench', () => {
    const roles = [5, 9, 5, 1, 7, 7, 3, 2, 8, 4].map((f, i) => artist(f, i));
    const { lineUp, bench } = orderLineUp(roles);
    // IDs are list positions here: of the two artists with 7 fans, 5 comes before 4, and of the
    // two with 5 fans, 2 before 0.
    expect(lineUp.map((r) => r.ID)).toEqual([1, 8, 5, 4, 2, 0, 9, 6]);
    expect(bench.map((r) => r.ID)).toEqual([7, 3]);
  });

  it.each<[string, Record<string, unknown>, string | undefined]>([
    ['ready', { zpkIndex: 1 }, undefined],
    ['no artist', { juese_chudao: [] }, 'noArtist'],
    ['no attempts', { zpkIndex: 0 }, 'noAttempts'],
    ['past the last stage', { zguanka: 501 }, 'ladderEnd'],
  ])('start: %s', (_, fields, refusal) => {
    // Later sources win in Object.assign, so each row changes one field of a state that could
    // otherwise start.
    const state = Object.assign(newPlayerState(0), { juese_chudao: [artist(5)], zpkIndex: 15 }, fields);
    expect(startRefusal(state)).toBe(refusal);
  });

  it.each([
    [15, 0, '15/15'],
    [14, 1, '14/15（04:59）'],
    [25, 0, '25/15（05:00）'],
    [0, 299, '0/15（00:01）'],
  ])('attempts %i with %i s counted: %s', (zpkIndex, jishiTime, text) => {
    // Only a count of exactly 15 hides the timer, so 25 still shows one.
    expect(attemptsText(Object.assign(newPlayerState(0), { zpkIndex, jishiTime }))).toBe(text);
  });

  it.each<[number, boolean, number[]]>([
    [3, false, [6]],
    [6, false, [6]],
    [9, false, [6]],
    [12, false, [4]],
    [4, false, []],
    [1, true, [6]],
    [3, true, [6, 6]],
    [51, false, [1.5]],
    [300, false, [0.3]],
    [399, false, [0.01]],
    [402, false, [0.001]],
  ])('stage %i won (tutorial %s) opens %j yuan', (stage, tutorial, amounts) => {
    // With the tutorial running, stage 3 opens two envelopes, the tutorial one first; stage 4 is
    // no third stage and opens none.
    expect(stageEnvelopes(stage, tutorial).map((e) => e.yuan)).toEqual(amounts);
  });

  it('keys the tutorial envelope and the stage envelope of a win apart', () => {
    expect(stageEnvelopes(3, true).map((e) => e.grantKey)).toEqual(['tutorial:3', 'stage:3']);
  });

  it.each([
    [1, [1, 2, 3], 0, '还差3关可获得红包'],
    [5, [4, 5, 6], 0.5, '还差2关可获得红包'],
    [9, [7, 8, 9], 1, '还差1关可获得红包'],
  ])('strip at stage %i', (stage, stages, progress, caption) => {
    // Stage 5 belongs to the group ending at 6 and has index 5 - 3 - 1 = 1 in it, giving progress
    // 1/2 and 3 - 1 = 2 stages to go.
    expect(envelopeStrip(stage)).toMatchObject({ stages, progress, caption });
  });
});
