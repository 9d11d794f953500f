/*
 * Shows the current stage and lets the player arrange a line-up and start the battle. Each opening
 * splits the debuted artists into line-up and bench in pkData, which the slots, the bench panel
 * and the swap all share. The frame update keeps the attempts and the stage display current, while
 * slots are redrawn only on opening and after a swap. Starting a battle spends an attempt and
 * saves before the battle screen is shown.
 */
import { STAGE_COUNT } from '../data/stageTable';
import { Button, type Node, ProgressBar, RegisteredController, ScrollView, Sprite } from '../engine';
import { hub } from '../host/hub';
import { saveGame } from '../host/savaData';
import { G } from '../state/gameState';
import { atTutorialStep } from '../state/tutorialStep';
import { BUTTON } from '../ui/art/frames';
import { setText } from '../ui/labelText';
import { featureHub } from '../ui/screens/featureHub';
import {
  createHelp,
  erjiLayer,
  floatingNotice,
  hideHelpUi,
  staticNotice,
  topLayer,
} from '../ui/screens/screenServices';
import { TVTIP_PREFAB } from '../ui/video/TVtip';
import { BATTLE_PROMPT } from '../ui/video/videoPrompts';
import { pkData } from './battleData';
import { pkFaceNode, ui_pk_face } from './pkFaces';
import {
  attemptsText,
  envelopeStrip,
  LADDER_END_NOTICE,
  NO_ARTIST_NOTICE,
  NO_ATTEMPTS_NOTICE,
  NO_BENCH_NOTICE,
  orderLineUp,
  SWAPPED_NOTICE,
  spendAttempt,
  startRefusal,
  swapWithBench,
} from './stageBattle';
import { BATTLE_PREFAB, STAGE_PREFAB } from './stagePaths';

/**
 * Adds this screen to the registry's type map, so that a lookup by the key 'ui_pk' is typed.
 */
declare module '../engine/registry' {
  interface Controllers {
    ui_pk: ui_pk;
  }
}

/** Tutorial step whose pointer rests on the start button. */
const START_POINTER_STEP = 48;
const LADDER_DONE_TITLE = '已通关';
const BENCH_COLUMNS = 4;
const BENCH_CELL = { w: 140, h: 185 };

type TopLayerBusy = { busy?: boolean };

/**
 * The stage screen: the current stage, its red-envelope strip, the line-up of up to eight artists
 * (tap a slot to swap in a bench artist), the attempts left and the start button.
 */
export class ui_pk extends RegisteredController {
  protected readonly key = 'ui_pk';
  /** The slot whose artist the bench panel replaces. */
  private swapSlot = -1;
  /**
   * The stage currently drawn; -1 matches no stage and so forces a redraw.
   */
  private shownStage = -1;

  override onLoad(): void {
    super.onLoad();
    for (const b of this.node.getComponentsInChildren(Button)) b.onClick((data) => this.onClick(data));
  }

  /**
   * Rebuilds the line-up and bench at every opening, so newly debuted artists are taken in. The
   * pointer to the start button is shown only while hub.isGoPK is unset.
   */
  override onEnable(): void {
    const main = featureHub();
    main?.removeGuide();
    if (!hub.isGoPK) {
      hub.isGoPK = true;
      main?.createGuide(this.part('pk'));
    }
    const { lineUp, bench } = orderLineUp(G.juese_chudao);
    pkData.pk_arr = lineUp;
    pkData.bench = bench;
    this.closeBench();
    this.drawSlots();
    this.shownStage = -1;
    this.update();
  }

  override onDisable(): void {
    this.closeBench();
  }

  /**
   * The attempts text is refreshed every frame; the rest only when the stage number differs from
   * the one drawn.
   */
  override update(): void {
    setText(this.part('attempts/cishu'), attemptsText());
    if (this.shownStage === G.zguanka) return;
    this.shownStage = G.zguanka;
    // Stage numbers start at 1, so the ladder is done only once the number passes STAGE_COUNT; the
    // last stage itself still shows as a normal one.
    const done = G.zguanka > STAGE_COUNT;
    setText(this.part('title'), done ? LADDER_DONE_TITLE : `第${G.zguanka}关`);
    const stripNode = this.part('hbStrip');
    if (stripNode) stripNode.active = !done && G.hbSwich;
    const strip = envelopeStrip(G.zguanka);
    strip.stages.forEach((stage, i) => {
      const ball = this.part(`hbStrip/stage${i}`);
      setText(ball, String(stage));
      const bg = ball?.getComponent(Sprite);
      if (bg) bg.frame = i === strip.current ? BUTTON.gold : BUTTON.purple;
      if (ball) ball.scale = i === strip.current ? 1.2 : 1;
    });
    const bar = this.part('hbStrip/progress')?.getComponent(ProgressBar);
    if (bar) bar.progress = strip.progress;
    setText(this.part('hbStrip/caption'), strip.caption);
  }

  private part(path: string): Node | undefined {
    return this.node.find(path);
  }

