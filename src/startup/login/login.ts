import { Button, Component, devLog, director, Label, ProgressBar, registry } from '../../engine';
import { parseAnswer } from '../../host/bridgeAnswers';
import { FANGCHENMI_PREFAB, SHIMING_PREFAB } from '../../host/compliancePaths';
import { gameHost, hostPlatform } from '../../host/gameHost';
import { resetStartupFlags, startup } from '../../host/startupState';
import { applyNewPlayerDefaults, G } from '../../state/gameState';
import { restoreGameState } from '../../state/restoreGameState';
import { type StartupWork, startupProgress } from './loadProgress';
import { RetryPolicy } from './retryPolicy';

export const RETRY_TEXT = '网络连接不稳定，正在重新连接…';
export const LOGIN_REFUSED_TEXT = '登录失败，请点击游客登录重试';

type Step = 'init' | 'login' | 'read';

/**
 * The start-up controller: preloads the main scene behind the progress bar, then drives the
 * host one request at a time (initialise, guest login, read the save), restores or keeps the
 * new player's state, and enters the main scene once the player is verified. Host answers only
 * set flags; the next frame's update sends the next request.
 */
export class login extends Component {
  private readonly retry = new RetryPolicy();
  private readonly work: StartupWork = { preloaded: 0, preloadTotal: 0, answers: 0 };
  private entered = false;

  private readonly onInit = (a: unknown) => this.initCallback(a);
  private readonly onLogin = (a: unknown) => this.wxCallback(a);
  private readonly onRead = (a: unknown) => this.readCallback(a);

  override start(): void {
    const cb = gameHost.callbacks;
    cb.register('initCallback', this.onInit);
    cb.register('wxCallback', this.onLogin);
    cb.register('readCallback', this.onRead);
    resetStartupFlags();
    this.show('uiloading', false);
    this.show('login_bt', false);
    this.show('youke', false);
    for (const name of ['login_bt', 'youke']) {
      this.node
        .getChildByName(name)
        ?.getComponent(Button)
        ?.onClick((data) => this.bt_click(data));
    }
    this.resetData();
    devLog('-->开始加载进度');
    this.preLoadScence();
  }

  /** Gives every game-state field its new-player value. */
  resetData(): void {
    applyNewPlayerDefaults(director.nowSec());
  }

  preLoadScence(): void {
    const progress = this.node.getChildByName('nd_load')?.getComponent(ProgressBar);
    if (progress) progress.progress = 0;
    director.preloadScene(
      'main',
      (done, total) => {
        if (!this.node.isValid) return;
        this.work.preloaded = done;
        this.work.preloadTotal = total;
        this.showProgress();
      },
      () => {
        devLog('-->开始调用初始化');
        startup.chushihua = true;
      },
    );
  }

  /** The bar and its percent follow the work done: the preload, then each host answer. */
  private showProgress(): void {
    const bar = this.node.getChildByName('nd_load');
    const fill = startupProgress(this.work);
    const progress = bar?.getComponent(ProgressBar);
    if (progress) progress.progress = fill;
    const percent = bar?.getChildByName('pecent')?.getComponent(Label);
    if (percent) percent.string = `${Math.floor(100 * fill)}%`;
  }

  /** A host answer of the start-up arrived. */
  private answered(): void {
    this.work.answers += 1;
    this.showProgress();
  }

  bt_click(data: string): void {
    if (data === 'youke') {
      this.show('uiloading', true);
      this.show('login_bt', false);
      this.show('youke', false);
      this.status('');
      startup.denglu_open2 = true;
    } else if (data === 'weixin') {
      this.show('uiloading', true);
      this.show('login_bt', false);
      startup.denglu_open = true;
    }
  }

  override update(): void {
    const now = director.gameTime;
    const timedOut = this.retry.timedOut(now);
    if (timedOut) {
      this.status(RETRY_TEXT);
      this.raise(timedOut);
    }
    if (!this.retry.ready(now)) return;
    const bridge = gameHost.bridge;
    if (startup.chushihua) {
      // the whole start-up runs again from here (after the real-name check): a retry of a later
      // step waiting meanwhile would be sent in the same frame and leave the init unawaited
      startup.chushihua = false;
      startup.denglu_open = false;
      startup.denglu_open2 = false;
      startup.readData_open = false;
      this.retry.sent('init', now);
      bridge.sdkInit(this.onInit);
      return;
    }
    if (startup.denglu_open) {
      startup.denglu_open = false;
      this.retry.sent('login', now);
      bridge.login(this.onLogin);
      devLog('-->绑定微信login');
    }
    if (startup.denglu_open2) {
      startup.denglu_open2 = false;
      this.retry.sent('login', now);
      bridge.guestLogin(this.onLogin);
      devLog('-->游客登录guestLogin');
    }
    if (startup.readData_open) {
      startup.readData_open = false;
      this.retry.sent('read', now);
      bridge.readGameData(this.onRead);
    }
    if (startup.goto) {
      startup.goto = false;
      this.enter();
    }
  }

