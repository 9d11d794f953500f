import {
  Button,
  director,
  Label,
  type Node,
  Particle,
  ProgressBar,
  RegisteredController,
  RenderCache,
  Sprite,
  tween,
} from '../engine';
import { saveGame } from '../host/savaData';
import { G } from '../state/gameState';
import { showPortrait } from '../trainee/roles/roleArt';
import { QUALITY_BADGE } from '../ui/art/frames';
import { setText } from '../ui/labelText';
import { openWonEnvelopes, oweWonEnvelopes } from '../ui/redEnvelope/wonEnvelopes';
import { featureHub } from '../ui/screens/featureHub';
import { createHelp, erjiLayer, topLayer } from '../ui/screens/screenServices';
import { WP } from '../ui/WP';
import { pkData } from './battleData';
import { type BattleShot, icon_xing, icon_xing2, type ShotKind, shotNode } from './battleShot';
import { ui_pk_game_face } from './pkFaces';
import {
  advanceStage,
  barShare,
  orderLineUp,
  StageDuel,
  skipWins,
  stageEnemies,
  stageEnvelopes,
} from './stageBattle';
import { BATTLE_PREFAB, STAGE_PASS_PREFAB } from './stagePaths';
import { mainTaskMark, winPrizeLines } from './winPrizes';

declare module '../engine/registry' {
  interface Controllers {
    ui_pk_game: ui_pk_game;
  }
}

const STAGE_PREFAB = 'prefab/ui_pk';
/** Seconds before a tap may skip the start overlay, and before the fight starts by itself. */
const OVERLAY_TAP_AFTER = 1;
const OVERLAY_SECONDS = 2;
/** `zguanka` after a win that starts the withdrawal guide, and the stage-pass tip. */
const WITHDRAW_GUIDE_STAGE = 11;
const WITHDRAW_GUIDE_STEP = 101;
const STAGE_PASS_TIP_STAGE = 3;
/** `zguanka` whose result screen restarts the tutorial at step 56. */
const SECOND_CHAIN_STAGE = 3;
const SECOND_CHAIN_STEP = 56;
/**
 * Tutorial steps still to run before the one that starts the countdown (the two narrations on the
 * battle screen, then the countdown itself): while one of them is next, the countdown waits.
 */
const TUTORIAL_COUNTDOWN_STEPS: readonly number[] = [43, 44];
/** Seconds the victory panel shows what was won before the red envelopes it lists open over it. */
export const WIN_PANEL_BEAT_SEC = 1.5;
const COUNTDOWN_HINT = '即将开战';
const TAP_TO_START = '点击屏幕立即开战';

type Fighter = { ID: number; RoleName: string; type: number; level?: number };

/** The parts of a fighter's display that change every frame. */
interface FighterView {
  card: Node;
  bar: ProgressBar | undefined;
  fans: Label | undefined;
  /** The face and the name plate, drawn as one picture each while fighting. */
  caches: RenderCache[];
  shown: Fighter | undefined;
  /** Whole fans last written into the label. */
  fansShown: number;
}

/** The tutorial runs and its next step leads to the step that starts this battle's countdown. */
function tutorialHoldsCountdown(): boolean {
  return !G.isYindao && G.helpIndex !== null && TUTORIAL_COUNTDOWN_STEPS.includes(G.helpIndex);
}

function fighterView(card: Node): FighterView {
  return {
    card,
    bar: card.find('info/bar')?.getComponent(ProgressBar) ?? undefined,
    fans: card.find('info/fans')?.getComponent(Label) ?? undefined,
    caches: ['face', 'info/plate'].flatMap((path) => card.find(path)?.getComponent(RenderCache) ?? []),
    shown: undefined,
    fansShown: -1,
  };
}

/**
 * The battle screen: the start overlay and countdown, the fight of one artist against one
 * opponent at a time with draining bars and shots, the skip, and the victory or defeat panel.
 */
