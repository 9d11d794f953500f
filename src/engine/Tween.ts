/*
 * Changes properties of an object over time through a chain of steps built by the tween's methods.
 * Starting a tween wraps its steps in one sequence and hands the tween to the director's manager,
 * whose `tick` advances it each frame. Each step returns the time it did not use, and the sequence
 * passes that on to the next step, so a chain keeps its total length whatever the frame rate.
 * Steps hold their own progress, which is why they must be reset before they run again.
 */
import { Easing } from '@tweenjs/tween.js';
import { director } from './Director';
import { logError } from './log';
import { Node } from './Node';

export type EasingName =
  | 'linear'
  | 'quadIn'
  | 'quadOut'
  | 'quadInOut'
  | 'sineIn'
  | 'sineOut'
  | 'sineInOut'
  | 'cubicOut'
  | 'backIn'
  | 'backOut'
  | 'elasticOut'
  | 'bounceOut';

/**
 * Typed by `EasingName`, so a name added there without a function here does not compile.
 */
const easings: Record<EasingName, (k: number) => number> = {
  linear: Easing.Linear.None,
  quadIn: Easing.Quadratic.In,
  quadOut: Easing.Quadratic.Out,
  quadInOut: Easing.Quadratic.InOut,
  sineIn: Easing.Sinusoidal.In,
  sineOut: Easing.Sinusoidal.Out,
  sineInOut: Easing.Sinusoidal.InOut,
  cubicOut: Easing.Cubic.Out,
  backIn: Easing.Back.In,
  backOut: Easing.Back.Out,
  elasticOut: Easing.Elastic.Out,
  bounceOut: Easing.Bounce.Out,
};

type Props = Record<string, number>;
/** Frame times add up with rounding errors; a step this close to its end has ended. */
const EPS = 1e-6;
type Target = Record<string, any>;

/** One step of a tween; `step` returns the time left over after it finished, or -1 while running. */
abstract class Action {
  /**
   * Rewinds the step to its beginning; containers pass this on to the steps inside them.
   */
  abstract reset(): void;
  abstract step(target: Target, dt: number): number;
}

class PropAction extends Action {
  private t = 0;
  /** The tweened properties and their start and end values, taken at the first step. */
  private keys: string[] | null = null;
  private from: number[] = [];
  private to: number[] = [];
  constructor(
    private readonly duration: number,
    private readonly props: Props,
    private readonly relative: boolean,
    private readonly ease: (k: number) => number,
  ) {
    super();
  }
  reset(): void {
    this.t = 0;
    // Makes the next `step` read the start values afresh, so a repeated `by` adds on each pass: x
    // from 0 by 5 ends at 5, then at 10.
    this.keys = null;
  }
  step(target: Target, dt: number): number {
    let keys = this.keys;
    if (!keys) {
      keys = Object.keys(this.props);
      this.keys = keys;
      this.from.length = 0;
      this.to.length = 0;
      for (const k of keys) {
        // Read at the first step and not when the tween is built, so a step starts from where the
        // ones before it left the target. A missing or non-numeric property counts as 0.
        const start = Number(target[k]) || 0;
        this.from.push(start);
        this.to.push(this.relative ? start + this.props[k]! : this.props[k]!);
      }
    }
    this.t += dt;
    const done = this.t >= this.duration - EPS;
    // The last step uses 1 instead of the easing's result, so the property lands on its end value;
    // this also avoids dividing by a zero duration.
    const k = done || this.duration <= 0 ? 1 : this.ease(this.t / this.duration);
    const { from, to } = this;
    for (let i = 0; i < keys.length; i++) setProp(target, keys[i]!, from[i]! + (to[i]! - from[i]!) * k);
    // A duration of 0.3 passed at 0.32 hands 0.02 to the next step. Ending within `EPS` before the
    // duration would give a negative number, which means still running, hence the floor at 0.
    return done ? Math.max(0, this.t - this.duration) : -1;
  }
}

/**
 * `target[key] = value`, with the properties tweens move most written by name: a store by a key
 * that changes from tween to tween takes V8's slow generic path, several times slower each frame.
 */
function setProp(target: Target, key: string, value: number): void {
  switch (key) {
    case 'x':
      target.x = value;
      return;
    case 'y':
      target.y = value;
      return;
    case 'scale':
      target.scale = value;
      return;
    case 'opacity':
      target.opacity = value;
      return;
    case 'angle':
      target.angle = value;
      return;
    default:
      target[key] = value;
  }
}

