import { MemoryStorage } from '../../src/engine';
import { createHeadlessGame, type HeadlessGame, type HeadlessGameOptions } from '../../src/testing';
import { defaultHostSettings } from '../../src/webhost/context/settings';
import { openPopups } from './observe';
import { Player, type PlayerBudget, type TapRecord } from './player';
import { openWallSince, type Wall, wallAt } from './walls';

export type Platform = 'android' | 'ios' | 'web';

export interface AutoplayOptions {
  days: number;
  seed: number;
  platform: Platform;
  /** Videos a day the player is willing to watch. */
  videos: number;
  /** Sessions a day; the time between them is spent away. */
  sessions: number;
  sessionMinutes: number;
  /** How the host answers, where it should not cooperate (a host that refuses logins, say). */
  host?: Pick<HeadlessGameOptions, 'loginFailures' | 'video' | 'withdrawOk'>;
  /** Each finished day, as it ends. */
  onDay?(day: DayRecord): void;
  /** A wall, when it is first seen (its third day without a new stage or task). */
  onWall?(wall: Wall): void;
  /** Every tap, as it is made (for tracing a run). */
  onTap?(tap: TapRecord): void;
  /** Share of the run done, 0 to 1, now and then. */
  onProgress?(done: number): void;
}

export interface DayRecord {
  day: number;
  stage: number;
  task: number;
  gold: number;
  yuan: number;
  artists: number;
  trainees: number;
  /** Videos the game counted as watched (closed) today. */
  videos: number;
  /** Videos the game was asked for today, and the player's presses of controls it knows play one. */
  videoRequests: number;
  videoPresses: number;
  /** Yuan paid out by withdrawals so far. */
  withdrawn: number;
  /** The growth-plan level. */
  growthLevel: number;
}

export interface StuckReport {
  day: number;
  scene: string;
  popups: string[];
  helpIndex: number | null;
  isYindao: boolean;
  lastTaps: TapRecord[];
}

export interface AutoplayResult {
  days: DayRecord[];
  stuck?: StuckReport;
  /** Stretches of days with no new stage and no new main task, oldest first. */
  walls: Wall[];
  /** The save record the host holds at the end. */
  save?: Record<string, unknown>;
}

/** Frames between two decisions of the player: about a fifth of a second, as a quick player. */
const FRAMES_PER_DECISION = 12;
const FIRST_DAY = Date.parse('2026-03-01T00:00:00');
const DAY_MS = 24 * 3600 * 1000;
/** Sessions fall between 09:00 and 21:00, evenly spread. */
const WAKING_START_H = 9;
const WAKING_HOURS = 12;
/**
 * Seconds a rewarded video plays before its reward, on every platform: the web host's own
 * countdown; the viewer closes it half a second later on all of them.
 */
const VIDEO_SECONDS = defaultHostSettings.adSeconds;
/**
 * Host calls, audio calls, logs and store writes a session keeps for inspection: the player reads
 * none of them, and a month of saves kept whole would fill the heap.
 */
const RECORDS_KEPT = 100;

/** What the host and the phone keep between two sessions: the save, the coins, the stores. */
interface Carried {
  save?: Record<string, unknown>;
  coins: number;
  storage: MemoryStorage;
  webHostStorage: MemoryStorage;
}

export function dayLine(d: DayRecord): string {
  return `day ${d.day}: stage ${d.stage}, task ${d.task}, gold ${d.gold}, yuan ${d.yuan}, withdrawn ${d.withdrawn}, artists ${d.artists}, trainees ${d.trainees}, videos ${d.videos}`;
}

/** The run's last line: where it ended and whether at a wall. */
export function monthLine(result: AutoplayResult): string {
  const last = result.days.at(-1);
  if (!last) return 'no day played';
  const wall = result.walls.at(-1);
  const atWall = wall && wall.toDay === last.day;
  const where = `day ${last.day}: stage ${last.stage}, task ${last.task}, withdrawn ${last.withdrawn} yuan`;
  return atWall
    ? `${where}; ended at a wall (since day ${wall.fromDay}: stage ${wall.stage}, task ${wall.task})`
    : `${where}; ended moving (no wall at the end)`;
}

function record(day: number, game: HeadlessGame, videos: number, budget: PlayerBudget): DayRecord {
  const s = game.state;
  const withdrawn = s.hbList.filter((row) => row.istixian).reduce((sum, row) => sum + row.money, 0);
  return {
    day,
    stage: s.zguanka,
    task: s.MainTaskIndex,
    gold: Math.floor(s.zjinbi),
    yuan: Math.round(s.zhongbao) / 10000,
    artists: s.juese_chudao.length,
    trainees: s.juese_lianxi.length,
    videos,
    videoRequests: s.rc_zshipin,
    videoPresses: budget.videoPresses,
    withdrawn: Math.round(withdrawn * 100) / 100,
    growthLevel: s.user_lv,
  };
}

