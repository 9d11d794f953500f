import { devLog, registry } from '../engine';
import { parseAnswer } from '../host/bridgeAnswers';
import { gameHost } from '../host/gameHost';
import { hub } from '../host/hub';
import { saveGame } from '../host/savaData';
import { chapingAnswer, RewardedVideoSession, spCallbackAnswer } from '../rewards/video/RewardedVideoSession';
import { countReportableClose, countVideoRequest } from '../rewards/video/videoRewards';
import { G } from '../state/gameState';
import { WP } from '../ui/WP';

declare module '../engine/registry' {
  interface Controllers {
    /** The withdrawal screen, as the answer to a withdrawal reaches it. */
    tixian: { tixianResult?(ok: boolean): void };
  }
}

type VideoAnswerKind = Parameters<RewardedVideoSession['answer']>[0];

/**
 * The game's executor of host requests: screens raise flags on `hub`, the main scene's frame
 * sends them through the bridge, and the host's answers come back to the callbacks here, which
 * only set fields and flags for the next frame.
 */
export class HostRequestPump {
  readonly video = new RewardedVideoSession();
  private reportDue = false;

  /** Registers the answers the main scene handles under the names the host calls. */
  register(): void {
    const cb = gameHost.callbacks;
    cb.register('spCallback', (a) => this.spCallback(a));
    cb.register('jinbiCallback', (a) => this.jinbiCallback(a));
    cb.register('addjinbi', (a) => this.addjinbi(a));
    cb.register('txCallback', (a) => this.txCallback(a));
    cb.register('ChapingAdCallback', (a) => this.ChapingAdCallback(a));
    // banner answers carry nothing the game acts on; a host calling an unknown name may fail
    cb.register('ban_callback', () => devLog('-->横幅回调'));
    cb.register('ban2_callback', () => devLog('-->关闭横幅回调'));
  }

  /**
   * The rewarded-video request (counted always; sent only while the red-envelope switch is on,
   * dropped in an audit build) and the conversion report.
   */
  sendVideoRequests(): void {
    const bridge = gameHost.bridge;
    if (hub.sp_open) {
      hub.sp_open = false;
      if (countVideoRequest()) {
        WP.stopBgm();
        this.video.begin();
        bridge.loadMotivateVideoAd((a) => this.spCallback(a));
        saveGame();
      }
    }
    if (hub.jlOpen) {
      hub.jlOpen = false;
      if (this.reportDue) {
        this.reportDue = false;
        bridge.gdtCommonSubmitData();
      }
    }
  }

  /** Balance reads, red-envelope coin adds (one in flight), withdrawals and banners. */
  sendAccountRequests(): void {
    const bridge = gameHost.bridge;
    if (hub.readcoin) {
      hub.readcoin = false;
      bridge.coinBalance((a) => this.jinbiCallback(a));
    }
    if (!hub.addInFlight && hub.addQueue.length > 0) {
      const { coins, reason } = hub.addQueue[0]!;
      hub.addInFlight = true;
      bridge.addCoin(coins, reason, (a) => this.addjinbi(a));
    }
    if (hub.tx_open) {
      hub.tx_open = false;
      bridge.withdraw(hub.tx_key, 'txCallback', (a) => this.txCallback(a));
    }
    if (hub.banner_open) {
      hub.banner_open = false;
      bridge.loadBannerAd();
    }
    if (hub.banner_guan) {
      hub.banner_guan = false;
      bridge.closeBanner();
    }
  }

  spCallback(answer: unknown): void {
    devLog('-->调取视频回调');
    hub.sp_open = false;
    const a = parseAnswer('spCallback', answer);
    const kind = spCallbackAnswer(a.data?.adState ?? '');
    if (!kind) return;
    if (kind === 'closed') devLog('-->点击关闭视频了');
    this.videoAnswer(kind);
  }

  ChapingAdCallback(answer: unknown): void {
    devLog('-->插屏视频回调');
    hub.sp_open = false;
    const a = parseAnswer('ChapingAdCallback', answer);
    if (!a?.data) return;
    if (a.data.adState === 'showRewardAdEnd') devLog('-->全部过程完成(看完了额外时间的广告');
    else if (a.data.adState === 'showRewardAdNotEnd') devLog('-->能关闭的时候关闭了(没有看完额外时间的广告)');
    const kind = chapingAnswer(a.code, a.data.adState ?? '');
    if (kind) this.videoAnswer(kind);
  }

  jinbiCallback(answer: unknown): void {
    devLog('-->刷新金币回调');
    const a = parseAnswer('jinbiCallback', answer);
    if (a.data) {
      // a negative or unreadable balance is left out by the answer check (and logged)
      if (a.data.coin_balance !== undefined) G.zhongbao = a.data.coin_balance;
      hub.readcoin = false;
    } else if (a.code === -1) hub.readcoin = true;
  }

  addjinbi(answer: unknown): void {
    devLog('-->增加红包回调');
    const a = parseAnswer('addjinbi', answer);
    if (!a) return;
    hub.addInFlight = false;
    hub.addQueue.shift();
    if (a.code === 1) hub.readcoin = true;
  }

  txCallback(answer: unknown): void {
    devLog('-->执行提现回调');
    const a = parseAnswer('txCallback', answer);
    if (!a) return;
    hub.tixian_msg = a.message;
    const screen = registry.get('tixian');
    hub.tx_open = false;
    if (a.code === 1) {
      devLog('-->提现成功');
      hub.readcoin = true;
      screen?.tixianResult?.(true);
      const then = hub.resolve;
      hub.resolve = null;
      then?.();
    } else {
      devLog('-->无法提现');
      screen?.tixianResult?.(false);
    }
  }

  private videoAnswer(kind: VideoAnswerKind): void {
    const effect = this.video.answer(kind);
    if (effect.runContinuation) {
      const then = hub.resolve;
      hub.resolve = null;
      then?.();
    }
    if (effect.closed) {
      if (kind === 'closed' && countReportableClose()) this.reportDue = true;
      if (kind === 'closed') hub.jlOpen = true;
      hub.rewardOpen = true;
    }
  }
}
