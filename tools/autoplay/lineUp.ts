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

/** `fansToMaxLevel` by quality and whole level, filled as asked: the player asks at most decisions. */
const toMaxLevel: number[][] = [[], [], []];

/** Fans an artist of the quality gains from a level up to the highest one. */
export function fansToMaxLevel(level: number, type: number): number {
  const known = Number.isInteger(level) && level >= 0 && level <= MAX_LEVEL ? toMaxLevel[type] : undefined;
  const cached = known?.[level];
  if (cached !== undefined) return cached;
  let fans = 0;
  for (let l = level; l < MAX_LEVEL; l++) fans += fansGain(l, type);
  if (known) known[level] = fans;
  return fans;
}

/** Fans the artist would have at the highest level. */
export function fansAtMaxLevel(r: RoleRecord): number {
  return fansOf(r) + fansToMaxLevel(levelOf(r), qualityOf(r));
}

const sum = (xs: number[]) => xs.reduce((a, b) => a + b, 0);

/**
 * The `LINE_UP_SIZE` items with the most fans, most first, those of equal fans in list order (as a
 * stable sort of the whole list would put them), picked in one pass without sorting the list.
 */
function mostFans<T>(items: readonly T[], fans: (item: T) => number): { item: T; fans: number }[] {
  const top: { item: T; fans: number }[] = [];
  for (const item of items) {
    const f = fans(item);
    if (top.length === LINE_UP_SIZE && f <= top[LINE_UP_SIZE - 1]!.fans) continue;
    let i = top.length;
    while (i > 0 && top[i - 1]!.fans < f) i--;
    top.splice(i, 0, { item, fans: f });
    if (top.length > LINE_UP_SIZE) top.pop();
  }
  return top;
}

/** Fans of the line-up the game fields now: the eight artists with the most fans. */
export function lineUpFans(s: GameState): number {
  return sum(mostFans(s.juese_chudao, fansOf).map((e) => e.fans));
}

/** The eight artists who would be strongest at the highest level: the best line-up to raise. */
export function bestEight(artists: readonly RoleRecord[]): RoleRecord[] {
  return mostFans(artists, fansAtMaxLevel).map((e) => e.item);
}

/** Fans of the best line-up the player could field, every one of it at the highest level. */
export function bestLineUpFans(artists: readonly RoleRecord[]): number {
  return sum(bestEight(artists).map(fansAtMaxLevel));
}
