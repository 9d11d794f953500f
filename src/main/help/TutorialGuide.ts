import { Component, devLog, director, type Node } from '../../engine';
import { saveGame } from '../../host/savaData';
import { G } from '../../state/gameState';
import { holdPopups } from '../../ui/layers/popupHold';
import { pauseClick } from '../../ui/taps/pauseClick';
import { WP } from '../../ui/WP';
import { GUIDE_PREFAB } from './guide';
import { HELP_PREFAB, help } from './help';
import { runStepHook, type StepHookHost } from './helpHooks';
import { HELP_STEPS, type HelpStep, WITHDRAW_GUIDE_STEPS, WITHDRAW_SUCCESS_STEP } from './helpSteps';
import { findTarget, type HelpScreen, shownScreen } from './helpTargets';
import { stepLeadsInto } from './stepLeads';

/** Seconds of the input pause before a step. */
export const STEP_PAUSE_SEC = 0.5;
/** Seconds a pointer step looks for its control (screens load on later frames) before giving up. */
export const TARGET_WAIT_SEC = 2;
/**
 * Seconds the tutorial mask may stay up with no step showing and no awaited screen open before
 * the tutorial counts as broken and ends, so the player is never locked out.
 */
export const STUCK_LIMIT_SEC = 5;

/** Screens on which a new player sets up the profile before the first step. */
const BEFORE_FIRST_STEP: readonly HelpScreen[] = ['prefab/selectInfo', 'prefab/xuanzeHead'];

type Layer = {
  showUi(path: string, ready?: (n: Node) => void): void;
  hideUi(path: string): void;
  getui(path: string): Node | undefined;
};

export interface TutorialHost extends StepHookHost {
  readonly node: Node;
  helpLayer(): Layer | undefined;
}

type Chain = 'tutorial' | 'withdrawGuide';

const CHAIN_STEPS: Readonly<Record<Chain, Readonly<Record<number, HelpStep>>>> = {
  tutorial: HELP_STEPS,
  withdrawGuide: WITHDRAW_GUIDE_STEPS,
};

interface PendingShow {
  step: HelpStep;
  chain: Chain;
  /** Game time from which it shows (later than the time it was asked for). */
  at: number;
  /** Game time until which a pointer step keeps looking for its control. */
  lookUntil: number;
}

/**
 * The tutorial's step engine on the main scene: runs the step of `helpIndex` on each tutorial
 * event (and the withdrawal guide on each `yindaoTixin`), shows narrations and pointers, places
 * the pointer hand, and ends the tutorial cleanly whenever a step cannot go on.
 */
export class TutorialGuide extends Component {
  private pending: PendingShow | undefined;
  /** The step that ran last: its awaited screens keep the wait for the next event alive. */
  private lastStep: HelpStep | undefined;
  private lastChain: Chain = 'tutorial';
  private guideNode: Node | undefined;
  private stuckSec = 0;

  constructor(private readonly host: TutorialHost) {
    super();
  }

  private releaseHold: (() => void) | undefined;

  /**
   * While a step shows, is on its way, or the action it asked for is under way (a battle fought,
   * a story read), popups it does not lead into wait for it to end.
   */
  override onLoad(): void {
    this.releaseHold = holdPopups((path) => this.holds(path));
  }

  /** The help layer outlives the scene: leaving it takes the popup away. */
  override onDestroy(): void {
    this.hideHelpUi();
    this.releaseHold?.();
  }

  private holds(path: string): boolean {
    const at = this.stepInHand();
    return at !== undefined && !stepLeadsInto(at.step, CHAIN_STEPS[at.chain]).has(path);
  }

  /** The step showing or on its way, or the last one while its chain runs and its action is under way. */
  private stepInHand(): { step: HelpStep; chain: Chain } | undefined {
    if (this.pending) return this.pending;
    const step = this.lastStep;
    if (!step) return undefined;
    const chainRuns = this.lastChain === 'tutorial' ? !G.isYindao : G.helpIndex !== null;
    return G.isShowHelp || (chainRuns && this.awaitedShown(step))
      ? { step, chain: this.lastChain }
      : undefined;
  }

  // ── the two step engines ─────────────────────────────────────────────
  /** "createHelp": runs the step of `helpIndex` while the tutorial runs; a missing step finishes it. */
  createHelp(): void {
    if (G.isYindao) return;
    if (this.pending) {
      devLog(`-->引导步骤${G.helpIndex}尚未显示，忽略重复事件`);
      return;
    }
    const index = G.helpIndex;
    const step = index === null ? undefined : HELP_STEPS[index];
    if (!step) {
      this.finish();
      return;
    }
    this.run(step, 'tutorial');
  }

  /** The withdrawal guide, whatever `isYindao` says; no pending step only hides the popup. */
  yindaoTixin(): void {
    if (this.pending) return;
    const index = G.helpIndex;
    const step = index === null ? undefined : WITHDRAW_GUIDE_STEPS[index];
    // the success line is only true when tier 1 was really paid
    const paid = index !== WITHDRAW_SUCCESS_STEP || G.hbList[0]?.istixian === true;
    if (!step || !paid) {
      this.endGuide();
      return;
    }
    this.run(step, 'withdrawGuide');
  }

