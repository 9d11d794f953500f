/*
 * Shows the reward ladder and turns taps into claims. A tap is routed by its button's data string,
 * the rule functions check and change the game state, and after a claim made here the state is
 * saved and the whole screen is redrawn from it. The component itself keeps only the running
 * picture tweens. The trainee row is the exception: it hands over to the scouting result screen
 * and is not claimed here.
 */
import { Button, Component, type Node, ProgressBar, type Tween, tween } from '../../engine';
import { saveGame } from '../../host/savaData';
import { G } from '../../state/gameState';
import { showPortrait } from '../../trainee/roles/roleArt';
import { checkInGiftRole } from '../../trainee/roles/roleGeneration';
import { traineeScreenState } from '../../trainee/roles/traineeScreenState';
import { SCOUT_RESULT_PREFAB } from '../../trainee/scouting/ui_xingtan_suc';
import { barFill } from '../../ui/bars/barFill';
import { rewardBurst } from '../../ui/flying/rewardBurst';
import { setText } from '../../ui/labelText';
import { featureHub } from '../../ui/screens/featureHub';
import { floatingNotice, topLayer } from '../../ui/screens/screenServices';
import { openStages } from '../secretary/secretaryGo';
import { SIGN_PREFAB } from './signPaths';
import {
  canClaim,
  claimMoneyRow,
  claimRougeRow,
  headerRow,
  itemHint,
  rewardOf,
  rowProgress,
  rowTitle,
  TRAINEE_ROW,
} from './signRules';

const GREY = 0x9a9a9a;
const RED = 0xd02020;

/** The check-in screen: today's progress and the nine-row reward ladder. */
export class sign extends Component {
  /**
   * Running tweens by row index. An entry means that the row's picture is breathing, which is how
   * pulse tells a change from a repeat.
   */
  private readonly pulses = new Map<number, Tween<Node>>();

  override onLoad(): void {
    for (const b of this.node.getComponentsInChildren(Button))
      b.onClick((data, btn) => this.onClick(data, btn));
  }

  override onEnable(): void {
    floatingNotice(G.isSign ? '您今天已经打过卡了，明天再来吧' : '快去通过关卡任务再来打卡吧');
    this.refresh();
  }

  override onDisable(): void {
    // The tweens repeat forever, so they must be stopped by hand. Emptying the map lets the next
    // refresh start new ones.
    for (const pulse of this.pulses.values()) pulse.stop();
    this.pulses.clear();
  }

  /** Header and rows from the state. */
  refresh(): void {
    // The wins are capped at the row's goal, so 15 wins on a goal of 10 read 10/10. A row without
    // a goal counts as 0.
    const row = G.signList[headerRow()];
    const goal = row?.guanka ?? 0;
    const passed = Math.min(G.rc_pk, goal);
    setText(this.part('panel/header/task'), `(通过${passed}/${goal}关)`);
    const bar = this.part('panel/header/bar')?.getComponent(ProgressBar);
    if (bar) bar.progress = barFill(G.rc_pk, goal);
    setText(this.part('panel/header/barText'), `${passed}/${goal}`);
    setText(this.part('panel/header/days'), `已打卡 ${G.signTotal} 天`);
    for (let i = 0; i < G.signList.length; i++) this.showRow(i);
  }

