import { getqianyueNum } from '../artist/premiumCount';
import { tickBattleAttempt } from '../compete/battleAttempts';
import { isHaveZhiye } from '../compete/starPkOccupations';
import { Button, Component, director, eventBus, type Node, registry, Sprite } from '../engine';
import { hub, resetHubRequests } from '../host/hub';
import { pumpOutbox } from '../host/outbox/hostOutbox';
import { saveGame } from '../host/savaData';
import { getCurSignIndex } from '../rewards/checkIn/signDot';
import { showOffline } from '../rewards/offline/offlineCheck';
import { OFFLINE_PREFAB } from '../rewards/offline/ui_offilne';
import { runDayChange } from '../state/dayChange';
import { pullBackFutureTimers } from '../state/futureMarks';
import { G } from '../state/gameState';
import { getChudaoLevelNum } from '../state/mainTasks/hubCounts';
import { type AttributeIconFlight, launchAttributeIcon } from '../trainee/roles/icon_shuxing';
import {
  settleTrainingCharge,
  TRAINING_TICK_SEC,
  tickTrainingCharge,
} from '../trainee/training/trainingTimer';
import { headFrame } from '../ui/art/frames';
import { FlyingIcons } from '../ui/flying/FlyingIcons';
import { createErjiLayer } from '../ui/layers/persistentLayers';
import { createHB, removeHB, showNextRedEnvelope } from '../ui/redEnvelope/redEnvelopePopup';
import { openWonEnvelopes } from '../ui/redEnvelope/wonEnvelopes';
import { closeHub, type FeatureHub, openHub } from '../ui/screens/featureHub';
import { SoundSwitches, type SoundSwitchKind } from '../ui/sound/soundSwitches';
import { pauseClick } from '../ui/taps/pauseClick';
import { WP } from '../ui/WP';
import { HostRequestPump } from './HostRequestPump';
import { HubView } from './HubView';
import { convertToMainSpace } from './help/helpTargets';
import { TutorialGuide } from './help/TutorialGuide';
import { clickHubButton } from './hubButtons';
import { firstTab, startPopup } from './rules/hubStart';
import { TaskPanelView } from './TaskPanelView';
import { dispatchClosedVideos } from './videoRewardDispatch';

/** Today's login reward, shown at the first start of a day. */
const LOGIN_REWARD_PREFAB = 'prefab/loginReward';

declare module '../engine/registry' {
  interface Controllers {
    main: main;
  }
}

/**
 * The main scene controller: assembles the hub's view, the host-request pump, the video reward
 * dispatch and the task panel, runs them each frame in order, and offers the features' screens
 * what they need of it (`FeatureHub`). It enters the registry as "main" too.
 */
export class main extends Component implements FeatureHub {
  readonly sound = new SoundSwitches();
  readonly pump = new HostRequestPump();
  flying!: FlyingIcons;
  /** The tutorial's step engine, pointer and popup. */
  tutorial!: TutorialGuide;
  private view!: HubView;
  private task!: TaskPanelView;
  private readonly onCreateHelp = () => this.createHelp();
  private readonly onHideHelp = () => this.hideHelpUi();
  /** The offline decision of this visit is made; its popup may still wait for its turn. */
  /** The second at which the timers were last checked for starts in the future. */
  private timersCheckedAt = Number.NaN;
  private offlineDecided = false;
  private offlinePopupDue = false;

  override onLoad(): void {
    registry.set('main', this);
    openHub(this);
    G.isQianWang = true;
    this.sound.read();
    this.view = new HubView(this.node);
    this.task = new TaskPanelView(this.node.find('guideDock/n_guide')!, this);
    this.tutorial = this.node.addComponent(new TutorialGuide(this));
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
    closeHub(this);
  }

