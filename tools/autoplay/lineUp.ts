import { fansGain, MAX_LEVEL } from '../../src/artist/upgrade/upgradeRules';
import { enemyFans } from '../../src/compete/stageBattle';
import type { RoleRecord } from '../../src/data/role';
import { stageRow } from '../../src/data/stageTable';
import type { GameState } from '../../src/state/gameState';
import { fansOf, levelOf, qualityOf } from '../../src/trainee/roles/roleValues';

/** Artists a stage battle fields. */
export const LINE_UP_SIZE = 8;

/** Fans of the stage's opponents, all together; 0 past the table. */
export function stageFans(stage: number): number {
  return (stageRow(stage) ?? []).reduce((sum, e) => sum + enemyFans(e.level, e.type), 0);
}

/** Fans an artist of the quality gains from a level up to the highest one. */
export function fansToMaxLevel(level: number, type: number): number {
  let fans = 0;
  for (let l = level; l < MAX_LEVEL; l++) fans += fansGain(l, type);
  return fans;
}

/** Fans the artist would have at the highest level. */
export function fansAtMaxLevel(r: RoleRecord): number {
  return fansOf(r) + fansToMaxLevel(levelOf(r), qualityOf(r));
}

const sum = (xs: number[]) => xs.reduce((a, b) => a + b, 0);

/** Fans of the line-up the game fields now: the eight artists with the most fans. */
export function lineUpFans(s: GameState): number {
  return sum(
    s.juese_chudao
      .map(fansOf)
      .sort((a, b) => b - a)
      .slice(0, LINE_UP_SIZE),
  );
}

/** The eight artists who would be strongest at the highest level: the best line-up to raise. */
export function bestEight(artists: readonly RoleRecord[]): RoleRecord[] {
  // each artist's fans at the top level once, not at every comparison of the sort
  return artists
    .map((r) => ({ r, fans: fansAtMaxLevel(r) }))
    .sort((a, b) => b.fans - a.fans)
    .slice(0, LINE_UP_SIZE)
    .map(({ r }) => r);
}

/** Fans of the best line-up the player could field, every one of it at the highest level. */
export function bestLineUpFans(artists: readonly RoleRecord[]): number {
  return sum(bestEight(artists).map(fansAtMaxLevel));
}
