/*
 * Runs the growth-plan popup: fills the header and rows, and turns taps into claims, a jump to the
 * stages, or closing. Opening redraws everything from G; a claim changes G first through
 * claimGrowthLevel, then redraws, then asks the host for the coins. The guide is removed on
 * opening, held behind a mask while the envelopes fly, and called again afterwards. While the
 * guide stands at FIRST_CLAIM_STEP, neither the go buttons nor close do anything.
 */
import { Button, type Node, ProgressBar, RegisteredController, ScrollView, Sprite } from '../../engine';
import { hub } from '../../host/hub';
import { requestAddCoin } from '../../host/outbox/coinAdds';
import { startup } from '../../host/startupState';
import { grantKey } from '../../hostRules/grantKeys';
import { G } from '../../state/gameState';
import { headFrame } from '../../ui/art/frames';
import { setText } from '../../ui/labelText';
import { featureHub } from '../../ui/screens/featureHub';
import { createHelp, erjiLayer, topLayer } from '../../ui/screens/screenServices';
import { GROWTH_PLAN_PREFAB } from './growthPlanPaths';
import { claimGrowthLevel, GROWTH_PLAN_REASON, growthRow, rowOrder } from './growthPlanRules';

declare module '../../engine/registry' {
  interface Controllers {
    ui_chengzhang: ui_chengzhang;
  }
}

export const ROW_HEIGHT = 150;
/** The withdrawal guide's step that wants the first claim before anything else. */
const FIRST_CLAIM_STEP = 50;
const STAGE_PREFAB = 'prefab/ui_pk';
const STAGE_TAB = 4;

/** The growth plan: fifteen levels opened by stage progress, each claimed once for a red envelope. */
export class ui_chengzhang extends RegisteredController {
  protected readonly key = 'ui_chengzhang';
  /** The go button hides the hub's pages, this one included; it comes back without a new opening. */
  private reshowing = false;

  override onLoad(): void {
    super.onLoad();
    // Buttons in a row pass on the index from their parent's name, row12 giving 12. The others
    // pass -1, which their actions do not use.
    for (const b of this.node.getComponentsInChildren(Button)) {
      const row = b.node.parent?.name.startsWith('row') ? Number(b.node.parent.name.slice(3)) : -1;
      b.onClick((data, button) => this.onClick(data, row, button.node));
    }
  }

  override onEnable(): void {
    // Coming back from goToStage uses up the flag and skips the rest, so the list keeps its scroll
    // position and the guide is not restarted.
    if (this.reshowing) {
      this.reshowing = false;
      return;
    }
    featureHub()?.removeGuide();
    this.drawRows();
    this.node.find('panel/list')?.getComponent(ScrollView)?.scrollToTop();
    this.drawHeader();
    createHelp();
    if (G.isYindao) featureHub()?.yindaoTixin();
  }

  private drawHeader(): void {
    setText(this.node.find('panel/head/name'), G.user_name);
    setText(this.node.find('panel/head/id'), startup.user_id ? `ID:${startup.user_id}` : '');
    setText(this.node.find('panel/head/lv'), `LV.${G.user_lv}`);
    const head = this.node.find('panel/head/picture')?.getComponent(Sprite);
    if (head) head.frame = headFrame(G.HeadIndex);
  }

  private drawRows(): void {
    const content = this.node.find('panel/list/content');
    if (!content) return;
    // Rows keep their names and child order and only change height: place 0 lies at y -75, place 2
    // at -375.
    rowOrder().forEach((level, place) => {
      const row = content.getChildByName(`row${level}`);
      if (!row) return;
      row.y = -ROW_HEIGHT / 2 - place * ROW_HEIGHT;
      const view = growthRow(level);
      setText(row.find('title'), view.title);
      setText(row.find('reward'), view.reward);
      setText(row.find('progress'), view.progress);
      setText(row.find('caption'), view.caption);
      const bar = row.find('bar')?.getComponent(ProgressBar);
      if (bar) bar.progress = view.bar;
      // Claiming requires a reached level, so the three conditions leave one control at x 210:
      // claim, claimed mark or go.
      this.show(row.find('lingqu'), view.reached && !view.claimed);
      this.show(row.find('claimed'), view.claimed);
      this.show(row.find('go'), !view.reached);
    });
  }

  private show(n: Node | undefined, on: boolean): void {
    if (n && n.active !== on) n.active = on;
  }

  private onClick(data: string, level: number, from: Node): void {
    if (data === 'lingqu') this.claim(level, from);
    else if (data === 'go') this.goToStage();
    else if (data === 'head') topLayer()?.createUI('prefab/xuanzeHead');
    else if (data === 'close') this.close();
  }

  /** The level is claimed and its coins asked for at the tap; the flying envelopes show them. */
  private claim(level: number, from: Node): void {
    // The rule marks the level before answering, so a second tap on it gets 0 and stops here,
    // without another coin request.
    const coins = claimGrowthLevel(level);
    if (coins <= 0) return;
    this.drawRows();
    this.drawHeader();
    // The key counts levels from 1: the row with index 0 asks with growth(1).
    requestAddCoin(coins, GROWTH_PLAN_REASON, grantKey.growth(level + 1));
    const main = featureHub();
    main?.helpMask();
    // Ends the claim by lifting the mask and calling the guide again. It is handed to
    // creteMovePoint, or run at once when there is no hub to fly the envelopes to.
    const land = () => {
      main?.hideHelpMask();
      createHelp();
      if (G.isYindao) main?.yindaoTixin();
    };
    if (main) main.creteMovePoint(from, 5, main.hbIcon, land, 'hb');
    else land();
  }

  private goToStage(): void {
    // Before isYindao is set the go buttons are idle, while close already works.
    if (!G.isYindao || G.helpIndex === FIRST_CLAIM_STEP) return;
    hub.isGoPK = false;
    const main = featureHub();
    main?.hideErJiUI();
    erjiLayer()?.showUi(STAGE_PREFAB);
    main?.setBtnState(STAGE_TAB);
    // hideErJiUI can have switched this popup off. The flag is set before the node goes active
    // again, because onEnable reads it.
    if (!this.node.active) {
      this.reshowing = true;
      this.node.active = true;
    }
  }

  private close(): void {
    if (G.isYindao && G.helpIndex === FIRST_CLAIM_STEP) return;
    topLayer()?.hideUi(GROWTH_PLAN_PREFAB);
    createHelp();
    if (G.isYindao) featureHub()?.yindaoTixin();
  }
}
