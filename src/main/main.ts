import { Button, Component, devLog, director, eventBus, Label, type Node, registry, Sprite } from '../engine';
import { parseAnswer } from '../host/bridgeAnswers';
import { gameHost } from '../host/gameHost';
import { showOffline } from '../rewards/offline/offlineCheck';
import { TVTIP_PREFAB } from '../rewards/offline/TVtip';
import { OFFLINE_PREFAB } from '../rewards/offline/ui_offilne';
import { applyCountReward, GOLD_PROMPT, promptReward } from '../rewards/offline/videoPrompts';
import { runDayChange } from '../state/dayChange';
import { dayOfMonth } from '../state/dayOfMonth';
import { G } from '../state/gameState';
import { saveGame } from '../state/savaData';
import { type AttributeIconFlight, launchAttributeIcon } from '../trainee/icon_shuxing';
import { headFrame } from '../ui/art/frames';
import { FlyingIcons } from '../ui/FlyingIcons';
import { pauseClick } from '../ui/pauseClick';
import { createErjiLayer } from '../ui/persistentLayers';
import { WP } from '../ui/WP';
import { hub, resetHubRequests } from './hubRequests';
import { TAB_ICONS } from './mainPrefab';
import { TAB_TITLES } from './pages';
import {
  settleTrainingCharge,
  TRAINING_TICK_SEC,
  tickBattleAttempt,
  tickTrainingCharge,
} from './rules/attemptTimers';
import { formatGold, formatYuan } from './rules/formats';
import { getChudaoLevelNum, getCurSignIndex, getqianyueNum, isHaveZhiye } from './rules/hubCounts';
import { premiumDotLit } from './rules/premiumDot';
import { chapingAnswer, RewardedVideoSession, spCallbackAnswer } from './rules/RewardedVideoSession';
import { growthPlanPercent, piggyBankDotLit, secretaryDotLit, signDotLit } from './rules/redDots';
import { rebuildSecretaryProgress } from './rules/secretaryProgress';
import { applyGeneralVideoRewards, countReportableClose, countVideoRequest } from './rules/videoRewards';
import { TaskPanelView } from './TaskPanelView';

type Layer = {
  showUi(path: string, ready?: (n: Node) => void, order?: number): void;
  hideUi(path: string): void;
  getui(path: string): Node | undefined;
};
type TopLayer = Layer & { createUI(path: string, order?: number): void };

const PAGES = ['ui_chudao', 'ui_Trainee', 'ui_mishu'] as const;
const HUB_POPUPS = [
  'prefab/ui_chengzhang',
  'prefab/ui_Update',
  'prefab/ui_xingtan_suc',
  'prefab/selectOccup',
  'prefab/ui_jinpin',
  'prefab/ui_jinpin_suc',
  'prefab/ui_jinpin_qianyue',
  'prefab/ui_zhibo',
  'prefab/ui_zhibojian',
  'prefab/ui_daka_selectPK',
];
const ERJI_PAGES = ['prefab/ui_xingtan', 'prefab/ui_pk', 'prefab/ui_selectStar'];

/**
 * The main scene controller: the hub's top bar, tabs and red dots, and the game's executor of
 * host requests. Screens raise flags (`hub`); the per-frame update sends the requests, grants
 * closed videos' rewards, regenerates attempts and runs the day change.
 */
export class main extends Component {
  effectSwitch = true;
  musicSwitch = true;
  readonly video = new RewardedVideoSession();
  flying!: FlyingIcons;
  private task!: TaskPanelView;
  private reportDue = false;
  private readonly refs = new Map<string, Node>();
  private readonly onCreateHelp = () => this.createHelp();
  private readonly onHideHelp = () => this.hideHelpUi();

  override onLoad(): void {
    registry.set('main', this);
    G.isQianWang = true;
    this.readSoundSwitches();
    this.task = new TaskPanelView(this.node.find('guideDock/n_guide')!, this);
    this.schedule(() => tickTrainingCharge(), TRAINING_TICK_SEC);
    for (const b of this.node.getComponentsInChildren(Button)) b.onClick((data) => this.clickButton(data));
  }

  override onEnable(): void {
    eventBus.on('createHelp', this.onCreateHelp, this);
    eventBus.on('hideHelpUi', this.onHideHelp, this);
    WP.playBgm('bg');
  }

  override onDisable(): void {
    eventBus.off('createHelp', this.onCreateHelp, this);
    eventBus.off('hideHelpUi', this.onHideHelp, this);
  }

  override onDestroy(): void {
    registry.release('main', this);
  }