class DelayAction extends Action {
  private t = 0;
  constructor(private readonly duration: number) {
    super();
  }
  reset(): void {
    this.t = 0;
  }
  step(_target: Target, dt: number): number {
    this.t += dt;
    return this.t >= this.duration - EPS ? Math.max(0, this.t - this.duration) : -1;
  }
}

class CallAction extends Action {
  constructor(private readonly fn: () => void) {
    super();
  }
  reset(): void {}
  step(_target: Target, dt: number): number {
    // An error is logged and the step still counts as finished, so the rest of the tween goes on.
    try {
      this.fn();
    } catch (e) {
      logError('tween call failed', e);
    }
    // A call takes no time, so the whole frame time is left for the next step.
    return dt;
  }
}

class SetAction extends Action {
  constructor(private readonly props: Props) {
    super();
  }
  reset(): void {}
  step(target: Target, dt: number): number {
    // Assigns through the target's setters, with no start value or easing involved.
    Object.assign(target, this.props);
    return dt;
  }
}

class SequenceAction extends Action {
  private i = 0;
  constructor(readonly actions: Action[]) {
    super();
  }
  reset(): void {
    this.i = 0;
    for (const a of this.actions) a.reset();
  }
  step(target: Target, dt: number): number {
    // Several steps can finish in one frame: with 0.1 s to go through, a delay of 0.04 leaves 0.06
    // for the step after it.
    while (this.i < this.actions.length) {
      const left = this.actions[this.i]!.step(target, dt);
      if (left < 0) return -1;
      dt = left;
      this.i++;
    }
    return dt;
  }
}

class ParallelAction extends Action {
  private done: boolean[];
  private left: number[];
  constructor(private readonly actions: Action[]) {
    super();
    this.done = actions.map(() => false);
    this.left = actions.map(() => 0);
  }
  reset(): void {
    this.done.fill(false);
    for (const a of this.actions) a.reset();
  }
  step(target: Target, dt: number): number {
    let all = true;
    for (let i = 0; i < this.actions.length; i++) {
      // A finished step is not stepped again while the others are still running.
      if (this.done[i]) continue;
      const left = this.actions[i]!.step(target, dt);
      if (left < 0) all = false;
      else {
        this.done[i] = true;
        this.left[i] = left;
      }
    }
    // The step that ran longest has the least time left, so with 0.01 and 0.03 left over the
    // result is 0.01. Including `dt` makes an empty list return `dt`, where `Math.min()` alone
    // would give infinity.
    return all ? Math.min(...this.left, dt) : -1;
  }
}

class RepeatAction extends Action {
  private n = 0;
  constructor(
    private readonly inner: Action,
    private readonly times: number,
  ) {
    super();
  }
  reset(): void {
    this.n = 0;
    this.inner.reset();
  }
  step(target: Target, dt: number): number {
    // One frame may cover several passes: a body of 0.1 s given 0.25 s finishes twice and is 0.05
    // s into its third pass. The limit keeps a very short body repeated forever from holding up
    // the frame.
    for (let guard = 0; guard < 1000; guard++) {
      const left = this.inner.step(target, dt);
      if (left < 0) return -1;
      this.n++;
      if (this.n >= this.times) return left;
      this.inner.reset();
      if (left === dt && guard > 0) return -1; // zero-length body: once per frame
      dt = left;
    }
    return -1;
  }
}

/** A chainable tween on game time: `tween(node).to(0.3, { scale: 1 }).call(fn).start()`. */
export class Tween<T extends object = Node> {
  private actions: Action[] = [];
  private running = false;
  private root: Action | null = null;
  private finished?: () => void;

  constructor(readonly target: T) {}

  to(
    duration: number,
    props: Partial<Record<keyof T, number>> | Props,
    opts?: { easing?: EasingName },
  ): this {
    this.actions.push(new PropAction(duration, props as Props, false, easings[opts?.easing ?? 'linear']));
    return this;
  }

  by(
    duration: number,
    props: Partial<Record<keyof T, number>> | Props,
    opts?: { easing?: EasingName },
  ): this {
    this.actions.push(new PropAction(duration, props as Props, true, easings[opts?.easing ?? 'linear']));
    return this;
  }

  delay(seconds: number): this {
    this.actions.push(new DelayAction(seconds));
    return this;
  }

  call(fn: () => void): this {
    this.actions.push(new CallAction(fn));
    return this;
  }

