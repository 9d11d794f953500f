import { AGENCY_NAMES } from '../data/agencyNames';
import { director, type Random } from '../engine';
import { G, type GameState } from '../state/gameState';
import { HEAD_COUNT } from '../ui/art/frames';

export type PlayerSex = '男' | '女';

/** Head pictures offered to men (`arrNan`: the even numbers) and to women (`arrNv`: the odd ones). */
export const arrNan: readonly number[] = Array.from({ length: HEAD_COUNT / 2 }, (_, i) => 2 * i);
export const arrNv: readonly number[] = Array.from({ length: HEAD_COUNT / 2 }, (_, i) => 2 * i + 1);

/** The head pictures of a sex. */
export function headsOf(sex: string): readonly number[] {
  return sex === '女' ? arrNv : arrNan;
}

/** Draws an agency name and stores it in `user_name`. */
export function drawAgencyName(state: GameState = G, random: Random = director.random): string {
  const name = AGENCY_NAMES[random.int(0, AGENCY_NAMES.length - 1)] ?? AGENCY_NAMES[0]!;
  state.user_name = name;
  return name;
}

/** Sets the sex and a random head of that sex ("nan", "nv"); answers the head. */
export function chooseSex(sex: PlayerSex, state: GameState = G, random: Random = director.random): number {
  state.persex = sex;
  return changeHead(state, random);
}

/** Another random head of the player's sex ("changeHead"). */
export function changeHead(state: GameState = G, random: Random = director.random): number {
  const heads = headsOf(state.persex);
  state.HeadIndex = heads[random.int(0, heads.length - 1)] ?? heads[0]!;
  return state.HeadIndex;
}