  override start(): void {
    resetHubRequests();
    createErjiLayer(director.scene);
    this.flying = new FlyingIcons(registry.get('HelpNode')!);
    runDayChange(dayOfMonth(director.nowSec()), saveGame);
    const cb = gameHost.callbacks;
    cb.register('spCallback', (a) => this.spCallback(a));
    cb.register('jinbiCallback', (a) => this.jinbiCallback(a));
    cb.register('addjinbi', (a) => this.addjinbi(a));
    cb.register('txCallback', (a) => this.txCallback(a));
    cb.register('ChapingAdCallback', (a) => this.ChapingAdCallback(a));
    hub.readcoin = true;
    if (G.juese_chudao.length > 0) this.clickbtn(0);
    else if (G.juese_lianxi.length > 0) this.clickbtn(1);
    else this.clickbtn(2);
    hub.isShowlixian = false;
    if (G.isYindao) {
      if (G.isShowLogin) this.showOffline();
      else {
        this.top()?.showUi('prefab/loginReward');
        G.isShowLogin = true;
        saveGame();
      }
    } else if (G.xinshou || G.zguanka === 1) {
      this.top()?.showUi('prefab/selectInfo');
    }
    const head = this.find('actions/selfNode/spr_head')?.getComponent(Sprite);
    if (head) head.frame = headFrame(G.HeadIndex);
    G.jishiTime = 0;
    this.schedule(() => tickBattleAttempt(), 1);
  }

  // ── shared operations ────────────────────────────────────────────────
  top(): TopLayer | undefined {
    return registry.get<TopLayer>('TopUINode');
  }

  erji(): Layer | undefined {
    return registry.get<Layer>('erjiUINode');
  }

  /** A node of the main scene by its path under the canvas. */
  find(path: string): Node | undefined {
    let n = this.refs.get(path);
    if (!n?.isValid) {
      n = this.node.find(path);
      if (n) this.refs.set(path, n);
    }
    return n;
  }

  setBtnState(tab: number): void {
    const title = this.find('title')?.getComponent(Label);
    if (title) title.string = TAB_TITLES[tab] ?? '';
    TAB_ICONS.forEach(([off, on], i) => {
      const icon = this.find(`btn/tab${i}/icon`)?.getComponent(Sprite);
      if (icon) icon.frame = i === tab ? on : off;
      const t = this.find(`btn/tab${i}`);
      if (t) t.scale = i === tab ? 1.08 : 1;
    });
  }

  hideErJiUI(): void {
    for (const p of PAGES) {
      const n = this.find(`pages/${p}`);
      if (n) n.active = false;
    }
    const top = this.top();
    for (const path of HUB_POPUPS) top?.hideUi(path);
    const erji = this.erji();
    for (const path of ERJI_PAGES) erji?.hideUi(path);
  }

  clickbtn(tab: number): void {
    this.hideErJiUI();
    if (tab === 0 || tab === 1 || tab === 3) {
      const page = this.find(`pages/${PAGES[tab === 3 ? 2 : tab]}`);
      if (page) page.active = true;
    } else if (tab === 2) this.erji()?.showUi('prefab/ui_xingtan');
    else if (tab === 4) {
      this.erji()?.showUi('prefab/ui_pk');
      eventBus.emit('createHelp');
    }
    this.setBtnState(tab);
  }

  clickButton(data: string): void {
    const top = this.top();
    switch (data) {
      case '0':
      case '1':
      case '2':
      case '3':
      case '4':
        this.clickbtn(Number(data));
        break;
      case 'self':
        top?.showUi('prefab/ui_chengzhang');
        break;
      case 'tixian':
        top?.createUI('prefab/tixian');
        break;
      case 'add':
        hub.TipString = GOLD_PROMPT;
        top?.showUi(TVTIP_PREFAB, undefined, 9999);
        break;
      case 'sign':
        top?.showUi('prefab/sign');
        break;
      case 'cunqian':
        top?.showUi('prefab/cunqian');
        break;
      case 'set':
        top?.showUi('prefab/ui_set');
        break;
      case 'xiyou':
        this.removeGuide();
        top?.showUi('prefab/ui_jinpin');
        break;
      case 'task':
      case 'go':
      case 'suceess':
        this.task.click(data);
        break;
    }
  }

  creteMovePoint(start: Node, count: number, target: Node, callback: () => void, icon?: string): void {
    this.flying.creteMovePoint(start, count, target, callback, icon);
  }

  creteMoveclick(
    start: { x: number; y: number },
    count: number,
    target: Node,
    callback: () => void,
    icon?: string,
  ): void {
    this.flying.creteMoveclick(start, count, target, callback, icon);
  }

  /** The gold counter's icon, where gold flies to. */
  get goldIcon(): Node {
    return this.find('topNode/coinBg/jinbi')!;
  }

  get hbIcon(): Node {
    return this.find('topNode/hbBg/hb')!;
  }

  /** kind "icon": an attribute point flies from (x, y) in world space, drawn above the scene. */
  add_icon(x: number, y: number, kind: string, flight: AttributeIconFlight): void {
    if (kind === 'icon') launchAttributeIcon(this.node, { x, y }, flight, 999);
  }

  showOffline(): void {
    if (showOffline(director.nowSec())) this.top()?.showUi(OFFLINE_PREFAB);
  }

  getqianyueNum(): number {
    return getqianyueNum();
  }
  isHaveZhiye(event: number): boolean {
    return isHaveZhiye(event);
  }
  getChudaoLevelNum(level: number): number {
    return getChudaoLevelNum(level);
  }
  getCurSignIndex(): number | null {
    return getCurSignIndex();
  }
  pauseClick(seconds = 1): void {
    pauseClick(seconds);
  }

