/*
 * Joins three parts: request builders that know each platform's wire form, the table of callbacks
 * the host answers into, and the port that carries requests out. A public method builds its
 * request, pairs it with a callback name and hands both to one private send, which holds the rules
 * on registering. Answers do not come back through this class; they arrive under the callback
 * name. The module also re-exports the settings, answer and request modules, so callers can import
 * them all from here.
 */
import type { CallbackTable, HostCallback, HostPort, HostRequest } from '../engine/ports/host';
import {
  type BridgeSettings,
  defaultBridgeSettings,
  tierWithdrawKey,
  withdrawKeysFor,
} from '../hostRules/bridgeSettings';
import * as requests from './bridgeRequests';
import { CallbackName, type SaveRequest, type WithdrawCallbackName } from './bridgeRequests';

export * from '../hostRules/bridgeSettings';
export * from './bridgeAnswers';
export * from './bridgeRequests';

/**
 * The game's one channel to the host app. Each method sends one operation in the platform's wire
 * form and returns at once. On Android the handler given is registered under the request's
 * callback name just before the call; on iOS the screens register their callbacks beforehand, and
 * on other platforms nothing is sent.
 */
export class HostBridge {
  /**
   * The settings hold the withdrawal keys and ad slots; passing others here changes them for this
   * bridge alone.
   */
  constructor(
    private readonly host: HostPort,
    private readonly callbacks: CallbackTable,
    readonly settings: BridgeSettings = defaultBridgeSettings,
  ) {}

  get platform(): string {
    return this.host.platform;
  }

  /** The withdrawal key of tier 1 to 18 on this platform. */
  tierKey(tier: number): string {
    return tierWithdrawKey(withdrawKeysFor(this.settings, this.platform), tier);
  }

  /** The withdrawal key of invitation cash reward 0 or 1 on this platform. */
  inviteKey(reward: number): string {
    // The `!` is for the type checker and checks nothing at run time, so the caller must keep to
    // the two valid indexes.
    return withdrawKeysFor(this.settings, this.platform).invites[reward]!;
  }

  sdkInit(handler?: HostCallback): void {
    this.send(requests.sdkInit(this.platform), CallbackName.init, handler);
  }

  login(handler?: HostCallback): void {
    this.send(requests.login(this.platform), CallbackName.login, handler);
  }

  /**
   * Answered under the same callback name as login, so one handler name serves both ways of
   * signing in.
   */
  guestLogin(handler?: HostCallback): void {
    this.send(requests.guestLogin(this.platform), CallbackName.login, handler);
  }

  readGameData(handler?: HostCallback): void {
    this.send(requests.readGameData(this.platform), CallbackName.read, handler);
  }

  saveGameData(save: SaveRequest, handler?: HostCallback): void {
    this.send(requests.saveGameData(this.platform, save), CallbackName.save, handler);
  }

  loadMotivateVideoAd(handler?: HostCallback): void {
    this.send(requests.loadMotivateVideoAd(this.platform, this.settings), CallbackName.video, handler);
  }

  /**
   * The empty callback name means no answer is expected, so send has nothing to register.
   */
  gdtCommonSubmitData(): void {
    this.send(requests.gdtCommonSubmitData(this.platform), '');
  }

  coinBalance(handler?: HostCallback): void {
    this.send(requests.coinBalance(this.platform), CallbackName.balance, handler);
  }

  /**
   * Every add is answered under one shared name, and nothing here ties an answer to its add;
   * callers with several adds must keep them in order themselves.
   */
  addCoin(coins: number, reason: string, handler?: HostCallback, ids?: requests.MoneyIds): void {
    this.send(requests.addCoin(this.platform, coins, reason, ids), CallbackName.addCoin, handler);
  }

  /**
   * The callback name goes both into the request and into the registration, so the host answers
   * under the very name the handler is stored at. Callers choose it because ordinary and
   * invitation withdrawals are answered separately.
   */
  withdraw(
    withDrawKey: string,
    callback: WithdrawCallbackName,
    handler?: HostCallback,
    request?: { requestId: string; ask: requests.WithdrawAsk },
  ): void {
    this.send(requests.withdraw(this.platform, withDrawKey, callback, request), callback, handler);
  }

  loadBannerAd(handler?: HostCallback): void {
    this.send(requests.loadBannerAd(this.platform, this.settings), CallbackName.banner, handler);
  }

  closeBanner(handler?: HostCallback): void {
    this.send(requests.closeBanner(this.platform), CallbackName.closeBanner, handler);
  }

  idcard(cardNo: string, realName: string, handler?: HostCallback): void {
    this.send(requests.idcard(this.platform, cardNo, realName), CallbackName.idcard, handler);
  }

  exitApp(): void {
    this.send(requests.exitApp(this.platform), '');
  }

  wxShare(handler?: HostCallback): void {
    this.send(requests.wxShare(this.platform), CallbackName.share, handler);
  }

  getInvitedList(handler?: HostCallback): void {
    this.send(requests.getInvitedList(this.platform), CallbackName.invites, handler);
  }

  getRankList(handler?: HostCallback): void {
    this.send(requests.getRankList(this.platform), CallbackName.rank, handler);
  }

  /**
   * Every request leaves through here, so the registration rules hold for all of them.
   */
  private send(request: HostRequest | undefined, callback: string, handler?: HostCallback): void {
    // A builder returns undefined where the platform has no such request. Leaving before the
    // registration keeps a handler from waiting for an answer that cannot come.
    if (!request) return;
    // Must come before the send, or a host that answers at once would reach the old callback.
    // Without a handler, the one registered earlier stays in place.
    if (request.form === 'android' && handler && callback) this.callbacks.register(callback, handler);
    this.host.send(request);
  }
}