  /**
   * Slot buttons count from 1 and bench cards from 0: "huan3" opens the bench for slot index 2,
   * while "xuan3" picks bench index 3.
   */
  private onClick(data: string): void {
    if (data === 'pk') this.startBattle();
    else if (data === 'hb') staticNotice(`通过第${envelopeStrip(G.zguanka).stages[2]}关可领取`);
    else if (data === 'guanbi') this.closeBench();
    else if (data.startsWith('huan')) this.openBench(Number(data.slice(4)) - 1);
    else if (data.startsWith('xuan')) this.swap(Number(data.slice(4)));
  }

  /**
   * Slots beyond the line-up are hidden, not left blank, and the empty notice shows only when
   * there is no artist at all.
   */
  private drawSlots(): void {
    const lineUp = pkData.pk_arr;
    for (let i = 0; i < 8; i++) {
      const slot = this.part(`slots/huan${i + 1}`);
      if (!slot) continue;
      const role = lineUp[i];
      slot.active = role !== undefined;
      if (role) slot.getComponent(ui_pk_face)?.setRole(role, false);
    }
    const empty = this.part('empty');
    if (empty) empty.active = lineUp.length === 0;
  }

  private openBench(slot: number): void {
    if (pkData.bench.length === 0) {
      staticNotice(NO_BENCH_NOTICE);
      return;
    }
    this.swapSlot = slot;
    const panel = this.part('huanPanel')!;
    const list = panel.find('panel/list')!.getComponent(ScrollView)!;
    const content = list.content;
    content.destroyAllChildren();
    const rows = Math.ceil(pkData.bench.length / BENCH_COLUMNS);
    // Never lower than the visible list: 9 artists need 3 rows, 3 * 185 + 20 = 575, and a taller
    // list keeps its own height.
    content.height = Math.max(list.node.height, rows * BENCH_CELL.h + 20);
    pkData.bench.forEach((role, i) => {
      // Columns are centred on x = 0, at -210, -70, 70 and 210, and rows run down from the top.
      // Card 5 is column 1, row 1: x = -70, y = -92.5 - 10 - 185 = -287.5.
      const card = pkFaceNode(`bench${i}`, `xuan${i}`, {
        x: (i % BENCH_COLUMNS) * BENCH_CELL.w - ((BENCH_COLUMNS - 1) * BENCH_CELL.w) / 2,
        y: -BENCH_CELL.h / 2 - 10 - Math.floor(i / BENCH_COLUMNS) * BENCH_CELL.h,
      });
      card.getComponent(Button)!.onClick((data) => this.onClick(data));
      card.getComponent(ui_pk_face)!.setRole(role, true);
      content.addChild(card);
    });
    list.scrollToTop();
    panel.active = true;
  }

  /**
   * Relies on swapSlot set by openBench, so the slots are redrawn before closeBench resets it. A
   * refused swap leaves the panel open.
   */
  private swap(place: number): void {
    if (!swapWithBench(pkData.pk_arr, pkData.bench, this.swapSlot, place)) return;
    this.drawSlots();
    this.closeBench();
    floatingNotice(SWAPPED_NOTICE);
  }

  /**
   * Also run on opening and on disabling the screen, so no old cards or chosen slot carry over to
   * the next visit.
   */
  private closeBench(): void {
    const panel = this.part('huanPanel');
    if (!panel) return;
    panel.find('panel/list/content')?.destroyAllChildren();
    panel.active = false;
    this.swapSlot = -1;
  }

  /**
   * The last case is having no attempts left: with the switch on, the video prompt is offered, and
   * its text must be set before the popup opens.
   */
  private refuse(refusal: NonNullable<ReturnType<typeof startRefusal>>): void {
    if (refusal === 'ladderEnd') staticNotice(LADDER_END_NOTICE);
    else if (refusal === 'noArtist') staticNotice(NO_ARTIST_NOTICE);
    else if (G.hbSwich) {
      hub.TipString = BATTLE_PROMPT;
      topLayer()?.showUi(TVTIP_PREFAB, undefined, 9999);
    } else staticNotice(NO_ATTEMPTS_NOTICE);
  }

  /**
   * Everything that can stop the battle is checked before spendAttempt, so a refused or ignored
   * tap costs nothing. The save follows the spending and precedes the battle screen.
   */
  private startBattle(): void {
    featureHub()?.removeGuide();
    const refusal = startRefusal();
    if (refusal) {
      this.refuse(refusal);
      return;
    }
    const top = topLayer();
    // a popup still loading on the top layer would drop the battle screen: the tap waits for it
    if (!top || (top as TopLayerBusy).busy) return;
    spendAttempt();
    erjiLayer()?.hideUi(STAGE_PREFAB);
    createHelp();
    // createHelp comes first; at the step whose pointer rests on the start button, the help is
    // hidden again.
    if (atTutorialStep(G, START_POINTER_STEP)) hideHelpUi();
    saveGame();
    top.showUi(BATTLE_PREFAB);
  }
}