  /** kind 0: effects, kind 1: music; writes the store and this copy. */
  savaSoundDataLocal(kind: 0 | 1, on: boolean): void {
    director.storage.setItem(kind === 0 ? 'effectSwitch' : 'musicSwitch', String(on));
    if (kind === 0) this.effectSwitch = on;
    else this.musicSwitch = on;
  }

  // Tutorial hooks: the tutorial fills these in when it is built.
  createHelp(): void {}
  hideHelpUi(): void {}
  createGuide(): void {}
  removeGuide(): void {}

  private readSoundSwitches(): void {
    for (const [key, kind] of [
      ['effectSwitch', 0],
      ['musicSwitch', 1],
    ] as const) {
      const stored = director.storage.getItem(key);
      if (stored === null) this.savaSoundDataLocal(kind, true);
      else if (kind === 0) this.effectSwitch = stored !== 'false';
      else this.musicSwitch = stored !== 'false';
    }
  }

  // ── host answers ─────────────────────────────────────────────────────
  spCallback(answer: unknown): void {
    devLog('-->调取视频回调');
    hub.sp_open = false;
    const a = parseAnswer('spCallback', answer);
    const kind = a && spCallbackAnswer(a.data.adState);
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
    const kind = chapingAnswer(a.code, a.data.adState);
    if (kind) this.videoAnswer(kind);
  }

  private videoAnswer(kind: Parameters<RewardedVideoSession['answer']>[0]): void {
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

  jinbiCallback(answer: unknown): void {
    devLog('-->刷新金币回调');
    const a = parseAnswer('jinbiCallback', answer);
    if (a?.data) {
      G.zhongbao = a.data.coin_balance;
      hub.readcoin = false;
    } else if (a?.code === -1) hub.readcoin = true;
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
    const screen = registry.get<{ tixianResult?(ok: boolean): void }>('tixian');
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

  // ── per frame ────────────────────────────────────────────────────────
  override update(): void {
    const bridge = gameHost.bridge;
    if (hub.sp_open) {
      hub.sp_open = false;
      if (!countVideoRequest()) return;
      WP.stopBgm();
      this.video.begin();
      bridge.loadMotivateVideoAd((a) => this.spCallback(a));
      saveGame();
    }
    if (hub.jlOpen) {
      hub.jlOpen = false;
      if (this.reportDue) {
        this.reportDue = false;
        bridge.gdtCommonSubmitData();
      }
    }
    for (let closed = this.video.takeClosed(); closed; closed = this.video.takeClosed()) {
      WP.resumeBgm();
      const notice = applyGeneralVideoRewards();
      if (notice) registry.get<{ showTipjing(t: string): void }>('tipControl')?.showTipjing(notice);
      if (hub.watchTvTipEnd) {
        hub.watchTvTipEnd = false;
        devLog('-->tvtip执行视频关闭发放奖励');
        this.grantPrompt();
      }
      saveGame();
    }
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
    const mask = this.find('mask');
    if (mask) mask.active = !(G.isYindao || G.isShowHelp);
    settleTrainingCharge();
    this.labels();
    this.task.update();
    this.redDots();
    runDayChange(dayOfMonth(director.nowSec()), saveGame);
  }

  /** Grants the reward of the prompt text whose video has just closed. */
  private grantPrompt(): void {
    const top = this.top();
    const popup = top?.getui(TVTIP_PREFAB);
    if (popup) popup.active = false;
    const reward = promptReward(hub.TipString);
    if (!reward) return;
    if (reward.kind === 'count') {
      applyCountReward(reward);
      if (reward.notice) registry.get<{ showTip(t: string): void }>('tipControl')?.showTip(reward.notice);
      return;
    }
    const from = popup?.find('panel/get') ?? this.goldIcon;
    this.creteMovePoint(
      from,
      5,
      this.goldIcon,
      () => {
        G.zjinbi += reward.amount;
        saveGame();
      },
      'jinbi',
    );
  }

  private labels(): void {
    const gold = this.find('topNode/coinBg/lb_ybNum')?.getComponent(Label);
    if (gold) gold.string = formatGold(G.zjinbi);
    const hb = this.find('topNode/hbBg/hbNum')?.getComponent(Label);
    if (hb) hb.string = formatYuan(G.zhongbao);
  }

  private redDots(): void {
    const now = director.nowSec();
    this.dot('actions/xiyou/hongdian', premiumDotLit(now));
    rebuildSecretaryProgress();
    if (secretaryDotLit()) this.dot('btn/tab3/mishuHD', true);
    this.dot('actions/sign/hongdian', signDotLit());
    this.dot('actions/cunqian/hongdian', piggyBankDotLit(now));
    const percent = this.find('actions/selfNode/percent')?.getComponent(Label);
    if (percent) percent.string = growthPlanPercent();
  }

  private dot(path: string, on: boolean): void {
    const n = this.find(path);
    if (n && n.active !== on) n.active = on;
  }
}
