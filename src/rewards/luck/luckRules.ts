import type { RoleAttribute } from '../../data/role';
import { director } from '../../engine';
import type { Random } from '../../engine/random';
import { G, type GameState } from '../../state/gameState';

export const LUCK_PREFAB = 'prefab/luck';
export const MYSTERY_PREFAB = 'prefab/MysteryMan';
export const MYSTERY_REWARD_PREFAB = 'prefab/MysteryReward';

/** A lucky-draw prize: its gold, the coins that fly for it and its picture. */
export interface LuckPrize {
  gold: number;
  fly: 3 | 5 | 10;
  picture: 'jinbi' | 'zhongliang' | 'daliang';
}

/** The prize of draw number r (1–100), scaled by the stage and the growth-plan level. */
export function luckPrize(r: number, state: GameState = G): LuckPrize {
  const stage = Math.max(0, state.zguanka || 0);
  const lv = Math.max(0, state.user_lv || 0);
  if (r <= 50) return { gold: 300 + 10 * stage + 300 * lv, fly: 3, picture: 'jinbi' };
  if (r <= 80) return { gold: 500 + 30 * stage + 500 * lv, fly: 5, picture: 'zhongliang' };
  return { gold: 1000 + 50 * stage + 1000 * lv, fly: 10, picture: 'daliang' };
}

/** Draws a prize. */
export function drawLuckPrize(state: GameState = G, random: Random = director.random): LuckPrize {
  return luckPrize(random.int(1, 100), state);
}

/** Points the mystery visitor gives, and the most one attribute may take. */
export const MYSTERY_POINTS = 20;
export const MYSTERY_ROW_LIMIT = 20;
export const MYSTERY_OFFER = '恭喜获得神秘人赠送20个属性点，请分配。';

/** The rows of the distribution popup, top to bottom, with their labels. */
export const MYSTERY_ROWS: readonly { attribute: RoleAttribute; label: string }[] = [
  { attribute: 'music', label: '歌声:' },
  { attribute: 'action', label: '演技:' },
  { attribute: 'charm', label: '魅力:' },
  { attribute: 'dance', label: '舞蹈:' },
  { attribute: 'eloquence', label: '口才:' },
];

/** The order of the notices after a distribution. */
export const MYSTERY_NOTICES: readonly { attribute: RoleAttribute; notice: string }[] = [
  { attribute: 'music', notice: '唱歌+' },
  { attribute: 'dance', notice: '舞蹈+' },
  { attribute: 'charm', notice: '魅力+' },
  { attribute: 'eloquence', notice: '口才+' },
  { attribute: 'action', notice: '演技+' },
];

/** The twenty points being placed on the five attributes. */
export class MysteryDistribution {
  readonly counts: Record<RoleAttribute, number> = { music: 0, dance: 0, charm: 0, eloquence: 0, action: 0 };
  left = MYSTERY_POINTS;

  get ready(): boolean {
    return this.left === 0;
  }

  /** One more point on the attribute; false when refused. */
  add(attribute: RoleAttribute): boolean {
    if (this.left <= 0 || this.counts[attribute] >= MYSTERY_ROW_LIMIT) return false;
    this.counts[attribute] += 1;
    this.left -= 1;
    return true;
  }

  /** One point back from the attribute; false when it has none. */
  remove(attribute: RoleAttribute): boolean {
    if (this.counts[attribute] <= 0) return false;
    this.counts[attribute] -= 1;
    this.left += 1;
    return true;
  }

  reset(): void {
    for (const key of Object.keys(this.counts) as RoleAttribute[]) this.counts[key] = 0;
    this.left = MYSTERY_POINTS;
  }

  /** Starts over and places every point on an attribute drawn uniformly. */
  autoPlace(random: Random = director.random): void {
    this.reset();
    while (this.left > 0) this.add(MYSTERY_ROWS[random.int(0, MYSTERY_ROWS.length - 1)]!.attribute);
  }

  /** The notices of the placed points, in the notice order ("唱歌+7"). */
  notices(): string[] {
    return MYSTERY_NOTICES.filter((n) => this.counts[n.attribute] > 0).map(
      (n) => `${n.notice}${this.counts[n.attribute]}`,
    );
  }
}
