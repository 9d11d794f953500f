import { devLog, director, registry } from '../engine';
import { parseAnswer } from '../host/bridgeAnswers';
import { gameHost } from '../host/gameHost';
import { hub } from '../host/hub';
import { pumpOutbox, registerMoneyAnswers } from '../host/outbox/hostOutbox';
import { saveGame } from '../host/savaData';
import { chapingAnswer, RewardedVideoSession, spCallbackAnswer } from '../rewards/video/RewardedVideoSession';
import { countReportableClose, countVideoRequest } from '../rewards/video/videoRewards';
import { G } from '../state/gameState';
import { WP } from '../ui/WP';

type VideoAnswerKind = Parameters<RewardedVideoSession['answer']>[0];

/** The notice when a requested video cannot be shown. */
export const VIDEO_FAILED_NOTICE = '视频加载失败，请稍后再试';

/**
 * The game's executor of host requests: screens raise flags on `hub` (money requests go through
 * the outbox), the main scene's frame sends them through the bridge, and the host's answers come back to the callbacks here, which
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
    registerMoneyAnswers(cb);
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
    const overdue = this.video.overdue(director.gameTime);
    if (overdue?.earned) this.videoAnswer('closed');
    else if (overdue) this.videoFailed();
    if (hub.sp_open) {
      hub.sp_open = false;
      if (countVideoRequest()) {
        WP.stopBgm();
        this.video.begin(director.gameTime);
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

  /** Money requests (one in flight), balance reads and banners. */
  sendAccountRequests(): void {
    const bridge = gameHost.bridge;
    pumpOutbox(director.gameTime);
    if (hub.readcoin) {
      hub.readcoin = false;
      bridge.coinBalance((a) => this.jinbiCallback(a));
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
    if (kind === 'showing') {
      this.video.showing(a.data?.seconds ?? 0, director.gameTime);
      return;
    }
    if (kind === 'failed') {
      devLog('-->视频加载失败');
      this.videoFailed();
      return;
    }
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

  /**
   * The requested video will not come: its flow ends unrewarded. Waiting screens hear the close
   * notice (and lower their input blocks), the music comes back and the player is told.
   */
  private videoFailed(): void {
    if (!this.video.fail()) return;
    hub.resolve = null;
    hub.rewardOpen = true;
    WP.resumeBgm();
    registry.get('tipControl')?.showTip(VIDEO_FAILED_NOTICE);
  }

  private videoAnswer(kind: VideoAnswerKind): void {
    const effect = this.video.answer(kind, director.gameTime);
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