  private run(step: HelpStep, chain: Chain): void {
    this.hideHelpUi();
    if (step.pause !== false) pauseClick(STEP_PAUSE_SEC);
    if (step.before) runStepHook(step.before, this.host);
    G.helpIndex = step.next;
    this.lastStep = step;
    this.lastChain = chain;
    this.stuckSec = 0;
    if ('quiet' in step) return;
    if ('say' in step) WP.playpeiyin(step.voice);
    this.showHelpUi(step, chain, step.delay ?? 0);
  }

  /** The finish rule: no step, tutorial over, popup hidden, saved. */
  private finish(): void {
    this.pending = undefined;
    this.lastStep = undefined;
    G.helpIndex = null;
    G.isYindao = true;
    this.hideHelpUi();
    saveGame();
  }

  private endGuide(): void {
    this.pending = undefined;
    this.hideHelpUi();
    if (G.helpIndex !== null) {
      G.helpIndex = null;
      saveGame();
    }
  }

  /** A step that cannot go on (its control never came, or went away) ends its chain. */
  private abandon(chain: Chain, why: string): void {
    devLog(`-->引导中断：${why}`);
    if (chain === 'tutorial') this.finish();
    else this.endGuide();
  }

  // ── the popup ────────────────────────────────────────────────────────
  /** Shows the step after `delay` seconds, at the earliest on the next frame. */
  showHelpUi(step: HelpStep, chain: Chain, delay = 0): void {
    const now = director.gameTime;
    this.pending = { step, chain, at: now + delay, lookUntil: now + delay + TARGET_WAIT_SEC };
  }

  /** "hideHelpUi": the popup and the pointer hand go, `isShowHelp` clears. */
  hideHelpUi(): void {
    this.host.helpLayer()?.hideUi(HELP_PREFAB);
    G.isShowHelp = false;
    this.removeGuide();
  }

  private present(p: PendingShow): void {
    const step = p.step;
    let target: Node | undefined;
    if ('point' in step) {
      target = findTarget(step.point, this.host.node);
      if (!target) {
        if (director.gameTime >= p.lookUntil) {
          this.pending = undefined;
          this.abandon(p.chain, `找不到步骤${G.helpIndex}之前的目标`);
        }
        return;
      }
    }
    this.pending = undefined;
    const stepAfter = G.helpIndex;
    const blockedUntil = director.gameTime + (step.pause === false ? 0 : STEP_PAUSE_SEC);
    this.host.helpLayer()?.showUi(HELP_PREFAB, (n) => {
      const popup = n.getComponent(help);
      if (!popup || G.helpIndex !== stepAfter) return;
      G.isShowHelp = true;
      popup.blockedUntil = blockedUntil;
      popup.onGone = undefined;
      if ('say' in step) popup.say(step.say);
      else if (target && 'point' in step) {
        if (!target.isValid) return;
        popup.point(target, step.circle !== false);
        popup.onGone = () => {
          if (this.awaitedShown(step)) return false;
          this.abandon(p.chain, `步骤${stepAfter}之前的目标不见了`);
          return true;
        };
        this.createGuide(target);
      }
    });
  }

  // ── pointer hand ─────────────────────────────────────────────────────
  /** Puts a fresh pointer hand on the node (the old one goes); a missing node changes nothing. */
  createGuide(target?: Node, scale = 1): void {
    if (!target?.isValid) return;
    this.removeGuide();
    const prefab = director.resources.getPrefab(GUIDE_PREFAB);
    if (!prefab) return;
    const hand = prefab.create();
    hand.scale = scale;
    target.addChild(hand);
    this.guideNode = hand;
  }

  /** The pointer hand now shown, if any. */
  get hand(): Node | undefined {
    return this.guideNode?.isValid ? this.guideNode : undefined;
  }

  removeGuide(): void {
    if (this.guideNode?.isValid) this.guideNode.destroy();
    this.guideNode = undefined;
  }

  /** Whether a screen is shown on which the action the step asked for is still under way. */
  private awaitedShown(step: HelpStep): boolean {
    return this.shownAny(step.busyWhile ?? []);
  }

  private shownAny(screens: readonly HelpScreen[]): boolean {
    // a plain loop: this runs every frame, and a callback would be a new closure each time
    for (let i = 0; i < screens.length; i++) if (shownScreen(screens[i]!, this.host.node)) return true;
    return false;
  }

  // ── per frame ────────────────────────────────────────────────────────
  override update(dt: number): void {
    const p = this.pending;
    if (p && director.gameTime > p.at) this.present(p);
    this.watchForLock(dt);
  }

  /**
   * The player is never locked: while the tutorial runs with its mask up (no step showing, none
   * on its way), the awaited action must still be under way; otherwise the tutorial ends.
   */
  private watchForLock(dt: number): void {
    const waiting = !G.isYindao && !G.isShowHelp && !this.pending;
    // before the first step the player is on the profile popup, which starts the tutorial
    const busy = this.lastStep ? this.awaitedShown(this.lastStep) : this.shownAny(BEFORE_FIRST_STEP);
    if (!waiting || busy) {
      this.stuckSec = 0;
      return;
    }
    this.stuckSec += dt;
    if (this.stuckSec >= STUCK_LIMIT_SEC) {
      this.stuckSec = 0;
      this.abandon('tutorial', `步骤${G.helpIndex}的事件没有到来`);
    }
  }
}