export class ui_pk_game extends RegisteredController {
  protected readonly key = 'ui_pk_game';
  private duel = new StageDuel([], []);
  private shotVariant = 0;
  private skipUsed = false;
  private overlayDismissable = false;
  private readonly shotPool: BattleShot[] = [];
  private enemyView!: FighterView;
  private artistView!: FighterView;
  private skipButton: Button | undefined;
  private skipCount: Label | undefined;
  private skipShown = -1;
  /** The countdown of this showing has begun. */
  private counting = false;
  /** The victory panel's red envelopes have not opened yet. */
  private envelopesDue = false;
  private readonly openEnvelopes = () => this.openDueEnvelopes();
  private readonly startFight = () => this.beginFight();
  private readonly allowOverlayTap = () => {
    this.overlayDismissable = true;
    setText(this.part('startBg/hint'), TAP_TO_START);
  };

  override onLoad(): void {
    super.onLoad();
    for (const b of this.node.getComponentsInChildren(Button)) b.onClick((data) => this.onClick(data));
    this.enemyView = fighterView(this.part('enemy')!);
    this.artistView = fighterView(this.part('artist')!);
    this.skipButton = this.part('tiaoguo')?.getComponent(Button) ?? undefined;
    this.skipCount = this.part('tiaoguo/count')?.getComponent(Label) ?? undefined;
  }

  override onEnable(): void {
    this.coverHub(true);
    this.shotVariant = director.random.int(0, 6);
    WP.playBgm('guankaBg');
    this.setActive('win', false);
    this.setActive('lose', false);
    this.skipUsed = false;
    this.overlayDismissable = false;
    pkData.fire_open = false;
    const title = `第${G.zguanka}关`;
    setText(this.part('title'), title);
    setText(this.part('startBg/stageTitle'), title);
    setText(this.part('startBg/hint'), COUNTDOWN_HINT);
    pkData.diren_arr = stageEnemies(G.zguanka);
    if (pkData.pk_arr.length === 0) pkData.pk_arr = orderLineUp(G.juese_chudao).lineUp;
    this.duel = new StageDuel(pkData.pk_arr, pkData.diren_arr);
    this.enemyView.shown = undefined;
    this.artistView.shown = undefined;
    this.drawLists();
    this.setActive('enemy', false);
    this.setActive('artist', false);
    this.showOverlay();
    this.counting = false;
    if (!tutorialHoldsCountdown()) this.GameDaoJishi();
  }

  override onDisable(): void {
    // a screen hidden before its beat was over still opens what the win gave
    this.openDueEnvelopes();
    this.coverHub(false);
    pkData.fire_open = false;
    this.unschedule(this.startFight);
    this.unschedule(this.allowOverlayTap);
  }

  /** The screen covers the whole hub: the hub beneath is not drawn meanwhile (it keeps running). */
  private coverHub(covered: boolean): void {
    const hub = featureHub()?.node;
    if (hub) hub.opacity = covered ? 0 : 255;
  }

  /** The countdown: the fighters step up, and the fight starts 2 s later (or on a tap after 1 s). */
  GameDaoJishi(): void {
    if (this.counting) return;
    this.counting = true;
    WP.playEffect('VS');
    this.duel.begin();
    this.setActive('enemy', true);
    this.setActive('artist', true);
    this.drawFighters();
    this.scheduleOnce(this.allowOverlayTap, OVERLAY_TAP_AFTER);
    this.scheduleOnce(this.startFight, OVERLAY_SECONDS);
  }

  override update(): void {
    // whatever became of the tutorial step the countdown waited for, the battle is never left unstarted
    if (!this.counting && !tutorialHoldsCountdown()) this.GameDaoJishi();
    if (this.skipShown !== G.tiaoguoIndex) {
      this.skipShown = G.tiaoguoIndex;
      if (this.skipButton) this.skipButton.interactable = G.tiaoguoIndex > 0;
      if (this.skipCount) this.skipCount.string = `x${G.tiaoguoIndex}`;
    }
    if (!pkData.fire_open) return;
    const duel = this.duel;
    const result = duel.step();
    if (duel.playShot) WP.playEffect(`guanka_sheji${this.shotVariant}`);
    if (duel.spawnShots) {
      this.fireShots();
      this.recoil(this.enemyView.card);
      this.recoil(this.artistView.card);
    }
    if (duel.enemyFell || duel.artistFell) this.drawLists();
    if (duel.artistFell && result !== 'won') director.audio.stopAllEffects();
    if (result === 'won') {
      pkData.fire_open = false;
      this.win(true);
    } else if (result === 'lost') {
      pkData.fire_open = false;
      this.lose();
    }
    if (!this.skipUsed) this.drawFighters();
  }

