/*
 * Draws one of two task lists into a fixed row of slots and answers their go and claim buttons.
 * While the page is open, each frame rebuilds progress and compares a text signature with the last
 * one drawn, so slots are refilled only when something in it changed. Each build also stores which
 * task sits in which slot, and a button press carries only a slot number, which is looked up
 * there. A successful claim saves first, then redraws, then plays its animation.
 */
import { COINS_PER_YUAN } from '../../data/currency';
import {
  Button,
  Component,
  type Node,
  ProgressBar,
  ScrollView,
  Sprite,
  type Tween,
  tween,
} from '../../engine';
import { saveGame } from '../../host/savaData';
import { G } from '../../state/gameState';
import { BUTTON } from '../../ui/art/frames';
import { barFill } from '../../ui/bars/barFill';
import { rewardBurst } from '../../ui/flying/rewardBurst';
import { setText } from '../../ui/labelText';
import { featureHub } from '../../ui/screens/featureHub';
import { floatingNotice, staticNotice } from '../../ui/screens/screenServices';
import { secretaryGo } from './secretaryGo';
import { rebuildSecretaryProgress } from './secretaryProgress';
import {
  ACHIEVEMENTS,
  achievementDotLit,
  achievementListOrder,
  CLAIMED,
  claimAchievement,
  claimDaily,
  DAILY_TASKS,
  dailyDotLit,
  dailyListOrder,
  dailyPaysGold,
  dailyRewardText,
  type Payout,
  REACHED,
} from './secretaryRules';

type List = 'daily' | 'achievements';
/** The achievement whose go button asks for a video. */
const VIDEO_ACHIEVEMENT = 6;

/** The secretary page: six daily tasks and seven achievements, each with go or claim. */
export class ui_mishu extends Component {
  private list: List = 'daily';
  /** Task index shown in each slot. */
  private order: number[] = [];
  /** Progress and states last drawn, to redraw only on change. */
  private shown = '';
  /**
   * Holds the running tween of each lit dot, so a rebuild does not start a second pulse on a dot
   * that already has one.
   */
  private readonly pulses = new Map<Node, Tween<Node>>();

  override onLoad(): void {
    for (const b of this.node.getComponentsInChildren(Button))
      b.onClick((data, btn) => this.onClick(data, btn));
  }

  override onEnable(): void {
    // With the switch off the page opens on achievements, matching the tab handler, which then
    // refuses to show the daily list.
    this.show(G.hbSwich ? 'daily' : 'achievements');
  }

  override onDisable(): void {
    // These tweens repeat forever, so they must be stopped here. Emptying the map matters too: a
    // dot still listed would get no new pulse at the next opening.
    for (const pulse of this.pulses.values()) pulse.stop();
    this.pulses.clear();
  }

  /** Counters move while the page is open (a video, a battle): the list follows them. */
  override update(): void {
    rebuildSecretaryProgress();
    if (this.signature() !== this.shown) this.build();
  }

  private show(list: List): void {
    this.list = list;
    const tabs = [
      ['richang', 'daily'],
      ['chengjiu', 'achievements'],
    ] as const;
    for (const [name, shows] of tabs) {
      const look = this.node.find(name)?.getComponent(Sprite);
      if (look) look.frame = shows === list ? BUTTON.pink : BUTTON.purple;
    }
    this.build();
    // Scrolling happens here and not in the build, so a redraw caused by a moving counter leaves
    // the player's scroll position alone.
    this.node.find('list')?.getComponent(ScrollView)?.scrollToTop();
  }

  private signature(): string {
    const daily = this.list === 'daily';
    const progress = daily ? G.mishu_richang_ing : G.mishu_chengjiu_ing;
    const states = daily ? G.mishu_richang : G.mishu_chengjiu;
    // Whether daily tasks pay gold is part of the text because it changes the icons even when no
    // counter or state moves.
    return `${this.list}|${progress.join()}|${states.join()}|${G.mishu_chengjiu_default.join()}|${dailyPaysGold()}`;
  }

  private build(): void {
    rebuildSecretaryProgress();
    this.redDots();
    const daily = this.list === 'daily';
    this.order = daily ? dailyListOrder() : achievementListOrder();
    this.node.find('refresh')!.active = daily;
    // The loop runs over slots, not tasks: a slot past the end of the order gets undefined and is
    // hidden.
    for (let slot = 0; slot < this.slots().length; slot++) this.fill(slot, this.order[slot]);
    // Taken after drawing, so the next frame finds an equal signature and does not build again.
    this.shown = this.signature();
  }

  private slots(): Node[] {
    return this.node.find('list/content')!.children;
  }

