import type { RoleRecord } from '../data/role';
import { STAGE_COUNT, stageRow } from '../data/stageTable';
import { director, type Random } from '../engine';
import { grantKey } from '../hostRules/grantKeys';
import { stageEnvelopeYuan, tutorialEnvelopeYuan } from '../hostRules/grantRules';
import { G, type GameState } from '../state/gameState';
import { randomIdentity } from '../trainee/roles/roleGeneration';
import { fansOf } from '../trainee/roles/roleValues';
import { changeTime3 } from '../ui/formats';

/** One opponent of the battle in progress, made from a stage-table entry. */
export interface StageEnemy {
  ID: number;
  RoleName: string;
  type: number;
  level: number;
  fans: number;
}

/** A fighter has fallen once its remaining fans are at or below this (float leftovers of a tie). */
export const FALLEN_AT = 1e-9;
/** Frames a duel of equal fighters lasts: both lose 1/60 of the smaller side per frame. */
const DUEL_FRAMES = 60;

/**
 * Fans of an opponent: the sum over t = 1..L of floor(t × (10 + q) × B / 100), with the band
 * multiplier B = 10 for levels up to 10, 20 up to 20, and so on (levels above 50 go on the same
 * way: 60 up to 60, ... 160 at level 155), all whole-number arithmetic.
 */
export function enemyFans(level: number, type: number): number {
  const band = 10 * Math.ceil(level / 10);
  let fans = 0;
  for (let t = 1; t <= level; t++) fans += Math.floor((t * (10 + type) * band) / 100);
  return fans;
}

/** The opponents of a stage in fighting order; none for a number past the table. */
export function stageEnemies(stage: number, random: Random = director.random): StageEnemy[] {
  return (stageRow(stage) ?? []).map(({ level, type }) => {
    const { ID, RoleName } = randomIdentity(random);
    return { ID, RoleName, type, level, fans: enemyFans(level, type) };
  });
}

/**
 * The line-up: every debuted artist by falling fans; among equal fans the later one in the list
 * comes first. The first eight fight, the rest are the bench.
 */
export function orderLineUp(artists: readonly RoleRecord[]): { lineUp: RoleRecord[]; bench: RoleRecord[] } {
  const ordered = artists
    .map((role, index) => ({ role, index, fans: fansOf(role) }))
    .sort((a, b) => b.fans - a.fans || b.index - a.index)
    .map((e) => e.role);
  return { lineUp: ordered.slice(0, 8), bench: ordered.slice(8) };
}

/** Puts the artist of slot `slot` into bench place `place` and the chosen artist into the slot. */
export function swapWithBench(
  lineUp: RoleRecord[],
  bench: RoleRecord[],
  slot: number,
  place: number,
): boolean {
  const chosen = bench[place];
  const current = lineUp[slot];
  if (!chosen || !current) return false;
  lineUp[slot] = chosen;
  bench[place] = current;
  return true;
}

export const NO_ARTIST_NOTICE = '暂无已出道艺人，无法开战';
export const NO_ATTEMPTS_NOTICE = '闯关次数不足';
export const NO_BENCH_NOTICE = '暂无更多已出道艺人';
export const SWAPPED_NOTICE = '替换成功！';
export const LADDER_END_NOTICE = '已通过全部500关，敬请期待新的关卡';
export const LOSS_HINT = '1.升级已出道艺人可增加粉丝数 2.培养并成功出道更多艺人';
export const SKIP_HINT = '每观看3个视频可使用一次跳过';
export const STAGE_PASS_TIP = '通过第10关，即可直接 提现红包~';

/** Why the start button refuses, or undefined when the battle may start. */
export function startRefusal(state: GameState = G): 'ladderEnd' | 'noArtist' | 'noAttempts' | undefined {
  if (state.zguanka > STAGE_COUNT || !stageRow(state.zguanka)) return 'ladderEnd';
  if (state.juese_chudao.length === 0) return 'noArtist';
  if (!(state.zpkIndex > 0)) return 'noAttempts';
  return undefined;
}

/** Spends the attempt of a battle that starts. */
export function spendAttempt(state: GameState = G): void {
  state.zpkIndex -= 1;
  state.cj_pk += 1;
}

/** The attempts line: "n/15" and, unless exactly 15, the time to the next attempt as （mm:ss）. */
export function attemptsText(state: GameState = G): string {
  const count = `${state.zpkIndex}/15`;
  if (state.zpkIndex === 15) return count;
  return `${count}（${changeTime3(state.pkhuifuTime - state.jishiTime)}）`;
}