  private part(path: string): Node | undefined {
    return this.node.find(path);
  }

  private setActive(path: string, on: boolean): void {
    const n = this.part(path);
    if (n && n.active !== on) n.active = on;
  }

  private onClick(data: string): void {
    switch (data) {
      case 'startBg':
        if (!this.overlayDismissable) return;
        this.unschedule(this.startFight);
        this.beginFight();
        break;
      case 'tiaoguo':
        this.skip();
        break;
      case 'next':
      case 'back':
        // a tap before the envelopes opened opens them: the panel stays until they are dealt with
        if (this.envelopesDue) this.openDueEnvelopes();
        else this.leaveResult(data === 'back');
        break;
      case 'qianwang':
        WP.playBgm('bg');
        G.isQianWang = false;
        this.close();
        featureHub()?.hideErJiUI();
        featureHub()?.clickbtn(0);
        createHelp();
        break;
    }
  }

  private showOverlay(): void {
    const overlay = this.part('startBg');
    if (!overlay) return;
    overlay.active = true;
    // the countdown's stage title stands in the screen title's place
    this.setActive('title', false);
    const burst = overlay.find('burst');
    if (burst) {
      burst.scale = 0.2;
      burst.angle = -30;
      tween(burst).to(0.35, { scale: 1.15, angle: 0 }, { easing: 'backOut' }).to(0.15, { scale: 1 }).start();
    }
  }

  private beginFight(): void {
    this.setActive('startBg', false);
    this.setActive('title', true);
    this.unschedule(this.allowOverlayTap);
    pkData.fire_open = true;
  }

  /** A fighter jolts as the shots fly (the card moves, so its cached portrait is not redrawn). */
  private recoil(card: Node): void {
    const x = card.x;
    tween(card)
      .to(0.05, { x: x + 7 })
      .to(0.08, { x: x - 5 })
      .to(0.05, { x })
      .start();
  }

  /** Launches one red and one blue shot. */
  fireShots(): void {
    const r = director.random;
    this.shot(icon_xing).launch(-100, -230, 80 + r.next() * 200, 100 + r.next() * 300);
    this.shot(icon_xing2).launch(150, 250, -300 + r.next() * 200, -400 + r.next() * 200);
  }

  private shot(kind: ShotKind): BattleShot {
    const i = this.shotPool.findIndex((s) => s instanceof kind);
    if (i >= 0) return this.shotPool.splice(i, 1)[0]!;
    const n = shotNode(kind);
    this.part('shots')!.addChild(n);
    const shot = n.getComponent(kind)!;
    shot.spent = (s) => this.shotPool.push(s);
    return shot;
  }

  private skip(): void {
    if (!pkData.fire_open || G.tiaoguoIndex <= 0) return;
    WP.playBgm('bg');
    this.skipUsed = true;
    pkData.fire_open = false;
    G.tiaoguoIndex -= 1;
    if (skipWins(pkData.pk_arr, pkData.diren_arr)) {
      pkData.diren_arr.length = 0;
      this.drawLists();
      this.win(false);
    } else {
      director.audio.stopAllEffects();
      pkData.pk_arr.length = 0;
      this.drawLists();
      this.lose();
      saveGame();
    }
  }

