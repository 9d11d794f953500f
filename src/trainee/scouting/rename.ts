import type { RoleRecord } from '../../data/role';
import type { GameState } from '../../state/gameState';
import { G } from '../../state/gameState';

export const NAME_BOX_HINT = '请输入中文';
export const EMPTY_NAME_NOTICE = '请输入您要修改的名字';
export const NOT_CHINESE_NOTICE = '请输入中文名字';
export const NAME_TOO_LONG_NOTICE = '最多设置4个字，请重新修改';
export const MAX_NAME_LENGTH = 4;

const isChineseChar = (c: string): boolean => c >= '\u4e00' && c <= '\u9fa5';
const chars = (name: string): string[] => [...name];
const tooLong = (name: string) => chars(name).length > MAX_NAME_LENGTH;
const notChinese = (name: string) => !chars(name).every(isChineseChar);

/** The rename button shows once the tutorial is over and until the one rename has been used. */
export function canRename(state: GameState = G): boolean {
  return state.isYindao && !state.isGaiming;
}

/** The notice that refuses a name confirmed in the name box, or undefined for a good name. */
export function confirmedNameProblem(name: string): string | undefined {
  if (name.length === 0) return EMPTY_NAME_NOTICE;
  if (notChinese(name)) return NOT_CHINESE_NOTICE;
  if (tooLong(name)) return NAME_TOO_LONG_NOTICE;
  return undefined;
}

/** The notice that refuses a name left in the box when training starts (length checked first). */
export function typedNameProblem(name: string): string | undefined {
  if (tooLong(name)) return NAME_TOO_LONG_NOTICE;
  if (notChinese(name)) return NOT_CHINESE_NOTICE;
  return undefined;
}

/**
 * The rename paid by a video, once its reward has come: takes the name and uses up the one
 * rename. Refused (answers false) once the rename is used or when the name is not a good one.
 */
export function renameByVideo(role: RoleRecord, name: string, state: GameState = G): boolean {
  if (state.isGaiming || confirmedNameProblem(name)) return false;
  role.RoleName = name;
  state.isGaiming = true;
  return true;
}

/**
 * A name left in the box when training starts: taken at once, without a video and without
 * using up the rename. Answers the refusing notice, or undefined when taken (or the box is empty).
 */
export function applyTypedName(role: RoleRecord, name: string): string | undefined {
  if (name.length === 0) return undefined;
  const problem = typedNameProblem(name);
  if (!problem) role.RoleName = name;
  return problem;
}
