import { type Node, Sprite } from '../engine';
import { G } from '../state/gameState';
import { headFrame } from '../ui/art/frames';
import { featureHub } from '../ui/screens/featureHub';
import { topLayer } from '../ui/screens/screenServices';

export const SELECT_INFO_PREFAB = 'prefab/selectInfo';
export const HEAD_CHOOSER_PREFAB = 'prefab/xuanzeHead';
const GROWTH_PLAN_PREFAB = 'prefab/ui_chengzhang';

/** Shows a head picture on the sprite of the node (or of its child `spr_head`). */
export function showHead(n: Node | undefined, headIndex: number): void {
  const sprite = n?.getComponent(Sprite) ?? n?.findDeep('spr_head')?.getComponent(Sprite);
  if (sprite) sprite.frame = headFrame(headIndex);
}

/** The player's head on every screen that shows it: the hub, the growth plan and the profile popup. */
export function showHeadEverywhere(headIndex: number): void {
  showHead(featureHub()?.find('actions/selfNode/spr_head'), headIndex);
  const top = topLayer();
  showHead(top?.getui(GROWTH_PLAN_PREFAB)?.findDeep('head')?.getChildByName('picture'), headIndex);
  if (!G.isYindao) showHead(top?.getui(SELECT_INFO_PREFAB)?.find('panel/head/spr_head'), headIndex);
}