  private fill(slot: number, task: number | undefined): void {
    const item = this.slots()[slot]!;
    item.active = task !== undefined;
    if (task === undefined) return;
    const daily = this.list === 'daily';
    const goal = (daily ? G.mishu_richang_default : G.mishu_chengjiu_default)[task] ?? 0;
    const value = (daily ? G.mishu_richang_ing : G.mishu_chengjiu_ing)[task] ?? 0;
    const state = (daily ? G.mishu_richang : G.mishu_chengjiu)[task];
    setText(item.find('title'), (daily ? DAILY_TASKS : ACHIEVEMENTS)[task]!.title(goal));
    // a counter past its goal reads as the goal reached ("4/4", never "11/4")
    setText(item.find('num'), `${Math.min(value, goal)}/${goal}`);
    const bar = item.find('bar')?.getComponent(ProgressBar);
    if (bar) bar.progress = barFill(value, goal);
    const gold = !daily || dailyPaysGold();
    item.find('goldIcon')!.active = gold;
    item.find('hbIcon')!.active = !gold;
    const reward = daily ? dailyRewardText(task) : `${G.mishu_chengjiu_jiangli[task] ?? 0}`;
    setText(item.find('reward'), reward);
    // with the switch off the video is never sent, so its go button would be dead
    const deadVideo = !daily && task === VIDEO_ACHIEVEMENT && !G.hbSwich;
    // At most one of the three nodes shows: go while unfinished, lingqu when reached, ylq when
    // claimed. The video achievement with the switch off shows none of them until it is reached.
    item.find('go')!.active = state !== REACHED && state !== CLAIMED && !deadVideo;
    item.find('lingqu')!.active = state === REACHED;
    const claimed = item.find('ylq')!;
    claimed.active = state === CLAIMED;
    claimed.getComponent(Button)!.interactable = false;
  }

  /** All three dots go off, then each lights by its own list; lit dots pulse. */
  private redDots(): void {
    const daily = dailyDotLit();
    const achievements = achievementDotLit();
    this.dot(this.node.find('richang/hongdian'), daily);
    this.dot(this.node.find('chengjiu/hongdian'), achievements);
    // This dot belongs to the hub, so it is only switched on or off, without a pulse, and is
    // skipped when no hub is there.
    const mainDot = featureHub()?.find('btn/tab3/mishuHD');
    if (mainDot) mainDot.active = daily || achievements;
  }

  private dot(dot: Node | undefined, on: boolean): void {
    if (!dot) return;
    dot.active = on;
    const running = this.pulses.get(dot);
    if (on && !running) {
      this.pulses.set(dot, tween(dot).to(0.5, { scale: 1.3 }).to(0.5, { scale: 1 }).repeatForever().start());
    } else if (!on && running) {
      running.stop();
      this.pulses.delete(dot);
      // A stopped pulse can leave the dot at any size between 1 and 1.3, so the scale is put back.
      dot.scale = 1;
    }
  }

  /**
   * The number after the prefix is a slot: "lingqu2" claims whatever task slot 2 shows, which
   * changes with the order.
   */
  private onClick(data: string, btn: Button): void {
    if (data === 'richang') {
      if (G.hbSwich) this.show('daily');
      else staticNotice('暂无考核项目');
    } else if (data === 'chengjiu') this.show('achievements');
    else if (data.startsWith('go')) this.go(Number(data.slice(2)));
    else if (data.startsWith('lingqu')) this.claim(Number(data.slice(6)), btn.node);
  }

  private go(slot: number): void {
    const task = this.order[slot];
    if (task === undefined) return;
    secretaryGo((this.list === 'daily' ? DAILY_TASKS : ACHIEVEMENTS)[task]!.go);
  }

  private claim(slot: number, from: Node): void {
    const task = this.order[slot];
    if (task === undefined) return;
    const payout = this.list === 'daily' ? claimDaily(task) : claimAchievement(task);
    // Without a payout nothing is saved, redrawn or animated.
    if (!payout) return;
    saveGame();
    this.build();
    const world = from.worldPosition;
    // The burst is placed in this page's coordinates, so the button's world position is converted
    // first.
    const at = this.node.toLocal(world.x, world.y);
    rewardBurst(this.node, at.x, at.y);
    this.fly(from, payout);
  }

  /**
   * Only shows the payout: the gold callback is empty and the other one just raises a notice, so a
   * missing hub costs the animation alone.
   */
  private fly(from: Node, payout: Payout): void {
    const main = featureHub();
    if (!main) return;
    if (payout.kind === 'gold') main.creteMovePoint(from, 5, main.goldIcon, () => {}, 'jinbi');
    else {
      const notice = `恭喜获得${payout.amount / COINS_PER_YUAN}元`;
      main.creteMovePoint(from, 5, main.hbIcon, () => floatingNotice(notice), 'hb');
    }
  }
}
