/*
 * Simulates short-lived particles, each an index shared by a set of parallel arrays. Live ones
 * fill indexes 0 to `count` - 1 without gaps: births append at the end, and a death moves the last
 * one into the hole. Each update first emits, then ages and moves everything, newborns included.
 * Stopping only ends births, so the emitter stays active until its last particle dies.
 */
import { Component } from '../Component';
import { director } from '../Director';

export interface EmitterSettings {
  frame: string;
  /** Particles per second. */
  rate: number;
  maxParticles: number;
  /** Seconds the emitter runs; -1 runs until stopped. */
  duration: number;
  life: number;
  lifeVar?: number;
  speed: number;
  speedVar?: number;
  /** Emission direction in degrees (90 = up) and its spread. */
  angle: number;
  angleVar?: number;
  gravityX?: number;
  gravityY?: number;
  startSize: number;
  endSize: number;
  startOpacity?: number;
  endOpacity?: number;
  color?: number;
  /** Emission area half-size around the node. */
  posVarX?: number;
  posVarY?: number;
}

/**
 * A particle emitter. Particles live in preallocated arrays (no allocation per frame);
 * positions are in the node's space. The renderer draws `count` particles from the arrays.
 */
export class Particle extends Component {
  readonly px: Float32Array;
  readonly py: Float32Array;
  readonly vx: Float32Array;
  readonly vy: Float32Array;
  readonly age: Float32Array;
  readonly life: Float32Array;
  /** Current size and opacity, for drawing. */
  readonly size: Float32Array;
  readonly alpha: Float32Array;
  count = 0;
  private emitting = false;
  private elapsed = 0;
  private carry = 0;

  constructor(
    readonly settings: EmitterSettings,
    readonly autoStart = true,
  ) {
    super();
    // The capacity is fixed here: raising `maxParticles` later would not grow the arrays, and
    // typed arrays ignore writes past their end.
    const n = settings.maxParticles;
    this.px = new Float32Array(n);
    this.py = new Float32Array(n);
    this.vx = new Float32Array(n);
    this.vy = new Float32Array(n);
    this.age = new Float32Array(n);
    this.life = new Float32Array(n);
    this.size = new Float32Array(n);
    this.alpha = new Float32Array(n);
  }

  override onLoad(): void {
    if (this.autoStart) this.resetSystem();
  }

  resetSystem(): void {
    // Drops live particles at once; the arrays need no clearing, since a birth overwrites its
    // slot.
    this.count = 0;
    this.elapsed = 0;
    this.carry = 0;
    this.emitting = true;
  }

  stopSystem(): void {
    this.emitting = false;
  }

  get active(): boolean {
    return this.emitting || this.count > 0;
  }

  override update(dt: number): void {
    const s = this.settings;
    const rnd = director.random;
    if (this.emitting) {
      this.elapsed += dt;
      if (s.duration >= 0 && this.elapsed >= s.duration) this.emitting = false;
      // Fractions of a particle carry over between frames: rate 10 with dt 0.25 adds 2.5, so two
      // are born and 0.5 waits. The frame that reaches the duration still emits its share.
      this.carry += s.rate * dt;
      while (this.carry >= 1 && this.count < s.maxParticles) {
        this.carry--;
        const i = this.count++;
        const ang = ((s.angle + (rnd.next() * 2 - 1) * (s.angleVar ?? 0)) * Math.PI) / 180;
        const sp = s.speed + (rnd.next() * 2 - 1) * (s.speedVar ?? 0);
        this.px[i] = (rnd.next() * 2 - 1) * (s.posVarX ?? 0);
        this.py[i] = (rnd.next() * 2 - 1) * (s.posVarY ?? 0);
        this.vx[i] = Math.cos(ang) * sp;
        this.vy[i] = Math.sin(ang) * sp;
        this.age[i] = 0;
        // The floor keeps the division by `life` below from meeting zero.
        this.life[i] = Math.max(0.05, s.life + (rnd.next() * 2 - 1) * (s.lifeVar ?? 0));
      }
      // When the pool is full the backlog is discarded, so freed slots do not cause a sudden
      // burst.
      if (this.carry >= 1) this.carry = 0;
    }
    const gx = s.gravityX ?? 0;
    const gy = s.gravityY ?? 0;
    const a0 = s.startOpacity ?? 255;
    const a1 = s.endOpacity ?? 0;
    for (let i = 0; i < this.count; ) {
      this.age[i]! += dt;
      const k = this.age[i]! / this.life[i]!;
      if (k >= 1) {
        // The moved particle has not been aged yet this frame, so `i` stays put to process it
        // next. Size and opacity are not copied because that pass recomputes them.
        const last = --this.count;
        this.px[i] = this.px[last]!;
        this.py[i] = this.py[last]!;
        this.vx[i] = this.vx[last]!;
        this.vy[i] = this.vy[last]!;
        this.age[i] = this.age[last]!;
        this.life[i] = this.life[last]!;
        continue;
      }
      this.vx[i]! += gx * dt;
      this.vy[i]! += gy * dt;
      this.px[i]! += this.vx[i]! * dt;
      this.py[i]! += this.vy[i]! * dt;
      // `k` runs from 0 at birth towards 1 at death: sizes 40 to 10 give 25 at half life.
      this.size[i] = s.startSize + (s.endSize - s.startSize) * k;
      this.alpha[i] = a0 + (a1 - a0) * k;
      i++;
    }
    if (this.count > 0 || this.emitting) this.node.markChanged();
  }
}
