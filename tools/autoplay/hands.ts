import { director, type Node } from '../../src/engine';
import type { HeadlessGame } from '../../src/testing';
import { centreOf } from '../../src/testing/nodeQuery';
import { type Control, controls } from './observe';
import { type PlayerBudget, playsVideo } from './videoBudget';

/** What the player did last, for the stuck report. */
export interface TapRecord {
  at: string;
  what: string;
}

/** The same tap this many times in a row, and the player leaves that control alone for a while. */
const GIVE_UP_REPEATS = 12;
const GIVE_UP_DECISIONS = 300;
/** A control whose tap opens the same prompt this many times, each declined, is given up on. */
const PROMPT_GIVE_UP = 3;
/** A page-turning swipe: how far the finger travels and in how many frames. */
const SWIPE_DISTANCE = 320;
const SWIPE_STEPS = 6;
/** Taps kept for the stuck report. */
const LAST_TAPS_KEPT = 12;

/**
 * The player's hands and habits: every tap and swipe goes through here, is recorded, and a tap
 * that keeps doing nothing is given up on for a while. Also the player's sense of time, counted in
 * decisions, for waiting on a screen and for checks made now and then.
 */
export class Hands {
  readonly taps: TapRecord[] = [];
  /** Decisions made so far in this session. */
  decisions = 0;
  /** The kind of the last tap ("screen:data", without its label). */
  lastWhat = '';
  private repeats = 0;
  /** The control of the last tap. */
  private lastNode: Node | undefined;
  /** The control whose taps keep opening a prompt the player declines, and how many times in a row. */
  private declinedStreak = { node: undefined as Node | undefined, popup: '', count: 0 };
  /** Controls given up on, until a decision number. */
  private readonly ignored = new WeakMap<Node, number>();
  private readonly holds = new Map<string, number>();
  private readonly counters = new Map<string, number>();

  constructor(
    private readonly game: HeadlessGame,
    readonly budget: PlayerBudget,
    private readonly clockText: () => string,
    private readonly onTap?: (tap: TapRecord) => void,
  ) {}

  press(n: Node, what: string): true {
    // a tap that keeps doing nothing is given up on for a while, as a player would
    const kind = what.replace(/\(.*\)$/, '');
    if (kind === this.lastWhat) {
      if (++this.repeats > GIVE_UP_REPEATS) {
        this.ignored.set(n, this.decisions + GIVE_UP_DECISIONS);
        this.repeats = 0;
      }
    } else this.repeats = 0;
    this.lastWhat = kind;
    this.lastNode = n;
    this.game.press(n);
    this.record(what);
    return true;
  }

  /** Presses a control found on a screen, counting it when it plays a video. */
  pressControl(c: Control, where: string): true {
    if (playsVideo(this.game, c, where)) this.budget.videoPresses += 1;
    return this.press(c.node, `${where}:${c.data}${c.text ? `(${c.text})` : ''}`);
  }

  /**
   * The player declines the popup, which the last tap (on another screen) opened: a control that
   * keeps leading to the same declined prompt is left alone for a while, as a player would.
   */
  declined(popup: string): void {
    const node = this.lastNode;
    if (!node || this.lastWhat.startsWith(`${popup}:`)) return;
    const streak = this.declinedStreak;
    if (streak.node === node && streak.popup === popup) streak.count += 1;
    else this.declinedStreak = { node, popup, count: 1 };
    if (this.declinedStreak.count >= PROMPT_GIVE_UP) {
      this.ignored.set(node, this.decisions + GIVE_UP_DECISIONS);
      this.declinedStreak = { node: undefined, popup: '', count: 0 };
    }
  }

  /** Keeps the newest taps for the stuck report and tells the tracer. */
  private record(what: string): void {
    const tap = { at: this.clockText(), what };
    this.taps.push(tap);
    if (this.taps.length > LAST_TAPS_KEPT) this.taps.shift();
    this.onTap?.(tap);
  }

  /** The first usable control under the root with one of the click data, in the order given. */
  pickOn(root: Node, ...data: string[]): Control | undefined {
    const all = this.usable(controls(root));
    for (const d of data) {
      const c = all.find((x) => x.data === d);
      if (c) return c;
    }
    return undefined;
  }

  /** Controls not given up on. */
  usable(list: Control[]): Control[] {
    return list.filter((c) => this.isUsable(c.node));
  }

  /** The first control of the kind the player can press now: also on screen and not covered (pages keep cards off screen). */
  firstOnScreen(list: Control[], wanted: (c: Control) => boolean): Control | undefined {
    return list.find((c) => wanted(c) && this.isUsable(c.node) && this.reachable(c.node));
  }

  isUsable(n: Node): boolean {
    return (this.ignored.get(n) ?? 0) <= this.decisions;
  }

  /** Whether a tap on the node's centre reaches it, or is caught by a popup over it. */
  reachable(target: Node): boolean {
    const p = centreOf(target);
    const hit = director.input.hit(p.x, p.y);
    for (let n: Node | null = hit; n; n = n.parent) if (n === target) return true;
    for (let n: Node | null = target; n; n = n.parent) if (n === hit) return true;
    return false;
  }

  /** A finger drawn across the node, left (-1) or right (1), as a page turn. */
  swipe(n: Node, direction: -1 | 1): true {
    const p = centreOf(n);
    const input = director.input;
    input.dispatch('start', p.x, p.y, 5);
    for (let i = 1; i <= SWIPE_STEPS; i++) {
      input.dispatch('move', p.x + (direction * SWIPE_DISTANCE * i) / SWIPE_STEPS, p.y, 5);
      this.game.frames(1);
    }
    input.dispatch('end', p.x + direction * SWIPE_DISTANCE, p.y, 5);
    this.record(`swipe:${direction < 0 ? 'left' : 'right'}`);
    return true;
  }

  /** Waits on the current screen (no tap) for up to `ticks` decisions in a row. */
  hold(key: string, ticks: number): boolean {
    const n = (this.holds.get(key) ?? 0) + 1;
    if (n > ticks) {
      this.holds.set(key, 0);
      return false;
    }
    this.holds.set(key, n);
    return true;
  }

  /** True once every `n` calls for the key: for checks a player makes now and then. */
  everySoOften(key: string, n: number): boolean {
    const c = (this.counters.get(key) ?? 0) + 1;
    this.counters.set(key, c % n);
    return c % n === 1 || n === 1;
  }
}
