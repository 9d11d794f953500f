import { ALL_OCCUPATIONS, type LiveRoom } from '../../data/liveRooms';
import type { RoleRecord } from '../../data/role';
import { G, type GameState } from '../../state/gameState';
import { uidOf } from '../../state/roleIdentity';
import { changeTime3 } from '../../ui/formats';

/** Streams an artist has each day. */
export const DAILY_STREAMS = 3;

export type RoomLook = 'locked' | 'unlockable' | 'empty' | 'seated' | 'live' | 'finished';

/** A room's stream: none, running (elapsed at most its length) or finished. */
export function streamOf(room: LiveRoom, nowSec: number): 'none' | 'running' | 'finished' {
  if (room.timecuo === 0) return 'none';
  return nowSec - room.timecuo <= room.Timeshichang ? 'running' : 'finished';
}

/** The first room still locked, which alone offers the unlock. */
export function firstLockedRoom(state: GameState = G): number {
  return state.zhiboList.findIndex((room) => !room.islock);
}

/** How a room's tile shows. */
export function roomLook(index: number, nowSec: number, state: GameState = G): RoomLook {
  const room = state.zhiboList[index]!;
  if (!room.islock) return firstLockedRoom(state) === index ? 'unlockable' : 'locked';
  const stream = streamOf(room, nowSec);
  if (stream === 'running') return 'live';
  if (stream === 'finished') return 'finished';
  return room.zhiboInfo.length > 0 ? 'seated' : 'empty';
}

/** The stage condition of unlocking: the room's stage has been won. */
export const stageMet = (room: LiveRoom, state: GameState = G): boolean => state.zguanka > room.guanka;
export const goldMet = (room: LiveRoom, state: GameState = G): boolean => state.zjinbi >= room.costCoin;

/** The conditions tip: the stage shortfall, the gold shortfall, or null when both are met. */
export function unlockShortfall(
  room: LiveRoom,
  state: GameState = G,
): { stage?: string; gold?: string } | null {
  if (!stageMet(room, state)) {
    return { stage: `需通过${room.guanka}关，还差${room.guanka - state.zguanka + 1}关` };
  }
  if (!goldMet(room, state)) return { gold: `金币不足，还差 ${room.costCoin - state.zjinbi}金币` };
  return null;
}

/**
 * Unlocks the first locked room: both conditions met, the gold is taken and the room opened at
 * once. Answers whether it was unlocked.
 */
export function unlockRoom(index: number, state: GameState = G): boolean {
  const room = state.zhiboList[index];
  if (!room || room.islock || firstLockedRoom(state) !== index) return false;
  if (!stageMet(room, state) || !goldMet(room, state)) return false;
  state.zjinbi -= room.costCoin;
  room.islock = true;
  return true;
}

/** The occupations a room admits, joined for its screen. */
export function admittedText(room: LiveRoom): string {
  return room.zhiye === ALL_OCCUPATIONS ? ALL_OCCUPATIONS : room.zhiye.join('、');
}

/** Gives every artist lacking them the livestream fields; answers whether any was missing. */
export function ensureLivestreamFields(state: GameState = G): boolean {
  let changed = false;
  for (const artist of state.juese_chudao) {
    if (artist.iszhiboing === undefined || artist.zhiboIndex === undefined) {
      artist.iszhiboing ??= false;
      artist.zhiboIndex ??= DAILY_STREAMS;
      changed = true;
    }
  }
  return changed;
}

/** Idle artists the room admits, most fans first, equal fans in list order. */
export function candidates(room: LiveRoom, state: GameState = G): RoleRecord[] {
  const all = room.zhiye === ALL_OCCUPATIONS;
  const list = state.juese_chudao.filter(
    (a) => !a.iszhiboing && (all || (a.zhiye !== undefined && (room.zhiye as string[]).includes(a.zhiye))),
  );
  return list.sort((a, b) => b.fans - a.fans);
}

/** Seats an artist of the list in a room without a running stream. */
export function seat(room: LiveRoom, artist: RoleRecord, state: GameState = G): boolean {
  if (room.timecuo !== 0 || artist.iszhiboing) return false;
  uidOf(artist, state);
  room.zhiboInfo = [artist];
  return true;
}

export type StartRefusal = 'noArtist' | 'noStreamsLeft';

/** Starts the stream of the seated artist; answers the refusal, or null when it started. */
export function startStream(room: LiveRoom, nowSec: number, state: GameState = G): StartRefusal | null {
  const artist = room.zhiboInfo[0];
  if (!artist || room.timecuo !== 0) return 'noArtist';
  if ((artist.zhiboIndex ?? DAILY_STREAMS) <= 0) return 'noStreamsLeft';
  artist.zhiboIndex = (artist.zhiboIndex ?? DAILY_STREAMS) - 1;
  artist.iszhiboing = true;
  state.iszhibo = true;
  room.timecuo = nowSec;
  return null;
}

/** A running stream counts as finished (after the early-finish video). */
export function finishNow(room: LiveRoom, nowSec: number): boolean {
  if (streamOf(room, nowSec) !== 'running') return false;
  room.timecuo -= room.Timeshichang + 1;
  return true;
}

/** The gold a finished stream pays, and the amount its screen shows. */
export const streamReward = (room: LiveRoom): number => room.costCoin;

/**
 * Claims a finished stream: the artist is free again, the room empty and the gold added, all
 * at once. Answers the gold, or null when no stream has finished.
 */
export function claimStream(room: LiveRoom, nowSec: number, state: GameState = G): number | null {
  if (streamOf(room, nowSec) !== 'finished') return null;
  const artist = room.zhiboInfo[0];
  if (artist) artist.iszhiboing = false;
  room.zhiboInfo = [];
  room.timecuo = 0;
  const gold = streamReward(room);
  state.zjinbi += gold;
  return gold;
}

/** The progress bar of the room screen: fill and label. */
export function streamProgress(room: LiveRoom, nowSec: number): { fill: number; text: string } {
  const stream = streamOf(room, nowSec);
  if (stream === 'none') return { fill: 0, text: `${room.Timeshichang / 60}分钟` };
  if (stream === 'finished') return { fill: 1, text: '已完成' };
  const elapsed = Math.max(0, nowSec - room.timecuo);
  return { fill: elapsed / room.Timeshichang, text: changeTime3(room.Timeshichang - elapsed) };
}
