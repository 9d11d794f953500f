import type { RoleAttribute, RoleRecord, RoleSex } from '../../data/role';
import type { Random } from '../../engine';
import { dateStamp } from '../../state/dateStamp';
import { G, type GameState } from '../../state/gameState';
import type { RankEntry } from '../../state/rankEntry';
import { makeRoleName } from '../../trainee/roles/roleName';
import { isHaveZhiye, PK_EVENT_OCCUPATIONS } from '../starPkOccupations';

export const IDLE = 0;
export const PERFORMING = 1;
export const FINISHED_BY_VIDEO = 2;
export const RIVALS = 99;
/** The name a ranking entry carried before the player had chosen one. */
export const UNNAMED = '女乃并瓦';

/** The attribute that decides each event's placing, by event index. */
export const EVENT_ATTRIBUTE: readonly RoleAttribute[] = ['music', 'eloquence', 'action', 'charm', 'dance'];

/** A rival's name in the ranking: a name like an artist's, of either sex, drawn from the name tables. */
export function getRoodomNick(random: Random): string {
  return makeRoleName(random.int(1, 2) as RoleSex, random);
}

/** A rival's name that no other entry bears yet (a few draws; the table holds thousands of names). */
function freshNick(random: Random, taken: Set<string>): string {
  let nick = getRoodomNick(random);
  for (let i = 0; i < 20 && taken.has(nick); i++) nick = getRoodomNick(random);
  taken.add(nick);
  return nick;
}

/**
 * The player's own entry: the one marked as the player's, else (a ranking saved before marks)
 * the one bearing the player's name, which is then marked. A rename keeps the mark.
 */
export function ownEntry(state: GameState = G): RankEntry | undefined {
  const marked = state.rankData.find((e) => e.isSelf);
  if (marked) return marked;
  const named = state.rankData.find((e) => e.Nick === state.user_name);
  if (named) named.isSelf = true;
  return named;
}

/** Rank from 1 of the player's entry in the sorted ranking; the last place past it when missing. */
export function ownRank(state: GameState = G): number {
  const own = ownEntry(state);
  return own ? state.rankData.indexOf(own) + 1 : state.rankData.length + 1;
}

/**
 * Fills an empty ranking with 99 rivals and the player, sorts it by points (a stable sort: equal
 * points keep their order), keeps the player's entry on the player's name. Answers whether
 * something changed that needs a save.
 */
export function createRank(random: Random, state: GameState = G): boolean {
  let changed = false;
  if (state.rankData.length === 0) {
    const taken = new Set([state.user_name]);
    for (let i = 0; i < RIVALS; i++)
      state.rankData.push({ Nick: freshNick(random, taken), jifen: random.int(5, 200) });
    state.rankData.push({ Nick: state.user_name, jifen: state.zJifen, isSelf: true });
    changed = true;
  }
  for (const entry of state.rankData) {
    if (entry.Nick === UNNAMED) {
      entry.Nick = state.user_name;
      changed = true;
    }
  }
  const own = ownEntry(state);
  if (own && own.Nick !== state.user_name) {
    own.Nick = state.user_name;
    changed = true;
  }
  state.rankData.sort((a, b) => b.jifen - a.jifen);
  return changed;
}

/** Gift items of each kind for a rank. */
export function rankReward(rank: number): number {
  if (rank === 1) return 10;
  if (rank === 2) return 8;
  if (rank === 3) return 6;
  if (rank <= 10) return 4;
  if (rank <= 30) return 3;
  if (rank <= 50) return 2;
  return 1;
}

/**
 * The period's settlement is due on a later date than the period's own. A clock set back is no
 * new period, and one put right again is the same period, so each period settles once.
 */
export const settlementDue = (nowSec: number, state: GameState = G): boolean =>
  dateStamp(nowSec) > state.pkRiqi;

/** A new period opens today (never earlier than the one already open). */
function openPeriod(nowSec: number, state: GameState): void {
  state.pkRiqi = Math.max(state.pkRiqi, dateStamp(nowSec));
  state.pkMatchDate = state.pkRiqi % 100;
}

export interface Settlement {
  rank: number;
  points: number;
  items: number;
}

/**
 * The period's end, all at once when it is found due: the rank reward is granted, points,
 * ranking and events start afresh, and the day is recorded, so one save holds it all and a
 * restart can neither grant it twice nor lose it. Answers what the panel shows.
 */
