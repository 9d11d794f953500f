/*
 * Runs the hub screen: it turns button taps into panel changes, keeps the labels and dots current,
 * fills the ranking list and pays out a finished period. The lasting data sits in G and the rules
 * in starPkRules; the component itself holds just the settlement on show and the key of its
 * envelope. Enabling builds the ranking first and then checks for a settlement, which is granted
 * and saved before its panel appears, so the claim has only the envelope left to open.
 */
import { Button, Component, director, ScrollView, Sprite } from '../../engine';
import { saveGame } from '../../host/savaData';
import { dayOfStamp, grantKey } from '../../hostRules/grantKeys';
import { G } from '../../state/gameState';
import { headFrame } from '../../ui/art/frames';
import { rewardBurst } from '../../ui/flying/rewardBurst';
import { setText } from '../../ui/labelText';
import { openRedEnvelope } from '../../ui/redEnvelope/redEnvelopePopup';
import { staticNotice, topLayer } from '../../ui/screens/screenServices';
import { RANK_ROW_H, rankHeads, rankRowNode } from './rankRow';
import {
  createRank,
  eventDotLit,
  ownEntry,
  ownRank,
  type Settlement,
  settle,
  settlementCountdown,
  settlementDue,
} from './starPkRules';
import { EVENT_PREFAB, PK_EVENTS, SELECT_PK_PREFAB, starPkScreen } from './starPkScreen';

/** Yuan of the red envelope that closes a period. */
const PERIOD_ENVELOPE_YUAN = 1;
const MEDALS = [0xffc830, 0xc8d0e0, 0xe09a50];

/** The star PK hub: tickets, points, the five events, the ranking and the period's settlement. */
export class selectPK extends Component {
  /**
   * Set from the moment a settlement is granted until its panel is claimed. It is not saved, so a
   * restart drops the panel but not the items already paid.
   */
  private settlement: Settlement | null = null;
  /** The grant key of the settled period's envelope. */
  private periodKey = '';

  override onLoad(): void {
    for (const b of this.node.getComponentsInChildren(Button)) b.onClick((data) => this.onClick(data));
  }

  override onEnable(): void {
    this.node.find('rankPanel')!.active = false;
    this.node.find('shuomingPanel')!.active = false;
    this.node.find('rewardshuomingPanel')!.active = false;
    // Must come before settleIfDue: settle reads the player's place from the ranking, and for an
    // empty one ownRank answers 0 + 1 = 1, which would pay the 10 items of first place.
    this.buildRank();
    this.settleIfDue();
  }

  /** The settlement falls due on the first visit of another day; it is granted and saved at once. */
  settleIfDue(): void {
    const now = director.nowSec();
    const panel = this.node.find('reward')!;
    if (!settlementDue(now)) {
      // A settlement granted but not yet claimed keeps its panel when the hub is enabled again.
      panel.active = this.settlement !== null;
      return;
    }
    // the envelope is the settled period's: keyed by the date that period opened on
    this.periodKey = grantKey.pk(dayOfStamp(G.pkRiqi));
    // settle moves G.pkRiqi on to today and zeroes the points, so the key is taken before it and
    // the labels below read the returned values, not G.
    this.settlement = settle(now);
    saveGame();
    this.buildRank();
    setText(panel.find('panel/rank'), `我的排名：${this.settlement.rank}`);
    setText(panel.find('panel/points'), `积分：${this.settlement.points}`);
    for (let k = 0; k < PK_EVENTS.length; k++)
      setText(panel.find(`panel/item${k}/count`), `x${this.settlement.items}`);
    panel.active = true;
  }

  override update(): void {
    setText(this.node.find('panel/tickets'), `参赛券：${G.pkjuan}`);
    setText(this.node.find('panel/points'), `积分：${G.zJifen}`);
    const now = director.nowSec();
    for (let k = 0; k < PK_EVENTS.length; k++) {
      const dot = this.node.find(`panel/${PK_EVENTS[k]!.button}/hongdian`);
      if (dot) dot.active = eventDotLit(k, now);
    }
    const rules = this.node.find('rewardshuomingPanel');
    if (rules?.active) setText(rules.find('panel/countdown'), settlementCountdown(director.clock.nowMs()));
  }

