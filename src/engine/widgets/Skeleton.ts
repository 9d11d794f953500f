/*
 * Runs a clock along one named timeline at a time and reports what the clock passes to a single
 * event listener and a single completion listener. Starting an animation rewinds the clock; each
 * update then moves it by the scaled step and calls the listeners within that step, events first
 * and completion last.
 */
import { Component } from '../Component';

export interface SkeletonAnimation {
  duration: number;
  /** Named events along the timeline (seconds from the start). */
  events?: { time: number; name: string }[];
}

/**
 * Skeletal animation player: named animations with durations and timeline events. The
 * renderer draws the current animation's pose; game code listens for completion and events.
 */
export class Skeleton extends Component {
  animation = '';
  loop = false;
  time = 0;
  timeScale = 1;
  private completeListener: ((name: string) => void) | null = null;
  private eventListener: ((name: string, event: string) => void) | null = null;

  constructor(readonly animations: Record<string, SkeletonAnimation>) {
    super();
  }

  setAnimation(_track: number, name: string, loop: boolean): void {
    if (!this.animations[name]) throw new Error(`no skeleton animation "${name}" on "${this.node.path}"`);
    this.animation = name;
    this.loop = loop;
    this.time = 0;
    this.node.markChanged();
  }

  clearTracks(): void {
    this.animation = '';
    this.node.markChanged();
  }

  setCompleteListener(fn: ((name: string) => void) | null): void {
    this.completeListener = fn;
  }

  setEventListener(fn: ((name: string, event: string) => void) | null): void {
    this.eventListener = fn;
  }

  override update(dt: number): void {
    const anim = this.animations[this.animation];
    if (!anim) return;
    const before = this.time;
    this.time += dt * this.timeScale;
    // The window leaves out the old time and takes in the new one, so an event at 0.5 s fires on
    // the step from 0.4 to 0.5 and not again on the step after.
    for (const e of anim.events ?? [])
      if (e.time > before && e.time <= this.time) this.eventListener?.(this.animation, e.name);
    if (this.time < anim.duration) return;
    const name = this.animation;
    // The overshoot carries into the next round: 2.3 s on a 2 s timeline becomes 0.3. A zero
    // duration is replaced by 1 because a remainder by 0 is NaN.
    if (this.loop) this.time %= anim.duration || 1;
    else {
      this.time = anim.duration;
      this.animation = '';
    }
    // Runs after the state is settled, so a listener can start the next animation here without
    // having it overwritten.
    this.completeListener?.(name);
  }
}
