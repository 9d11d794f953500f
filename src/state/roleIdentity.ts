import type { RoleRecord } from '../data/role';
import { G, type GameState } from './gameState';

/**
 * Gives every artist that lacks one (or shares one with an artist before it) its own `uid`, the
 * next whole number after the highest in use. A uid never changes: upgrades, gifts and the day
 * change leave it as it is, so a saved copy of an artist (a livestream seat) can always be told
 * back to its record. Trainees get theirs once they debut, as nothing keeps copies of them.
 */
export function giveRoleUids(state: GameState = G): void {
  let highest = 0;
  for (const role of state.juese_chudao) if (role.uid !== undefined) highest = Math.max(highest, role.uid);
  const taken = new Set<number>();
  for (const role of state.juese_chudao) {
    if (role.uid === undefined || taken.has(role.uid)) role.uid = ++highest;
    taken.add(role.uid);
  }
}

/** The role's uid, given first if the role was made in this run. */
export function uidOf(role: RoleRecord, state: GameState = G): number {
  if (role.uid === undefined) giveRoleUids(state);
  return role.uid ?? 0;
}

/** Who a seat copy from a save written before uids stands for: the same role in every fixed key. */
const sameRole = (a: RoleRecord, b: RoleRecord): boolean =>
  a.ID === b.ID && a.RoleName === b.RoleName && a.zhiye === b.zhiye && a.type === b.type;

/**
 * A restored save holds each seated artist twice: in its room and in the artist list. Points each
 * seat back at the artist's own record, by uid (or, for a seat saved before uids, by the role's
 * fixed keys, an artist marked as streaming first), each artist in one seat at most. A seat whose
 * artist is gone is emptied and its stream ended; an artist marked as streaming without a seat is
 * freed. Answers whether a seat or an artist changed (pointing a seat at its record is no change).
 */
export function repairSeats(state: GameState = G): boolean {
  giveRoleUids(state);
  let changed = false;
  const seated = new Set<RoleRecord>();
  for (const room of state.zhiboList) {
    const copy = room.zhiboInfo[0];
    if (!copy) {
      // a stream with no one in its seat ends
      if (room.timecuo !== 0) changed = true;
      room.timecuo = 0;
      continue;
    }
    const free = state.juese_chudao.filter((a) => !seated.has(a));
    const own =
      free.find((a) => a === copy) ??
      (copy.uid !== undefined
        ? free.find((a) => a.uid === copy.uid)
        : (free.find((a) => a.iszhiboing && sameRole(a, copy)) ?? free.find((a) => sameRole(a, copy))));
    if (own) {
      seated.add(own);
      room.zhiboInfo = [own];
    } else {
      room.zhiboInfo = [];
      room.timecuo = 0;
      changed = true;
    }
    // a seat whose stream runs (or waits for its claim) holds its artist
    if (own && room.timecuo !== 0 && !own.iszhiboing) {
      own.iszhiboing = true;
      changed = true;
    }
  }
  for (const artist of state.juese_chudao) {
    if (artist.iszhiboing && !seatedInStream(artist, state)) {
      artist.iszhiboing = false;
      changed = true;
    }
  }
  return changed;
}

function seatedInStream(artist: RoleRecord, state: GameState): boolean {
  return state.zhiboList.some((room) => room.timecuo !== 0 && room.zhiboInfo[0] === artist);
}