  private showRow(index: number): void {
    const row = G.signList[index];
    const cell = this.part(`panel/rows/row${index}`);
    if (!row || !cell) return;
    const claimed = row.state === 1;
    const claimable = canClaim(index);
    setText(cell.find('title'), rowTitle(index, row));
    cell.find('claimed')!.active = claimed;
    if (rewardOf(row) === 'money') {
      const amount = cell.find('reward/amount');
      if (amount) amount.color = claimed ? GREY : RED;
      const { value, goal } = rowProgress(index, row);
      const bar = cell.find('bar');
      // Bar and claim button share one place in the cell, so at most one of them shows; a claimed
      // row shows neither.
      bar!.active = !claimable && !claimed;
      const fill = bar?.getComponent(ProgressBar);
      if (fill) fill.progress = barFill(value, goal);
      const barText = cell.find('barText')!;
      barText.active = bar!.active;
      // Capped like the header: with a goal of 5, three check-ins read 3/5 and seven read 5/5.
      setText(barText, `${Math.min(value, goal)}/${goal}天`);
      cell.find('lingqu')!.active = claimable;
      return;
    }
    const pic = cell.find('pic')!;
    if (index === TRAINEE_ROW) {
      const portrait = pic.find('portrait');
      // Refresh runs many times on the same nodes; the check for children keeps it from stacking a
      // second portrait.
      if (portrait && portrait.children.length === 0) showPortrait(portrait, checkInGiftRole());
    }
    // An open row that cannot be claimed yet stays tappable, because the tap then explains how to
    // earn the item.
    pic.getComponent(Button)!.interactable = !claimed;
    pic.opacity = claimed ? 140 : 255;
    pic.find('glow')!.active = claimable;
    this.pulse(index, pic, claimable);
  }

  /** A claimable item picture breathes; others rest at their size. */
  private pulse(index: number, pic: Node, on: boolean): void {
    const running = this.pulses.get(index);
    // Nothing changed for this row, so a running beat goes on without a jump at each refresh.
    if (on === !!running) return;
    if (running) {
      running.stop();
      this.pulses.delete(index);
      // The tween can be stopped anywhere between 1 and 1.12, so the resting size is set again.
      pic.scale = 1;
      return;
    }
    const beat = tween(pic).to(0.5, { scale: 1.12 }).to(0.5, { scale: 1 }).repeatForever().start();
    this.pulses.set(index, beat);
  }

  /**
   * Fixed names are compared first; the row buttons carry their index after a prefix, so "lingqu7"
   * gives 7 and "pic2" gives 2.
   */
  private onClick(data: string, btn: Button): void {
    if (data === 'close') this.hide();
    else if (data === 'guize') this.part('guizePanel')!.active = true;
    else if (data === 'guizeClose') this.part('guizePanel')!.active = false;
    else if (data === 'qianwang') this.goToStages();
    else if (data.startsWith('lingqu')) this.claimMoney(Number(data.slice(6)), btn.node);
    else if (data.startsWith('pic')) this.tapItem(Number(data.slice(3)), btn.node);
  }

  private claimMoney(index: number, from: Node): void {
    const money = claimMoneyRow(index);
    // Null means the rule refused and changed nothing, so there is nothing to save or celebrate.
    if (money === null) return;
    saveGame();
    this.refresh();
    this.celebrate(from);
    const main = featureHub();
    // The row is claimed and saved by now; the flight only decides when the notice appears.
    main?.creteMovePoint(from, 5, main.hbIcon, () => floatingNotice(`恭喜获得${money}元`), 'hb');
  }

  private tapItem(index: number, from: Node): void {
    const row = G.signList[index];
    if (!row) return;
    if (!canClaim(index)) {
      floatingNotice(itemHint(row));
      return;
    }
    if (index === TRAINEE_ROW) {
      // The mark and the role are set before the result screen is shown. The row stays open, so
      // cancelling there loses nothing.
      traineeScreenState.signRoleType = true;
      traineeScreenState.TansuoData = checkInGiftRole();
      this.hide();
      topLayer()?.showUi(SCOUT_RESULT_PREFAB);
      saveGame();
      return;
    }
    const rouge = claimRougeRow(index);
    if (rouge === null) return;
    floatingNotice(`恭喜获得${rouge}个胭脂`);
    saveGame();
    this.refresh();
    this.celebrate(from);
  }

  private celebrate(at: Node): void {
    const world = at.worldPosition;
    // The burst is placed in this node's own coordinates, so the button's world position is
    // converted first.
    const p = this.node.toLocal(world.x, world.y);
    rewardBurst(this.node, p.x, p.y);
  }

  private goToStages(): void {
    this.hide();
    openStages();
  }

  private hide(): void {
    topLayer()?.hideUi(SIGN_PREFAB);
  }

  private part(path: string): Node | undefined {
    return this.node.find(path);
  }
}
