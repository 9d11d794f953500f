import type { OpTable, Reply } from '../context/hostContext';

const rewarded = 'gdt_rewardVideoAdDidRewardEffective';
const closed = 'gdt_rewardVideoAdDidClose';
/** Our host's state for a video that could not be shown; the game acts on neither known state. */
const failed = 'gdt_rewardVideoAdDidFail';

function videoAnswer(reply: Reply, adState: string, seconds = 0): void {
  reply({ code: 1, data: { adState } }, seconds);
}

/**
 * Rewarded videos and banners. One video plays at a time; the reward is earned only when the
 * countdown ends before the player closes the video, and the close is always reported.
 */
export function adOps(): OpTable {
  let playing = false;
  return {
    loadMotivateVideoAd: (ctx, _fields, reply) => {
      if (playing || ctx.settings.video === 'fail') return videoAnswer(reply, failed, 0.5);
      playing = true;
      let open = true;
      let earned = false;
      ctx.adView.playVideo(ctx.settings.adSeconds, {
        onCountdownEnd: () => {
          if (!open || earned) return;
          earned = true;
          videoAnswer(reply, rewarded);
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
