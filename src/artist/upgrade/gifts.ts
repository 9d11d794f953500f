import type { RoleAttribute, RoleRecord } from '../../data/role';
import { G, type GameState } from '../../state/gameState';
import { addAttribute } from '../../trainee/roles/roleValues';

/** Points one gift item adds. */
export const POINTS_PER_ITEM = 3;
/** Items the shortage popup's video brings. */
export const ITEMS_PER_VIDEO = 3;
export const NO_ITEMS_NOTICE = '道具不足！';

/** The five gift items by index of `daka_reward`; the upgrade screen's icon code is index + 1. */
export const GIFT_KINDS: readonly { attribute: RoleAttribute; text: string; notice: string }[] = [
  { attribute: 'music', text: '提升艺人唱歌能力+3', notice: '唱歌+' },
  { attribute: 'eloquence', text: '提升艺人口才能力+3', notice: '口才+' },
  { attribute: 'action', text: '提升艺人演技能力+3', notice: '演技+' },
  { attribute: 'charm', text: '提升艺人魅力能力+3', notice: '魅力+' },
  { attribute: 'dance', text: '提升艺人舞蹈能力+3', notice: '舞蹈+' },
];

/** Items of kind `kind` in stock; 0 when broken. */
export function stockOf(kind: number, state: GameState = G): number {
  const n = state.daka_reward[kind];
  return typeof n === 'number' && Number.isInteger(n) && n > 0 ? n : 0;
}

/**
 * The amount a slider at `p` (0–1) picks from `stock`: at least 1, at most the stock. The
 * small allowance keeps ⌈p × stock⌉ from rounding up a product that floating point left a hair
 * above a whole number (7/25 × 25 is 7.000000000000001).
 */
export function sliderAmount(p: number, stock: number): number {
  if (stock <= 0) return 0;
  const q = Number.isFinite(p) ? Math.max(p, 1 / stock) : 0;
  return Math.min(stock, Math.max(1, Math.ceil(q * stock - 1e-9)));
}

/** The amount after a plus (+1) or minus (−1) press: kept within 1 and the stock. */
export function stepAmount(amount: number, step: 1 | -1, stock: number): number {
  if (stock <= 0) return 0;
  return Math.min(stock, Math.max(1, amount + step));
}

/** "数量：amount/stock". */
export function countText(amount: number, stock: number): string {
  return `数量：${amount}/${stock}`;
}

export type GiftResult =
  | { kind: 'empty'; notice: string }
  | { kind: 'given'; attribute: RoleAttribute; points: number; notice: string };

/**
 * Gives `amount` items of `kind` to the artist: the points go to the attribute and the stock
 * falls in the same step, so the caller's one save keeps both whatever happens to the icons.
 */
export function giveGift(role: RoleRecord, kind: number, amount: number, state: GameState = G): GiftResult {
  const gift = GIFT_KINDS[kind];
  const stock = stockOf(kind, state);
  if (!gift || stock === 0) return { kind: 'empty', notice: NO_ITEMS_NOTICE };
  const given = Math.min(stock, Math.max(1, Math.floor(amount) || 1));
  const points = given * POINTS_PER_ITEM;
  addAttribute(role, gift.attribute, points);
  state.daka_reward[kind] = stock - given;
  return { kind: 'given', attribute: gift.attribute, points, notice: `${gift.notice}${points}` };
}

/** The shortage popup's video: three more items of the kind. */
export function addVideoItems(kind: number, state: GameState = G): void {
  if (!GIFT_KINDS[kind]) return;
  state.daka_reward[kind] = stockOf(kind, state) + ITEMS_PER_VIDEO;
}
