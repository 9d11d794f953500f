import { devLog, type Node } from '../../engine';
import type { FlyingIcons } from '../flying/FlyingIcons';
import type { SoundSwitchKind } from '../sound/soundSwitches';

/**
 * What the main scene offers the features' screens while it runs: its nodes, its tabs, the
 * tutorial's pointer, the flying reward icons and the sound switches. The main scene hands
 * itself over as it loads (`openHub`), so a screen reaches it here without knowing its class.
 */
export interface FeatureHub {
  /** The main scene's canvas node. */
  readonly node: Node;
  /** A node of the main scene by its path under the canvas. */
  find(path: string): Node | undefined;
  /** Shows a tab's page: 0 artists, 1 trainees, 2 scouting, 3 secretary, 4 stages. */
  clickbtn(tab: number): void;
  /** Marks a tab as chosen in the tab bar without changing the page. */
  setBtnState(tab: number): void;
  /** Hides the tab pages and the popups and secondary pages that belong to a tab. */
  hideErJiUI(): void;
  scheduleOnce(fn: (dt: number) => void, delay?: number): void;
  /** Ignores taps for a while. */
  pauseClick(seconds?: number): void;

  /** Advances the tutorial. */
  createHelp(): void;
  /** Points at the main task's go button again once a tutorial step's screen closes. */
  yindaoTixin(): void;
  /** Shows the pointer hand on a node (or where the step says). */
  createGuide(target?: Node, scale?: number): void;
  removeGuide(): void;
  /** The pointer hand now shown, if any. */
  readonly guideHand: Node | undefined;
  /** Raises the input-blocking help mask (only while the tutorial runs). */
  helpMask(): void;
  hideHelpMask(): void;

  readonly flying: FlyingIcons;
  creteMovePoint(start: Node, count: number, target: Node, callback: () => void, icon?: string): void;
  creteMoveclick(
    start: { x: number; y: number },
    count: number,
    target: Node,
    callback: () => void,
    icon?: string,
  ): void;
  /** The gold counter's icon, where gold flies to. */
  readonly goldIcon: Node;
  /** The red-envelope counter's icon. */
  readonly hbIcon: Node;
  /** Makes the offline decision of this visit and shows its popup when it is due. */
  showOffline(): void;

  readonly effectSwitch: boolean;
  readonly musicSwitch: boolean;
  /** kind 0: effects, kind 1: music; writes the local store and the hub's copy. */
  savaSoundDataLocal(kind: SoundSwitchKind, on: boolean): void;
}

let running: FeatureHub | null = null;
let missLogged = false;

/** The running main scene, if any; a call while there is none is logged once in the developer log. */
export function featureHub(): FeatureHub | undefined {
  if (!running && !missLogged) {
    missLogged = true;
    devLog('--> hub: no main scene');
  }
  return running ?? undefined;
}

/** The main scene hands itself over as it loads. */
export function openHub(hub: FeatureHub): void {
  running = hub;
}

/** The main scene leaves; a newer one that took its place stays. */
export function closeHub(hub: FeatureHub): void {
  if (running === hub) running = null;
}

/** No main scene, nothing logged yet (a new session). */
export function resetFeatureHub(): void {
  running = null;
  missLogged = false;
}
