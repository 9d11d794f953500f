import { newRequestId } from '../../hostRules/grantKeys';
import type { OpTable, Reply } from '../context/hostContext';

/** The video is on screen; the answer says how long it runs, so the game waits for it that long. */
const showing = 'gdt_rewardVideoAdDidShow';
const rewarded = 'gdt_rewardVideoAdDidRewardEffective';
const closed = 'gdt_rewardVideoAdDidClose';
/** Our host's state for a video that could not be shown; the game acts on neither known state. */
const failed = 'gdt_rewardVideoAdDidFail';

function videoAnswer(reply: Reply, adState: string, seconds = 0, transactionId?: string): void {
  reply({ code: 1, data: { adState, ...(transactionId ? { transactionId } : {}) } }, seconds);
}

/**
 * Rewarded videos and banners. One video plays at a time; the reward is earned only when the
 * countdown ends before the player closes the video, and the close is always reported. With
 * `reportReward` (remote mode) an earned reward is also reported the way an ad network does,
 * under a transaction id that the answer carries.
 */
export function adOps(reportReward?: (transactionId: string) => void): OpTable {
  let playing = false;
  return {
    loadMotivateVideoAd: (ctx, _fields, reply) => {
      if (playing || ctx.settings.video === 'fail') return videoAnswer(reply, failed, 0.5);
      playing = true;
      let open = true;
      let earned = false;
      reply({ code: 1, data: { adState: showing, seconds: ctx.settings.adSeconds } }, 0);
      ctx.adView.playVideo(ctx.settings.adSeconds, {
        onCountdownEnd: () => {
          if (!open || earned) return;
          earned = true;
          const transactionId = reportReward ? newRequestId() : undefined;
          if (transactionId) reportReward?.(transactionId);
          videoAnswer(reply, rewarded, 0, transactionId);
        },
        onClose: () => {
          if (!open) return;
          open = false;
          playing = false;
          videoAnswer(reply, closed);
        },
      });
    },

    loadBannerAd: (ctx, _fields, reply) => {
      ctx.adView.showBanner();
      reply({ code: 1 }, 0.2);
    },

    closeBanner: (ctx, _fields, reply) => {
      ctx.adView.hideBanner();
      reply({ code: 1 }, 0);
    },
  };
}