/** Everything that counts as moving forward; a whole day with none of it changing is stuck. */
function progressKey(game: HeadlessGame): string {
  const s = game.state;
  const levels = s.juese_chudao.reduce((sum, r) => sum + (Number(r.level) || 0), 0);
  return JSON.stringify([
    s.zguanka,
    s.MainTaskIndex,
    s.juese_chudao.length,
    s.juese_lianxi.length,
    levels,
    s.cj_peiyang,
    s.cj_tansuo,
    s.zhongbao,
    s.helpIndex,
  ]);
}

async function playSession(
  opts: AutoplayOptions,
  carried: Carried,
  startMs: number,
  seed: number,
  budget: PlayerBudget,
  lastTaps: TapRecord[],
): Promise<HeadlessGame> {
  const game = await createHeadlessGame({
    platform: opts.platform,
    seed,
    now: Math.floor(startMs / 1000),
    save: carried.save,
    coins: carried.coins,
    storage: Object.fromEntries(carried.storage.data),
    webHostStorage: carried.webHostStorage,
    videoSeconds: VIDEO_SECONDS,
    recordLimit: RECORDS_KEPT,
    webHost: { adSeconds: VIDEO_SECONDS },
    ...opts.host,
  });
  const clockText = () => new Date(game.clock.nowMs()).toISOString().slice(5, 19);
  const player = new Player(game, budget, clockText, opts.onTap);
  const decisions = Math.floor((opts.sessionMinutes * 60 * 60) / FRAMES_PER_DECISION);
  for (let i = 0; i < decisions; i++) {
    game.frames(FRAMES_PER_DECISION);
    player.act();
  }
  if (game.fake) {
    carried.save = game.fake.saved;
    carried.coins = game.fake.coins;
  }
  for (const [k, v] of game.storage.data) carried.storage.data.set(k, v);
  lastTaps.splice(0, lastTaps.length, ...player.taps);
  return game;
}

/** Plays the game for the given days, session by session, and reports each day. */
export async function autoplay(opts: AutoplayOptions): Promise<AutoplayResult> {
  const carried: Carried = {
    coins: 0,
    // the stores carried between sessions keep their contents, not a record of every write
    storage: new MemoryStorage({}, 0),
    webHostStorage: new MemoryStorage({}, 0),
  };
  const days: DayRecord[] = [];
  const budget: PlayerBudget = { videosPerDay: opts.videos, videoPresses: 0 };
  const lastTaps: TapRecord[] = [];
  const walls: Wall[] = [];
  let lastKey = '';
  let videosSoFar = 0;
  const total = opts.days * opts.sessions;
  for (let day = 1; day <= opts.days; day++) {
    budget.videoPresses = 0;
    let game: HeadlessGame | undefined;
    for (let k = 0; k < opts.sessions; k++) {
      const hour = WAKING_START_H + (k * WAKING_HOURS) / Math.max(1, opts.sessions);
      const startMs = FIRST_DAY + (day - 1) * DAY_MS + hour * 3600 * 1000;
      const seed = opts.seed * 100_000 + day * 100 + k;
      game = await playSession(opts, carried, startMs, seed, budget, lastTaps);
      opts.onProgress?.(((day - 1) * opts.sessions + k + 1) / total);
    }
    if (!game) break;
    const rec = record(day, game, game.state.cj_shipin - videosSoFar, budget);
    videosSoFar = game.state.cj_shipin;
    days.push(rec);
    opts.onDay?.(rec);
    const since = openWallSince(days);
    const open = walls.at(-1);
    if (since !== undefined && open?.fromDay === since) Object.assign(open, wallAt(game.state, since, day));
    else if (since !== undefined) {
      walls.push(wallAt(game.state, since, day));
      opts.onWall?.(walls.at(-1)!);
    }
    const key = progressKey(game);
    if (key === lastKey) {
      return {
        days,
        walls,
        save: carried.save,
        stuck: {
          day,
          scene: game.scene,
          popups: openPopups().map((p) => p.name),
          helpIndex: game.state.helpIndex,
          isYindao: game.state.isYindao,
          lastTaps: [...lastTaps],
        },
      };
    }
    lastKey = key;
  }
  return { days, walls, save: carried.save };
}
