import { Button, director, type Node, ProgressBar, RegisteredController, ScrollView } from '../../engine';
import { USER_XIEYI_PREFAB } from '../../host/compliancePaths';
import type { Outcome } from '../../host/outbox/hostOutbox';
import { startup } from '../../host/startupState';
import { G } from '../../state/gameState';
import { celebrate } from '../../ui/celebration';
import { formatYuan } from '../../ui/formats';
import { setText } from '../../ui/labelText';
import { featureHub } from '../../ui/screens/featureHub';
import {
  createHelp,
  floatingNotice,
  hideHelpUi,
  staticNotice,
  topLayer,
} from '../../ui/screens/screenServices';
import { sendWithdrawal, withdrawalInFlight } from './pendingWithdrawal';
import { GROWTH_LEVEL_PREFAB } from './withdrawPaths';
import {
  checkWithdraw,
  GROWTH_TIERS,
  IN_FLIGHT_NOTICE,
  TIMEOUT_NOTICE,
  tierCondition,
} from './withdrawRules';

declare module '../../engine/registry' {
  interface Controllers {
    /** The withdrawal screen, as the answer to a withdrawal reaches it. */
    tixian: tixian;
  }
}

/** Seconds the waiting mask stays before it gives up on the answer. */
const ANSWER_WAIT_SEC = 15;
/** Tutorial step whose selection of a growth tier moves the withdrawal guide on. */
const TIER_GUIDE_STEP = 54;
const GREY = 0x9a9a9a;
export const WITHDRAW_CELEBRATION = '提现成功';

/**
 * The withdrawal screen: the balance, the 18 tiers (one withdrawn a day, in order), the selected
 * tier's condition, the withdraw button and its waiting mask.
 */
export class tixian extends RegisteredController {
  protected readonly key = 'tixian';
  private selected: number | null = null;
  /** Withdrawn marks as last drawn, per tier. */
  private readonly drawn: boolean[] = [];
  private readonly giveUp = () => {
    this.setMask(false);
    staticNotice(TIMEOUT_NOTICE);
  };

  override onLoad(): void {
    super.onLoad();
    for (const b of this.node.getComponentsInChildren(Button)) b.onClick((data) => this.onClick(data));
  }

  override onEnable(): void {
    this.node.find('panel/list')?.getComponent(ScrollView)?.scrollToTop();
    this.select(null);
    this.setMask(false);
    createHelp();
    if (G.isYindao) featureHub()?.yindaoTixin();
  }

  override onDisable(): void {
    this.unschedule(this.giveUp);
  }

  override update(): void {
    setText(this.part('balance/yuan'), formatYuan(G.zhongbao));
    setText(this.part('balance/coins'), `${Math.floor(G.zhongbao)}`);
    G.hbList.forEach((row, i) => {
      if (this.drawn[i] === row.istixian) return;
      this.drawn[i] = row.istixian;
      const tier = this.part(`list/content/tier${i}`);
      const button = tier?.getComponent(Button);
      if (button) button.interactable = !row.istixian;
      const money = tier?.find('money');
      if (money) money.color = row.istixian ? GREY : 0xffffff;
      setText(tier?.find('done'), row.istixian ? '已提现' : '');
    });
  }

  /**
   * The host settled the withdrawal of `tier`: a payout now is celebrated with its message, any
   * other answer shows its message; once the tier is paid (now or before) the selection is cleared.
   */
  tixianResult(outcome: Outcome, tier: number, message: string): void {
    this.unschedule(this.giveUp);
    this.setMask(false);
    const row = G.hbList[tier - 1];
    if (outcome === 'granted' && row) {
      // the money is the player's already; the moment only shows it
      celebrate({
        title: WITHDRAW_CELEBRATION,
        amount: row.money,
        format: (yuan) => `${yuan.toFixed(2)}元`,
        note: message,
      });
    } else floatingNotice(message);
    if (outcome === 'refused') return;
    // the paid tier is no longer selected, and nothing is left to withdraw until a tier is chosen
    this.select(null);
    const button = this.part('tixian');
    if (button) button.active = false;
  }

  private part(path: string): Node | undefined {
    return this.node.find(`panel/${path}`);
  }

  private setMask(on: boolean): void {
    const mask = this.node.find('mask');
    if (mask) mask.active = on;
  }

  private onClick(data: string): void {
    if (data.startsWith('tier')) this.select(Number(data.slice(4)) + 1);
    else if (data === 'tixian') this.withdraw();
    else if (data === 'xieyi' || data === 'yinsi') {
      startup.xieyiTitle = data === 'xieyi' ? '用户协议' : '隐私政策';
      topLayer()?.createUI(USER_XIEYI_PREFAB);
    } else if (data === 'close') {
      this.node.destroy();
      createHelp();
      if (G.isYindao) featureHub()?.yindaoTixin();
    }
  }

  private select(tier: number | null): void {
    this.selected = tier;
    for (let i = 1; i <= G.hbList.length; i++) {
      const mark = this.part(`list/content/tier${i - 1}/selected`);
      if (mark) mark.active = i === tier;
    }
    const row = tier === null ? undefined : G.hbList[tier - 1];
    const open = row !== undefined && !row.istixian;
    const button = this.part('tixian');
    if (button) button.active = tier === null || open;
    const frame = this.part('condition');
    if (frame) frame.active = open;
    if (!open || tier === null) return;
    const condition = tierCondition(tier);
    setText(frame?.find('text'), condition.text);
    setText(frame?.find('count'), condition.count);
    const bar = frame?.find('bar')?.getComponent(ProgressBar);
    if (bar) bar.progress = condition.progress;
    if (tier <= GROWTH_TIERS && G.helpIndex === TIER_GUIDE_STEP) {
      createHelp();
      if (G.isYindao) featureHub()?.yindaoTixin();
    }
  }

  private withdraw(): void {
    hideHelpUi();
    if (withdrawalInFlight()) {
      staticNotice(IN_FLIGHT_NOTICE);
      return;
    }
    const check = checkWithdraw(this.selected, new Date(director.nowSec() * 1000));
    if (check.kind === 'notice') staticNotice(check.text);
    else if (check.kind === 'growthLevel') topLayer()?.showUi(GROWTH_LEVEL_PREFAB, undefined, 9999);
    else if (sendWithdrawal(check.tier)) {
      this.setMask(true);
      this.scheduleOnce(this.giveUp, ANSWER_WAIT_SEC);
    }
  }
}
