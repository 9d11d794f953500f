import { devLog, type Node, registry } from '../engine';
import { hub } from '../host/hub';
import { saveGame } from '../host/savaData';
import type { RewardedVideoSession } from '../rewards/video/RewardedVideoSession';
import { applyGeneralVideoRewards } from '../rewards/video/videoRewards';
import { G } from '../state/gameState';
import { TVTIP_PREFAB } from '../ui/video/TVtip';
import { applyCountReward, promptReward } from '../ui/video/videoPrompts';
import { WP } from '../ui/WP';

/** What the dispatch needs of the main scene: the popup layer and the gold counter's flight. */
export interface VideoRewardHub {
  top(): { getui(path: string): Node | undefined } | undefined;
  readonly goldIcon: Node;
  creteMovePoint(start: Node, count: number, target: Node, callback: () => void, icon?: string): void;
}

/**
 * Each video the host reported closed: the music comes back, the general rewards are paid, and
 * when the video prompt popup asked for it, the reward named by its prompt text is granted.
 */
export function dispatchClosedVideos(video: RewardedVideoSession, scene: VideoRewardHub): void {
  for (let closed = video.takeClosed(); closed; closed = video.takeClosed()) {
    WP.resumeBgm();
    const notice = applyGeneralVideoRewards();
    if (notice) registry.get('tipControl')?.showTipjing(notice);
    if (hub.watchTvTipEnd) {
      hub.watchTvTipEnd = false;
      devLog('-->tvtip执行视频关闭发放奖励');
      grantPrompt(scene);
    }
    saveGame();
  }
}

/** Grants the reward of the prompt text whose video has just closed. */
function grantPrompt(scene: VideoRewardHub): void {
  const popup = scene.top()?.getui(TVTIP_PREFAB);
  if (popup) popup.active = false;
  const reward = promptReward(hub.TipString);
  if (!reward) return;
  if (reward.kind === 'count') {
    applyCountReward(reward);
    if (reward.notice) registry.get('tipControl')?.showTip(reward.notice);
    return;
  }
  // the gold is granted with the video's rewards (saved by the dispatch); the coins only show it
  G.zjinbi += reward.amount;
  const from = popup?.find('panel/get') ?? scene.goldIcon;
  scene.creteMovePoint(from, 5, scene.goldIcon, () => {}, 'jinbi');
}