/**
 * The red envelopes a won stage opens, in order (each shows once the one before it is gone): 6 yuan after
 * every win while the tutorial runs, then the band amount on every third stage.
 */
export function stageEnvelopes(
  stage: number,
  tutorialRunning: boolean,
): { yuan: number; grantKey: string }[] {
  const envelopes = tutorialRunning
    ? [{ yuan: tutorialEnvelopeYuan, grantKey: grantKey.tutorial(stage) }]
    : [];
  const yuan = stageEnvelopeYuan(stage);
  if (yuan !== undefined) envelopes.push({ yuan, grantKey: grantKey.stage(stage) });
  return envelopes;
}

/** The ladder moves on by one stage. */
export function advanceStage(state: GameState = G): void {
  state.zguanka += 1;
  state.rc_pk += 1;
}

/** The red-envelope strip: the group of three stages holding `zguanka`, its progress and caption. */
export function envelopeStrip(stage: number): {
  stages: number[];
  current: number;
  progress: number;
  caption: string;
} {
  const last = Math.ceil(stage / 3) * 3;
  const current = stage - (last - 3) - 1;
  return {
    stages: [last - 2, last - 1, last],
    current,
    progress: current / 2,
    caption: `还差${3 - current}关可获得红包`,
  };
}

/** A skip settles the battle by the sums of full fans: the artists win only with more. */
export function skipWins(artists: readonly RoleRecord[], enemies: readonly StageEnemy[]): boolean {
  let ours = 0;
  for (const a of artists) ours += fansOf(a);
  let theirs = 0;
  for (const e of enemies) theirs += e.fans;
  return ours > theirs;
}

/** What one frame of the fight did. */
export type DuelStep = 'going' | 'won' | 'lost';

/**
 * The fight of the battle screen: the artist at the front of the line-up against the opponent at
 * the front of theirs, both losing the duel speed in fans each frame. Fallen fighters leave the
 * front of their list. The damage is per frame, not per second.
 */
export class StageDuel {
  artistLeft = 0;
  artistFull = 0;
  enemyLeft = 0;
  enemyFull = 0;
  speed = 0;
  frame = 0;
  /** Set by the last step: play the shot sound, spawn the two shots, a fighter fell. */
  playShot = false;
  spawnShots = false;
  enemyFell = false;
  artistFell = false;

  constructor(
    readonly artists: RoleRecord[],
    readonly enemies: StageEnemy[],
  ) {}

  /** The countdown: the first opponent enters, then the first artist. */
  begin(): void {
    this.enterEnemy();
    this.enterArtist();
    this.frame = 0;
  }

  step(): DuelStep {
    this.spawnShots = this.frame % 20 === 0;
    this.frame += 1;
    this.playShot = this.spawnShots || this.frame % 10 === 0;
    this.enemyFell = false;
    this.artistFell = false;
    this.enemyLeft -= this.speed;
    this.artistLeft -= this.speed;
    if (this.enemyLeft <= FALLEN_AT) {
      this.enemyFell = true;
      if (this.enemies.length <= 1) {
        this.enemies.length = 0;
        return 'won';
      }
      this.enemies.shift();
      this.enterEnemy();
    }
    if (this.artistLeft <= FALLEN_AT) {
      this.artistFell = true;
      if (this.artists.length <= 1) {
        this.artists.length = 0;
        return 'lost';
      }
      this.artists.shift();
      this.enterArtist();
    }
    return 'going';
  }

  /** Runs the fight to its end; a guard stops a fight that could never end. */
  runToEnd(maxFrames = 1_000_000): DuelStep {
    for (let i = 0; i < maxFrames; i++) {
      const r = this.step();
      if (r !== 'going') return r;
    }
    return 'lost';
  }

  private enterEnemy(): void {
    const enemy = this.enemies[0];
    if (!enemy) return;
    this.enemyFull = enemy.fans;
    this.enemyLeft = enemy.fans;
    const front = this.artists[0];
    this.speed = (front && enemy.fans >= fansOf(front) ? this.artistLeft : enemy.fans) / DUEL_FRAMES;
  }

  private enterArtist(): void {
    const artist = this.artists[0];
    if (!artist) return;
    this.artistFull = fansOf(artist);
    this.artistLeft = this.artistFull;
    this.speed = Math.min(this.enemyLeft, this.artistFull) / DUEL_FRAMES;
  }
}

/** Share of a bar: remaining over full, empty when there is no full value. */
export function barShare(left: number, full: number): number {
  return full > 0 ? Math.min(1, Math.max(0, left / full)) : 0;
}