  /** Builds (or sorts) the ranking and fills its rows; saves what changed. */
  buildRank(): void {
    createRank(director.random);
    saveGame();
    const content = this.node.find('rankPanel/panel/list/content')!;
    const rows = content.children;
    // Rows are reused: a later build adds only what is lacking, and surplus rows are hidden below.
    // The second loop reads the length again after the additions, so rows has to be the live child
    // list.
    for (let i = rows.length; i < G.rankData.length; i++) content.addChild(rankRowNode(i));
    const heads = rankHeads(G.rankData.map((e) => e.Nick));
    for (let i = 0; i < rows.length; i++) {
      const row = rows[i]!;
      const entry = G.rankData[i];
      row.active = entry !== undefined;
      if (!entry) continue;
      const head = row.find('head')?.getComponent(Sprite);
      if (head) head.frame = headFrame(entry.isSelf ? G.HeadIndex : heads[i]!);
      setText(row.find('rank'), `${i + 1}`);
      setText(row.find('nick'), entry.Nick);
      setText(row.find('jifen'), `${entry.jifen}`);
      const medal = row.find('medal')!;
      medal.active = i < 3;
      if (i < 3) medal.color = MEDALS[i]!;
    }
    // 100 entries give 6410: the last row is centred at -32 - 99 * 64 = -6368 and, being 58 high,
    // ends at -6397, inside the content.
    content.height = G.rankData.length * RANK_ROW_H + 10;
    this.node.find('rankPanel/panel/list')?.getComponent(ScrollView)?.scrollToTop();
    // A ranking without an entry for the player leaves this undefined; the bar then falls back to
    // G's name and points, and ownRank to one place past the last.
    const own = ownEntry();
    const mine = this.node.find('rankPanel/panel/mine')!;
    setText(mine.find('nick'), own?.Nick ?? G.user_name);
    setText(mine.find('rank'), `${ownRank()}`);
    setText(mine.find('jifen'), `${own?.jifen ?? G.zJifen}`);
  }

  private showPanel(name: string, on: boolean): void {
    const panel = this.node.find(name);
    if (panel) panel.active = on;
  }

  private onClick(data: string): void {
    const event = PK_EVENTS.findIndex((e) => e.button === data);
    if (event >= 0) {
      // createUI gets nothing but the prefab's path, so the chosen event is handed over through
      // the shared screen state, set beforehand.
      starPkScreen.pkType = event;
      topLayer()?.createUI(EVENT_PREFAB);
      return;
    }
    switch (data) {
      case 'rank':
        // viewResult raises the player's points without sorting, so the list is put in order again
        // before it is shown.
        this.buildRank();
        this.showPanel('rankPanel', true);
        break;
      case 'rankClose':
        this.showPanel('rankPanel', false);
        break;
      case 'shuoming':
        this.showPanel('shuomingPanel', true);
        break;
      case 'shuomingClose':
        this.showPanel('shuomingPanel', false);
        break;
      case 'rewardshuoming':
        setText(this.node.find('rewardshuomingPanel/panel/rank'), `我的排名：${ownRank()}`);
        setText(this.node.find('rewardshuomingPanel/panel/points'), `积分：${G.zJifen}`);
        this.showPanel('rewardshuomingPanel', true);
        break;
      case 'rewardshuomingclose':
        this.showPanel('rewardshuomingPanel', false);
        break;
      case 'shuxing':
        staticNotice('用于赠送艺人，提升艺人属性');
        break;
      case 'rewardClose':
        this.closeSettlement();
        break;
      case 'close':
        topLayer()?.hideUi(SELECT_PK_PREFAB);
        break;
    }
  }

  /** The items were granted when the settlement was found; the claim opens the period's envelope. */
  private closeSettlement(): void {
    // Clearing the settlement on the first claim makes a second tap return here, so one settlement
    // opens one envelope.
    if (!this.settlement) return;
    this.settlement = null;
    const panel = this.node.find('reward')!;
    rewardBurst(this.node, 0, 0);
    panel.active = false;
    openRedEnvelope(PERIOD_ENVELOPE_YUAN, this.periodKey);
  }
}
