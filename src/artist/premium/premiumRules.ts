import type { Occupation, RoleRecord } from '../../data/role';
import { director } from '../../engine';
import type { Random } from '../../engine/random';
import { G, type GameState } from '../../state/gameState';
import { premiumRole } from '../../trainee/roles/roleGeneration';
import { getqianyueNum, PREMIUM_BEAUTIES } from '../premiumCount';

export const HUB_PREFAB = 'prefab/ui_jinpin';
export const BEAUTIES_PREFAB = 'prefab/ui_jinpin_suc';
export const BEAUTY_PREFAB = 'prefab/ui_jinpin_qianyue';

/** Intimacy at which a beauty can be signed, and the rouge used in all that signing needs. */
export const SIGN_INTIMACY = 20;
export const SIGN_ROUGE_USED = 20;
/** A signed beauty's intimacy. */
export const SIGNED = -1;
/** The all-five envelope, in yuan. */
export const ALL_FIVE_YUAN = 6;
export const ALL_FIVE_LOCKED_NOTICE = '点亮全部古风美女最高可获得20元红包奖励';
export const INTIMACY_NOTICE = '亲密值+1';

/** The five beauties, by their button ("1" to "5") less one, which is also their intimacy slot. */
export const BEAUTIES: readonly { RoleName: string; zhiye: Occupation; ID: number; voice: string }[] = [
  { RoleName: '禅汝风', zhiye: '主持人', ID: 32, voice: '5' },
  { RoleName: '白羽溪', zhiye: '模特', ID: 34, voice: '3' },
  { RoleName: '千喜', zhiye: '歌手', ID: 36, voice: '1' },
  { RoleName: '敬月儿', zhiye: '演员', ID: 38, voice: '2' },
  { RoleName: '舞影', zhiye: '舞者', ID: 40, voice: '4' },
];

/** A beauty's intimacy; a broken slot counts as 0. */
export function intimacyOf(slot: number, state: GameState = G): number {
  const value = state.wujue1[slot];
  return typeof value === 'number' && Number.isInteger(value) && value >= SIGNED && value <= SIGN_INTIMACY
    ? value
    : 0;
}

export type BeautyStage = 'courting' | 'ready' | 'signed';

export function beautyStage(slot: number, state: GameState = G): BeautyStage {
  const i = intimacyOf(slot, state);
  if (i === SIGNED) return 'signed';
  return i >= SIGN_INTIMACY ? 'ready' : 'courting';
}

export type RougeResult = { kind: 'used'; notice: string } | { kind: 'noRouge' } | { kind: 'refused' };

/** One rouge on a beauty who is still being courted (0–19): her intimacy rises by one. */
export function useRouge(slot: number, state: GameState = G): RougeResult {
  if (beautyStage(slot, state) !== 'courting') return { kind: 'refused' };
  if (!(state.zyanzhi > 0)) return { kind: 'noRouge' };
  state.zyanzhi -= 1;
  state.useyanzhi += 1;
  state.wujue1[slot] = intimacyOf(slot, state) + 1;
  return { kind: 'used', notice: INTIMACY_NOTICE };
}

/**
 * Signs a beauty at intimacy exactly 20 (with 20 rouge used in all): she joins the artists at
 * once and her slot turns to signed, so a second tap finds nothing to sign.
 */
export function signBeauty(
  slot: number,
  state: GameState = G,
  nowSec: number = director.nowSec(),
  random: Random = director.random,
): RoleRecord | undefined {
  const beauty = BEAUTIES[slot];
  if (!beauty || intimacyOf(slot, state) !== SIGN_INTIMACY || state.useyanzhi < SIGN_ROUGE_USED)
    return undefined;
  const role = premiumRole(beauty.ID, beauty.RoleName, beauty.zhiye, nowSec, random);
  state.rc_qianyue += 1;
  state.cj_qianyue += 1;
  state.juese_chudao.push(role);
  state.wujue1[slot] = SIGNED;
  return role;
}

/** All five are signed. */
export function allSigned(state: GameState = G): boolean {
  return getqianyueNum(state) >= PREMIUM_BEAUTIES;
}

/** The all-five envelope can be opened: all signed and not claimed yet. */
export function allFiveEnvelopeOpen(state: GameState = G): boolean {
  return allSigned(state) && !state.islingquHb;
}

const HIGHLIGHT = (text: string) => `<color=#e0407e>${text}</color>`;

/** The beauties screen's rule lines, their key words picked out. */
export const RULE_LINES = [
  '1.点击人物可查看详情',
  `2.观看视频广告可获得道具：${HIGHLIGHT('胭脂')}`,
  `3.使用${HIGHLIGHT('胭脂')}可搭讪美女，搭讪${HIGHLIGHT('20次')}即可签约`,
  `4.点亮全部美女可获得最高${HIGHLIGHT('20元')}红包奖励`,
] as const;

/** The text of the beauty screen while she is being courted, and once she is signed. */
export const COURTING_TEXT = '累积使用20个胭脂，可签约';
export const OWNED_TEXT = '已拥有';