  set(props: Partial<Record<keyof T, number>> | Props): this {
    this.actions.push(new SetAction(props as Props));
    return this;
  }

  /** Runs the given tweens' steps one after another, as one step of this tween. */
  sequence(...tweens: Tween<any>[]): this {
    this.actions.push(new SequenceAction(tweens.map((t) => t.asAction())));
    return this;
  }

  parallel(...tweens: Tween<any>[]): this {
    this.actions.push(new ParallelAction(tweens.map((t) => t.asAction())));
    return this;
  }

  /** Repeats `embed` `times` times; without `embed`, repeats every step added so far. */
  repeat(times: number, embed?: Tween<any>): this {
    if (embed) this.actions.push(new RepeatAction(embed.asAction(), times));
    else this.actions = [new RepeatAction(new SequenceAction(this.actions), times)];
    return this;
  }

  repeatForever(embed?: Tween<any>): this {
    return this.repeat(Number.POSITIVE_INFINITY, embed);
  }

  onComplete(fn: () => void): this {
    this.finished = fn;
    return this;
  }

  start(): this {
    if (this.target instanceof Node && !this.target.isValid) {
      logError(`tween started on destroyed node "${this.target.name}"`);
      return this;
    }
    this.root = new SequenceAction(this.actions);
    // Rewinds every nested step, so starting a tween again plays it from the beginning.
    this.root.reset();
    this.running = true;
    director.tweens.add(this);
    return this;
  }

  /**
   * Does not call the completion callback. A later `start` begins again from the first step, not
   * from where the tween stopped.
   */
  stop(): this {
    this.running = false;
    director.tweens.remove(this);
    return this;
  }

  get isRunning(): boolean {
    return this.running;
  }

  /** Advances the tween; answers false once it has finished. */
  advance(dt: number): boolean {
    if (!this.root) return false;
    const left = this.root.step(this.target as Target, dt);
    if (left >= 0) {
      this.running = false;
      this.finished?.();
      return false;
    }
    return true;
  }

  /**
   * Shares this tween's steps instead of copying them, progress included, so a tween embedded in
   * two others must not run in both at once.
   */
  private asAction(): Action {
    return new SequenceAction(this.actions);
  }
}

export function tween<T extends object>(target: T): Tween<T> {
  return new Tween(target);
}

/** Runs the live tweens every frame; tweens of inactive nodes wait, of destroyed nodes end. */
export class TweenManager {
  private list: Tween<any>[] = [];

  add(t: Tween<any>): void {
    // Starting a tween already in the list must not add it twice, or it would advance twice per
    // frame.
    if (!this.list.includes(t)) this.list.push(t);
  }

  remove(t: Tween<any>): void {
    const i = this.list.indexOf(t);
    // Empties the slot instead of splicing, as a callback may stop tweens while `tick` is walking
    // the list; `tick` closes the gaps afterwards.
    if (i >= 0) this.list[i] = null as unknown as Tween<any>;
  }

  stopAllByTarget(target: object): void {
    for (let i = 0; i < this.list.length; i++) {
      const t = this.list[i];
      if (t && t.target === target) {
        t.stop();
      }
    }
  }

  get count(): number {
    return this.list.filter(Boolean).length;
  }

  tick(dt: number): void {
    const list = this.list;
    // The length is taken before the loop, so tweens started by callbacks first advance on the
    // next frame.
    const n = list.length;
    for (let i = 0; i < n; i++) {
      const t = list[i];
      if (!t) continue;
      const target = t.target;
      if (target instanceof Node) {
        if (!target.isValid) {
          list[i] = null as unknown as Tween<any>;
          continue;
        }
        // The tween keeps its place and progress, and goes on from there once the node is active
        // again.
        if (!target.activeInHierarchy) continue;
      }
      let alive: boolean;
      try {
        // Errors from `call` steps are caught there; others, such as one thrown by a property
        // setter or the completion callback, end this tween alone.
        alive = t.advance(dt);
      } catch (e) {
        logError(`tween on "${target instanceof Node ? target.name : 'object'}" failed`, e);
        alive = false;
      }
      if (!alive && list[i] === t) list[i] = null as unknown as Tween<any>;
    }
    let w = 0;
    // Goes over the current length, not `n`, so tweens added during the loop are kept.
    for (let i = 0; i < list.length; i++) if (list[i]) list[w++] = list[i]!;
    if (w !== list.length) list.length = w;
  }

  clear(): void {
    this.list = [];
  }
}