  /**
   * A won battle: the ladder moves on and the victory panel lists what was won; its red envelopes
   * are owed (and saved) from now and open over the panel after a beat, the tutorial's next step
   * with them. `full` adds the tutorial's tips.
   */
  private win(full: boolean): void {
    const stage = G.zguanka;
    const taskBefore = mainTaskMark(G);
    const envelopes = G.hbSwich ? stageEnvelopes(stage, !G.isYindao) : [];
    oweWonEnvelopes(envelopes);
    advanceStage();
    setText(this.part('win/panel/stage'), `第${G.zguanka - 1}关`);
    setText(
      this.part('win/panel/prizes'),
      winPrizeLines(
        envelopes.map((e) => e.yuan),
        taskBefore,
        G,
      ).join('\n'),
    );
    this.setActive('win', true);
    this.part('win/panel/sparks')?.getComponent(Particle)?.resetSystem();
    WP.playEffect('win');
    if (envelopes.length > 0) {
      this.envelopesDue = true;
      this.scheduleOnce(this.openEnvelopes, WIN_PANEL_BEAT_SEC);
    } else createHelp();
    if (full && G.zguanka === WITHDRAW_GUIDE_STAGE) {
      G.helpIndex = WITHDRAW_GUIDE_STEP;
      featureHub()?.yindaoTixin();
    }
    if (full && G.zguanka === STAGE_PASS_TIP_STAGE) topLayer()?.showUi(STAGE_PASS_PREFAB);
    saveGame();
  }

  private openDueEnvelopes(): void {
    if (!this.envelopesDue) return;
    this.envelopesDue = false;
    this.unschedule(this.openEnvelopes);
    openWonEnvelopes();
    createHelp();
  }

  private lose(): void {
    this.setActive('lose', true);
    WP.playEffect('fail');
  }

  private leaveResult(back: boolean): void {
    WP.playBgm('bg');
    this.close();
    // the stage-pass tip belongs to the result: one still loading must not cover the tutorial after it
    topLayer()?.hideUi(STAGE_PASS_PREFAB);
    erjiLayer()?.showUi(STAGE_PREFAB);
    if (G.zguanka === SECOND_CHAIN_STAGE) {
      G.isYindao = false;
      G.helpIndex = SECOND_CHAIN_STEP;
    }
    createHelp();
    if (back && G.isYindao) featureHub()?.yindaoTixin();
  }

  private close(): void {
    topLayer()?.hideUi(BATTLE_PREFAB);
  }

  private drawLists(): void {
    this.drawList('direnList', pkData.diren_arr);
    this.drawList('pkList', pkData.pk_arr);
  }

  private drawList(path: string, fighters: readonly (Fighter & { fans: number })[]): void {
    const list = this.part(path);
    if (!list) return;
    list.children.forEach((card, i) => {
      const f = fighters[i];
      if (card.active !== (f !== undefined)) card.active = f !== undefined;
      if (f) card.getComponent(ui_pk_game_face)?.setFighter(f as never, i === 0);
    });
  }

  private drawFighters(): void {
    const d = this.duel;
    this.drawFighter(this.enemyView, pkData.diren_arr[0], d.enemyLeft, d.enemyFull);
    this.drawFighter(this.artistView, pkData.pk_arr[0], d.artistLeft, d.artistFull);
  }

  private drawFighter(view: FighterView, fighter: Fighter | undefined, left: number, full: number): void {
    const card = view.card;
    if (fighter && view.shown !== fighter) {
      view.shown = fighter;
      showPortrait(card.find('face/portrait')!, fighter);
      const badge = card.find('face/badge')?.getComponent(Sprite);
      if (badge) badge.frame = QUALITY_BADGE[fighter.type === 1 || fighter.type === 2 ? fighter.type : 0];
      setText(card.find('info/plate/name'), fighter.RoleName);
      setText(card.find('info/plate/level'), `Lv.${fighter.level ?? 1}`);
      card.scale = 0.6;
      tween(card).to(0.18, { scale: 1.08 }).to(0.08, { scale: 1 }).start();
    }
    // pictures only at full size: the step-up pop scales the card, which must stay sharp
    const cached = pkData.fire_open && card.scale === 1;
    for (const cache of view.caches) cache.on = cached;
    if (view.bar) view.bar.progress = barShare(left, full);
    const fans = Math.max(0, Math.floor(left));
    if (view.fans && view.fansShown !== fans) {
      view.fansShown = fans;
      view.fans.string = `粉丝数：${fans}`;
    }
  }
}
