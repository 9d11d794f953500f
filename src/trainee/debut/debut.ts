import { occupationTable } from '../../data/occupations';
import type { RoleRecord } from '../../data/role';
import { director } from '../../engine/Director';
import type { GameState } from '../../state/gameState';
import { G } from '../../state/gameState';
import { barFill } from '../../ui/bars/barFill';
import { attributeOf } from '../roles/roleValues';

/** Attribute points that open an occupation. */
export const OCCUPATION_THRESHOLD = 20;
/** Attribute value at which a bar of the occupation choice is full. */
export const OCCUPATION_BAR_FULL = 30;
export const OCCUPATION_HINT = '属性值达20可选择';
export const NO_OCCUPATION_NOTICE = '请选择职业';
/** Debuts give a red envelope while the artists, the new one included, number fewer than this. */
export const DEBUT_ENVELOPE_LIMIT = 90;
/** Yuan of the debut red envelope. */
export const DEBUT_ENVELOPE_YUAN = 0.3;
/** The occupation the tutorial gives its first trainee. */
export const TUTORIAL_OCCUPATION = '演员';

/** The occupation buttons (0–4) that a trainee's attributes open. */
export function openOccupations(role: RoleRecord): number[] {
  const open: number[] = [];
  occupationTable.forEach((row, button) => {
    if (attributeOf(role, row.attribute) >= OCCUPATION_THRESHOLD) open.push(button);
  });
  return open;
}

/** Fill of an attribute bar of the occupation choice, full at 30. */
export function occupationBarFill(value: number): number {
  return barFill(value, OCCUPATION_BAR_FULL);
}

/**
 * Confirms occupation `button` for a trainee: counts the debut and gives the occupation and
 * level 1; the record stays in the trainee list until the debut popup moves it. Answers the
 * refusing notice when nothing, or an occupation the attributes do not open, is selected.
 */
export function confirmOccupation(
  role: RoleRecord,
  button: number | undefined,
  state: GameState = G,
): string | undefined {
  if (button === undefined || !openOccupations(role).includes(button)) return NO_OCCUPATION_NOTICE;
  state.rc_chudao += 1;
  role.zhiye = occupationTable[button]!.zhiye;
  role.level = 1;
  return undefined;
}

/** The tutorial's debut of its first trainee as "演员", skipping the occupation choice. */
export function tutorialDebut(state: GameState = G): boolean {
  const role = state.juese_lianxi[0];
  if (!role) return false;
  state.rc_chudao += 1;
  role.zhiye = TUTORIAL_OCCUPATION;
  role.level = 1;
  return true;
}

export interface DebutMove {
  moved: boolean;
  /** A debut red envelope is due: `hbNum` is set and the popup should open. */
  redEnvelope: boolean;
}

/**
 * The debut popup's move: the trainee at `index`, once it has its occupation, goes itself to the
 * end of the artist list and leaves the trainee list. A debut red envelope is due while the
 * artists number fewer than 90, the tutorial is finished and the red-envelope switch is on (an
 * audit build owes none, as its stage wins owe none). (A premium role shown on the popup is
 * already an artist and is not moved.)
 */
export function moveToArtists(index: number, state: GameState = G): DebutMove {
  const role = state.juese_lianxi[index];
  if (!role?.zhiye) return { moved: false, redEnvelope: false };
  state.juese_lianxi.splice(index, 1);
  state.juese_chudao.push(role);
  const redEnvelope = state.juese_chudao.length < DEBUT_ENVELOPE_LIMIT && state.isYindao && state.hbSwich;
  if (redEnvelope) state.hbNum = DEBUT_ENVELOPE_YUAN;
  return { moved: true, redEnvelope };
}

/** The debut popup's start button: the artist's first income period starts now. */
export function startWork(role: RoleRecord, nowSec: number = director.nowSec()): void {
  role.startTime = nowSec;
}

/** The debut popup's occupation picture. */
export function occupationPicture(role: RoleRecord): string | undefined {
  return occupationTable.find((row) => row.zhiye === role.zhiye)?.picture;
}