export function settle(nowSec: number, state: GameState = G): Settlement {
  createRankOrder(state);
  const rank = Math.min(ownRank(state), 100);
  const points = state.zJifen;
  const items = rankReward(rank);
  state.daka_reward = state.daka_reward.map((n) => n + items);
  state.zJifen = 0;
  state.rankData = [];
  state.dakaPkState = [0, 0, 0, 0, 0];
  state.dakaPkTime = [0, 0, 0, 0, 0];
  state.dakaJoinData = [0, 0, 0, 0, 0];
  openPeriod(nowSec, state);
  return { rank, points, items };
}

/** Sorts a ranking that may have been saved unsorted. */
function createRankOrder(state: GameState): void {
  state.rankData.sort((a, b) => b.jifen - a.jifen);
}

/** Seconds a performance has run, within [0, its length] even when the clock was set back. */
export function elapsedOf(event: number, nowSec: number, state: GameState = G): number {
  const joined = state.dakaPkTime[event] ?? 0;
  return Math.min(state.daka_pktime, Math.max(0, nowSec - joined + 1));
}

/** Whether event k's result can be viewed: its performance is over, or a video finished it. */
export function resultReady(event: number, nowSec: number, state: GameState = G): boolean {
  const pk = state.dakaPkState[event];
  return (
    pk === FINISHED_BY_VIDEO || (pk === PERFORMING && elapsedOf(event, nowSec, state) >= state.daka_pktime)
  );
}

/** The artists of the event's occupation, best at its attribute first, ties in list order. */
export function eventArtists(event: number, state: GameState = G): RoleRecord[] {
  const occupation = PK_EVENT_OCCUPATIONS[event];
  const key = EVENT_ATTRIBUTE[event]!;
  return state.juese_chudao.filter((a) => a.zhiye === occupation).sort((a, b) => b[key] - a[key]);
}

/**
 * Enters an artist into an idle event, spending a ticket. Refused while the period's settlement
 * is due, so an entry past midnight can never skip it.
 */
export function enter(event: number, artist: RoleRecord, nowSec: number, state: GameState = G): boolean {
  if (state.dakaPkState[event] !== IDLE || state.pkjuan <= 0 || settlementDue(nowSec, state)) return false;
  state.pkjuan -= 1;
  openPeriod(nowSec, state);
  state.dakaPkState[event] = PERFORMING;
  state.dakaPkTime[event] = nowSec;
  state.dakaJoinData[event] = structuredClone(artist);
  return true;
}

/** The placing an attribute value earns. */
export function placingOf(value: number, random: Random): number {
  if (value < 20) return 20;
  if (value <= 25) return 11 + random.int(0, 9);
  if (value <= 35) return 7 + random.int(0, 3);
  if (value <= 50) return 4 + random.int(0, 2);
  return 1 + random.int(0, 2);
}

/**
 * Views event k's result: its placing and points, added to the player's points and own entry.
 * Null when no result is ready.
 */
export function viewResult(
  event: number,
  nowSec: number,
  random: Random,
  state: GameState = G,
): { placing: number; points: number } | null {
  const joined = state.dakaJoinData[event];
  if (!joined || !resultReady(event, nowSec, state)) return null;
  const placing = placingOf(joined[EVENT_ATTRIBUTE[event]!], random);
  const points = 21 - placing;
  state.zJifen += points;
  const own = ownEntry(state);
  if (own) own.jifen = state.zJifen;
  state.dakaPkState[event] = IDLE;
  return { placing, points };
}

/** The hub's dot for an event: a ticket and an artist for an idle event, or a result waiting. */
export function eventDotLit(event: number, nowSec: number, state: GameState = G): boolean {
  const pk = state.dakaPkState[event];
  if (pk === IDLE) return state.pkjuan > 0 && isHaveZhiye(event, state);
  return pk === PERFORMING && elapsedOf(event, nowSec, state) >= state.daka_pktime;
}

/** "还有" h ":" m ":" s "秒后结算", unpadded, to the next midnight. */
export function settlementCountdown(nowMs: number): string {
  const now = new Date(nowMs);
  const midnight = new Date(now.getFullYear(), now.getMonth(), now.getDate() + 1).getTime();
  const left = Math.max(0, Math.ceil((midnight - nowMs) / 1000));
  return `还有${Math.floor(left / 3600)}:${Math.floor((left % 3600) / 60)}:${left % 60}秒后结算`;
}
