import type { RoleRecord } from '../../data/role';
import { G, type GameState } from '../../state/gameState';
import { fansOf, levelOf, qualityOf } from '../../trainee/roles/roleValues';

/** No upgrade goes past this level. */
export const MAX_LEVEL = 50;
export const MAX_LEVEL_NOTICE = '已达到最高等级';
export const NO_GOLD_NOTICE = '金币不足';

/** Cost and fans per band of the current level: cost L × q × gold, fans ⌊L × q × fans / 100⌋. */
const BANDS = [
  { upTo: 10, gold: 50, fans: 10 },
  { upTo: 20, gold: 100, fans: 20 },
  { upTo: 30, gold: 150, fans: 30 },
  { upTo: 40, gold: 200, fans: 40 },
  { upTo: MAX_LEVEL, gold: 300, fans: 50 },
] as const;

/** The levels an artist must advance at (by a video) before the next upgrade. */
export const ADVANCE_LEVELS = [20, 30, 40] as const;
type AdvanceFlag = 'jinjie20' | 'jinjie30' | 'jinjie40';

function band(level: number) {
  return BANDS.find((b) => level <= b.upTo) ?? BANDS[BANDS.length - 1]!;
}

/** Gold for the upgrade from `level`; at level 50 the last band's figure (shown, never paid). */
export function upgradeCost(level: number, type: number): number {
  return Math.floor(level * (10 + type) * band(level).gold);
}

/** Fans the upgrade from `level` brings. */
export function fansGain(level: number, type: number): number {
  return Math.floor((level * (10 + type) * band(level).fans) / 100);
}

/** The cost the upgrade button shows for this artist. */
export function nextUpgradeCost(role: RoleRecord): number {
  return upgradeCost(levelOf(role), qualityOf(role));
}

/** The advancement flag of the artist's level, when that level is a gate. */
function advanceFlag(role: RoleRecord): AdvanceFlag | undefined {
  const level = levelOf(role);
  return (ADVANCE_LEVELS as readonly number[]).includes(level)
    ? (`jinjie${level}` as AdvanceFlag)
    : undefined;
}

/** The artist stands at a gate it has not passed: the advance button shows instead of the upgrade. */
export function needsAdvance(role: RoleRecord): boolean {
  const flag = advanceFlag(role);
  return flag !== undefined && role[flag] !== true;
}

/** Passes the gate of the artist's level (once its video paid, or at once in an audit build). */
export function passAdvance(role: RoleRecord): void {
  const flag = advanceFlag(role);
  if (flag) role[flag] = true;
}

export type UpgradeResult =
  | { kind: 'max'; notice: string }
  | { kind: 'gate' }
  | { kind: 'noGold'; notice: string }
  | { kind: 'done'; cost: number; fans: number; notice: string };

/** One upgrade of the artist, paid in gold; nothing changes unless it succeeds. */
export function upgrade(role: RoleRecord, state: GameState = G): UpgradeResult {
  const level = levelOf(role);
  if (level >= MAX_LEVEL) return { kind: 'max', notice: MAX_LEVEL_NOTICE };
  if (needsAdvance(role)) return { kind: 'gate' };
  const type = qualityOf(role);
  const cost = upgradeCost(level, type);
  if (!(state.zjinbi >= cost)) return { kind: 'noGold', notice: NO_GOLD_NOTICE };
  const fans = fansGain(level, type);
  state.zjinbi -= cost;
  role.fans = fansOf(role) + fans;
  state.cj_fensi += fans;
  role.level = level + 1;
  state.cj_shengji += 1;
  return { kind: 'done', cost, fans, notice: `升级成功，粉丝增加：${fans}` };
}
