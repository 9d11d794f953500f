/*
 * Runs callbacks after a delay and at intervals, as `tick` feeds in frame time. A timer is
 * identified by its function and owner together. Cancelling only marks a timer, and timers
 * scheduled by a running callback wait in a second list; `tick` sweeps out the marked ones and
 * appends the waiting ones after its loop, so indices hold while callbacks run.
 */
import type { Component } from './Component';
import { logError } from './log';

interface Timer {
  fn: (dt: number) => void;
  owner: Component | object;
  interval: number;
  remaining: number;
  elapsed: number;
  delay: number;
  removed: boolean;
}

/**
 * Timers on game time. A timer whose owner is a component is paused while the component's
 * node is not active in the hierarchy, and is dropped when the component is destroyed.
 */
export class Scheduler {
  private timers: Timer[] = [];
  private adding: Timer[] = [];
  private ticking = false;

  schedule(fn: (dt: number) => void, owner: object, interval: number, repeat: number, delay: number): void {
    const existing = this.find(fn, owner);
    if (existing) {
      // Scheduling the same function and owner again restarts their timer with the new settings
      // instead of adding a second one.
      existing.interval = interval;
      existing.remaining = repeat;
      existing.delay = delay;
      existing.elapsed = 0;
      return;
    }
    const t: Timer = { fn, owner, interval, remaining: repeat, elapsed: 0, delay, removed: false };
    if (this.ticking) this.adding.push(t);
    else this.timers.push(t);
  }

  unschedule(fn: (dt: number) => void, owner: object): void {
    const t = this.find(fn, owner);
    if (t) t.removed = true;
  }

  unscheduleAll(owner: object): void {
    for (const t of this.timers) if (t.owner === owner) t.removed = true;
    for (const t of this.adding) if (t.owner === owner) t.removed = true;
  }

  isScheduled(fn: (dt: number) => void, owner: object): boolean {
    return !!this.find(fn, owner);
  }

  get count(): number {
    return this.timers.filter((t) => !t.removed).length + this.adding.filter((t) => !t.removed).length;
  }

  private find(fn: (dt: number) => void, owner: object): Timer | undefined {
    for (const t of this.timers) if (!t.removed && t.fn === fn && t.owner === owner) return t;
    for (const t of this.adding) if (!t.removed && t.fn === fn && t.owner === owner) return t;
    return undefined;
  }

  tick(dt: number): void {
    this.ticking = true;
    const timers = this.timers;
    for (let i = 0; i < timers.length; i++) {
      const t = timers[i]!;
      if (t.removed || paused(t.owner)) continue;
      t.elapsed += dt;
      // A delay above 0 stands in for the interval on the first run: delay 1 and interval 0.5 fire
      // at 1, 1.5 and 2 seconds.
      const first = t.delay > 0;
      const due = first ? t.delay : t.interval;
      if (t.elapsed + 1e-9 < due) continue;
      const passed = t.elapsed;
      // The overshoot counts towards the next run: an interval of 0.5 reached at 0.6 leaves 0.1.
      t.elapsed = due > 0 ? t.elapsed - due : 0;
      t.delay = 0;
      // `remaining` counts the runs after the first, so 2 gives three runs. The mark is set before
      // the callback, so one that schedules itself again gets a new timer, as `find` skips marked
      // ones.
      if (t.remaining <= 0) t.removed = true;
      else t.remaining--;
      try {
        t.fn.call(t.owner, passed);
      } catch (e) {
        logError('scheduled callback failed', e);
      }
    }
    this.ticking = false;
    let w = 0;
    for (let i = 0; i < timers.length; i++) if (!timers[i]!.removed) timers[w++] = timers[i]!;
    if (w !== timers.length) timers.length = w;
    if (this.adding.length) {
      for (const t of this.adding) if (!t.removed) timers.push(t);
      this.adding.length = 0;
    }
  }

  clear(): void {
    this.timers = [];
    this.adding = [];
  }
}

/**
 * An owner without a `node` is never paused.
 */
function paused(owner: object): boolean {
  const c = owner as Partial<Component>;
  return c.node !== undefined && !c.enabledInHierarchy;
}