  override start(): void {
    resetHubRequests();
    this.pump.register();
    // money requests the host has not answered go first, before anything else is sent
    pumpOutbox(director.gameTime);
    createErjiLayer(director.scene);
    this.flying = new FlyingIcons(registry.get('HelpNode')!);
    runDayChange(director.nowSec(), saveGame);
    hub.readcoin = true;
    this.clickbtn(firstTab());
    hub.isShowlixian = false;
    const popup = startPopup();
    if (popup === 'offlineCheck') this.showOffline();
    else if (popup === 'loginReward') {
      this.top()?.showUi(LOGIN_REWARD_PREFAB);
      saveGame();
      // the first start of a day earns offline gold too; its popup waits for the login reward
      this.showOffline();
    } else if (popup === 'selectInfo') this.top()?.showUi('prefab/selectInfo');
    // envelopes a win gave that the last run never let the player open or close
    openWonEnvelopes();
    const head = this.find('actions/selfNode/spr_head')?.getComponent(Sprite);
    if (head) head.frame = headFrame(G.HeadIndex);
    G.jishiTime = 0;
    this.schedule(() => tickBattleAttempt(), 1);
  }

  override update(): void {
    this.pump.sendVideoRequests();
    dispatchClosedVideos(this.pump.video, this);
    this.pump.sendAccountRequests();
    this.view.mask();
    settleTrainingCharge();
    this.view.labels();
    this.task.update();
    this.view.redDots();
    this.showDueOffline();
    showNextRedEnvelope();
    const now = director.nowSec();
    runDayChange(now, saveGame);
    // a timer can only stand in the future once the clock has moved: checked once a second
    if (now !== this.timersCheckedAt) {
      this.timersCheckedAt = now;
      if (pullBackFutureTimers(now)) saveGame();
    }
  }

  // ── shared operations ────────────────────────────────────────────────
  top() {
    return this.view.top();
  }

  helpLayer() {
    return registry.get('HelpNode');
  }

  erji() {
    return this.view.erji();
  }

  /** A node of the main scene by its path under the canvas. */
  find(path: string): Node | undefined {
    return this.view.find(path);
  }

  setBtnState(tab: number): void {
    this.view.setBtnState(tab);
  }

  hideErJiUI(): void {
    this.view.hideErJiUI();
  }

  clickbtn(tab: number): void {
    this.view.clickbtn(tab);
  }

  clickButton(data: string): void {
    clickHubButton(this, this.task, data);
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

  /**
   * The offline decision, once per visit of the main scene (the login reward's claim asks again:
   * the popup decided at the start then shows).
   */
  showOffline(): void {
    if (!this.offlineDecided) {
      this.offlineDecided = true;
      this.offlinePopupDue = showOffline(director.nowSec());
    }
    this.showDueOffline();
  }

  /** The offline popup opens once the top layer is free and the login reward is closed. */
  private showDueOffline(): void {
    if (!this.offlinePopupDue) return;
    const top = this.top();
    if (!top || top.busy || top.getui(LOGIN_REWARD_PREFAB)?.activeInHierarchy) return;
    this.offlinePopupDue = false;
    top.showUi(OFFLINE_PREFAB);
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

  get effectSwitch(): boolean {
    return this.sound.effectSwitch;
  }
  get musicSwitch(): boolean {
    return this.sound.musicSwitch;
  }
  /** kind 0: effects, kind 1: music; writes the store and this copy. */
  savaSoundDataLocal(kind: SoundSwitchKind, on: boolean): void {
    this.sound.save(kind, on);
  }

  /** Shows a red-envelope popup for `hbNum` on the help layer, replacing the one on show. */
  createHB(): void {
    createHB();
  }
  removeHB(): void {
    removeHB();
  }

  // ── tutorial: the step engine lives in help/ ──────────────────────────
  createHelp(): void {
    this.tutorial.createHelp();
  }
  yindaoTixin(): void {
    this.tutorial.yindaoTixin();
  }
  hideHelpUi(): void {
    this.tutorial.hideHelpUi();
  }
  createGuide(target?: Node, scale?: number): void {
    this.tutorial.createGuide(target, scale);
  }
  removeGuide(): void {
    this.tutorial.removeGuide();
  }
  /** The pointer hand now shown, if any. */
  get guideHand(): Node | undefined {
    return this.tutorial.hand;
  }
  convertToMainSpace(n: Node): { x: number; y: number } {
    return convertToMainSpace(n);
  }
  /** The input-blocking help mask, raised only while the tutorial runs (rewards flying meanwhile). */
  helpMask(): void {
    const mask = this.find('helpMask');
    if (mask && !G.isYindao) mask.active = true;
  }
  hideHelpMask(): void {
    const mask = this.find('helpMask');
    if (mask) mask.active = false;
  }
}