  initCallback(answer: unknown): void {
    devLog('--> 初始化回调成功');
    const a = parseAnswer('initCallback', answer);
    if (!this.retry.answered('init')) return;
    if (a.code === 1) {
      this.recovered();
      if (a.is_audit === 1) {
        G.hbSwich = false;
        devLog('--> 无红包版本');
      } else {
        G.hbSwich = true;
        devLog('--> 上线版本');
      }
      startup.denglu_open2 = true;
      startup.chushihua = false;
      this.answered();
      return;
    }
    this.failed('init');
  }

  wxCallback(answer: unknown): void {
    devLog('-->登录返回结果');
    const a = parseAnswer('wxCallback', answer);
    if (!this.retry.answered('login')) return;
    if (!a.data) {
      this.recovered();
      this.show('youke', true);
      this.show('uiloading', false);
      this.status(LOGIN_REFUSED_TEXT);
      startup.denglu_open = false;
      startup.denglu_open2 = false;
      return;
    }
    this.recovered();
    this.answered();
    const data = a.data;
    startup.readData_open = true;
    devLog('-->登录返回结果成功');
    // a verification the host did not give counts as none: the real-name form opens
    startup.is_adult = data.is_adult ?? -1;
    const name = hostPlatform() === 'ios' ? data.userName : data.username || data.userName;
    if (name) startup.user_id = name;
    const topon = registry.get('topon');
    if (!isVerified(startup.is_adult)) topon?.showUi(SHIMING_PREFAB);
    else if (data.anti_addiction === 1) topon?.showUi(FANGCHENMI_PREFAB);
  }

  readCallback(answer: unknown): void {
    devLog('-->读取数据返回结果');
    const a = parseAnswer('readCallback', answer);
    if (!this.retry.answered('read')) return;
    if (a.code === 0) {
      this.recovered();
      G.xinshou = true;
      startup.readData_open = false;
      devLog('-->新手');
      startup.goto = true;
      this.answered();
      return;
    }
    if (a.data) {
      this.recovered();
      G.xinshou = false;
      startup.readData_open = false;
      startup.userData = a.data.gameData;
      startup.goto = true;
      this.answered();
      devLog('-->非新手');
      return;
    }
    this.failed('read');
  }

  /** Restores the save (or keeps the defaults) and enters the main scene if the player may. */
  private enter(): void {
    if (!G.xinshou) restoreGameState(startup.userData, director.nowSec(), devLog);
    startup.readDone = true;
    if (!isVerified(startup.is_adult) || this.entered) return;
    this.entered = true;
    this.status('');
    director.loadScene('main');
  }

  /** The host answered: retries start again from the shortest delay and the retry message goes. */
  private recovered(): void {
    this.retry.succeeded();
    if (this.statusText() === RETRY_TEXT) this.status('');
  }

  private failed(step: Step): void {
    const waitLonger = this.retry.failed(director.gameTime);
    if (waitLonger) this.status(RETRY_TEXT);
    this.raise(step);
  }

  private raise(step: Step): void {
    if (step === 'init') startup.chushihua = true;
    else if (step === 'read') startup.readData_open = true;
    else startup.denglu_open2 = true;
  }

  private show(name: string, on: boolean): void {
    const n = this.node.getChildByName(name);
    if (n) n.active = on;
  }

  private status(text: string): void {
    const l = this.node.getChildByName('status')?.getComponent(Label);
    if (l) l.string = text;
  }

  private statusText(): string {
    return this.node.getChildByName('status')?.getComponent(Label)?.string ?? '';
  }
}

/** Only 1 and 2 let the player in; 0 and anything unknown need the real-name form. */
function isVerified(isAdult: number): boolean {
  return isAdult === 1 || isAdult === 2;
}
