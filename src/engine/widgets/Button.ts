import { Component } from '../Component';
import type { TouchEvent } from '../Input';
import { logError } from '../log';
import { Sprite } from './Sprite';

export type ClickHandler = (data: string, button: Button) => void;

export interface ButtonOptions {
  /** Click data: a short text ("go", "sure", "close") the handler switches on. */
  data?: string;
  interactable?: boolean;
  /** Scale while pressed, relative to the node's own scale. */
  pressScale?: number;
  /** Sprite frames for the normal, pressed and disabled looks (on the node's Sprite). */
  frames?: { normal?: string; pressed?: string; disabled?: string };
}

/**
 * A button: presses on touch, clicks when released over it. A process-wide gate can refuse
 * a click (the game's tap gate), and a release always ends the touch here.
 */
export class Button extends Component {
  /** Decides whether a released tap clicks; the game installs its tap gate here. */
  static gate: ((button: Button) => boolean) | null = null;
  /** Called for every accepted click before the handlers (the game's click sound). */
  static onAccepted: ((button: Button) => void) | null = null;

  readonly clickEvents: { handler: ClickHandler; data: string }[] = [];
  pressScale: number;
  frames: ButtonOptions['frames'];
  /** Time of the last accepted tap (game time, ms), kept for the tap gate. */
  lastTapMs = -1;
  private _interactable: boolean;
  private pressed = false;
  private baseScaleX = 1;
  private baseScaleY = 1;
  readonly data: string;

  constructor(opts: ButtonOptions = {}) {
    super();
    this.data = opts.data ?? '';
    this._interactable = opts.interactable ?? true;
    this.pressScale = opts.pressScale ?? 0.92;
    this.frames = opts.frames;
  }

  /** Adds a click handler with its click data. */
  onClick(handler: ClickHandler, data = this.data): this {
    this.clickEvents.push({ handler, data });
    return this;
  }

  /** Every click data this button reports. */
  get clickData(): string[] {
    return this.data
      ? [this.data, ...this.clickEvents.map((e) => e.data)]
      : this.clickEvents.map((e) => e.data);
  }

  get interactable(): boolean {
    return this._interactable;
  }
  set interactable(v: boolean) {
    if (v === this._interactable) return;
    this._interactable = v;
    if (!v) this.release();
    this.applyLook();
  }

  override onLoad(): void {
    const n = this.node;
    n.on('touchstart', this.onStart, this);
    n.on('touchmove', this.onMove, this);
    n.on('touchend', this.onEnd, this);
    n.on('touchcancel', this.onCancel, this);
    this.applyLook();
  }

  override onDisable(): void {
    this.release();
  }

  override onDestroy(): void {
    this.node.targetOff(this);
  }

  private onStart(ev: TouchEvent): void {
    if (!this._interactable || !this.enabledInHierarchy) return;
    this.pressed = true;
    this.baseScaleX = this.node.scaleX;
    this.baseScaleY = this.node.scaleY;
    this.node.scaleX = this.baseScaleX * this.pressScale;
    this.node.scaleY = this.baseScaleY * this.pressScale;
    this.applyLook();
    ev.stopPropagation();
  }

  private onMove(ev: TouchEvent): void {
    if (!this.pressed) return;
    if (ev.dragged) this.release();
    ev.stopPropagation();
  }

  private onEnd(ev: TouchEvent): void {
    const wasPressed = this.pressed;
    this.release();
    ev.stopPropagation();
    if (!wasPressed || ev.dragged || !this._interactable) return;
    if (!this.node.hitTest(ev.x, ev.y)) return;
    this.tap();
  }

  private onCancel(ev: TouchEvent): void {
    this.release();
    ev.stopPropagation();
  }

  /** A released tap: passes the gate, then fires the handlers and the node's "click" event. */
  tap(): boolean {
    if (!this._interactable || !this.enabledInHierarchy) return false;
    if (Button.gate && !Button.gate(this)) return false;
    Button.onAccepted?.(this);
    for (const e of this.clickEvents.slice()) {
      try {
        e.handler(e.data, this);
      } catch (err) {
        logError(`--> click handler "${e.data}" failed on "${this.node.path}"`, err);
      }
    }
    this.node.emit('click', this);
    return true;
  }

  private release(): void {
    if (!this.pressed) return;
    this.pressed = false;
    this.node.scaleX = this.baseScaleX;
    this.node.scaleY = this.baseScaleY;
    this.applyLook();
  }

  get isPressed(): boolean {
    return this.pressed;
  }

  private applyLook(): void {
    if (!this.frames || !this.node) return;
    const sprite = this.node.getComponent(Sprite);
    if (!sprite) return;
    const f = this.frames;
    const name = !this._interactable ? f.disabled : this.pressed ? f.pressed : f.normal;
    if (name) sprite.frame = name;
    else if (f.normal) sprite.frame = f.normal;
  }
}
