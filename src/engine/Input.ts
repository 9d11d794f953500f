import type { Director } from './Director';
import { logError } from './log';
import type { Node } from './Node';

export type TouchType = 'touchstart' | 'touchmove' | 'touchend' | 'touchcancel';

/** A touch as seen by node listeners. Coordinates are world design units, y up, origin at the screen centre. */
export class TouchEvent {
  type: TouchType = 'touchstart';
  x = 0;
  y = 0;
  startX = 0;
  startY = 0;
  id = 0;
  target: Node | null = null;
  currentTarget: Node | null = null;
  /** Set by a scroll view once the touch has become a drag; buttons then do not click. */
  dragged = false;
  private stopped = false;

  stopPropagation(): void {
    this.stopped = true;
  }
  get propagationStopped(): boolean {
    return this.stopped;
  }
  resetPropagation(): void {
    this.stopped = false;
  }
}

/** Objects that can narrow hit testing of a subtree (masks, scroll views). */
export interface HitClip {
  clipsHit(x: number, y: number): boolean;
}

/**
 * Touch dispatch by hit test on the node tree, topmost first. Only the topmost node that
 * listens is hit (touches are swallowed), then the event bubbles up its listening ancestors.
 * Inactive nodes get nothing.
 */
export class Input {
  private readonly touches = new Map<number, TouchEvent>();
  /** Components that clip their subtree's hit area, looked up by node. */
  readonly clips = new WeakMap<Node, HitClip>();
  private delivering = 0;

  constructor(private readonly director: Director) {}

  dispatch(type: 'start' | 'move' | 'end' | 'cancel', x: number, y: number, id = 0): Node | null {
    if (type === 'start') {
      const target = this.hit(x, y);
      if (!target) return null;
      const ev = new TouchEvent();
      ev.id = id;
      ev.startX = x;
      ev.startY = y;
      ev.target = target;
      this.touches.set(id, ev);
      this.deliver(ev, 'touchstart', x, y);
      return target;
    }
    const ev = this.touches.get(id);
    if (!ev) return null;
    const kind: TouchType = type === 'move' ? 'touchmove' : type === 'end' ? 'touchend' : 'touchcancel';
    if (type !== 'move') this.touches.delete(id);
    if (!ev.target?.activeInHierarchy) return null;
    this.deliver(ev, kind, x, y);
    return ev.target;
  }

  /** A touch is being handed to its listeners now: what runs is the player's own doing. */
  get inTouch(): boolean {
    return this.delivering > 0;
  }

  /** The topmost active node under the point that listens for touches, leaving out `skip`'s subtree. */
  hit(x: number, y: number, skip?: Node): Node | null {
    return this.hitIn(this.director.stage, x, y, skip);
  }

  private hitIn(node: Node, x: number, y: number, skip?: Node): Node | null {
    if (!node.activeInHierarchy || node === skip) return null;
    const clip = this.clips.get(node);
    if (clip && !clip.clipsHit(x, y)) return null;
    const order = node.drawOrder();
    for (let i = order.length - 1; i >= 0; i--) {
      const h = this.hitIn(order[i]!, x, y, skip);
      if (h) return h;
    }
    if (node.hasListener('touchstart') && node.hitTest(x, y)) return node;
    return null;
  }

  private deliver(ev: TouchEvent, type: TouchType, x: number, y: number): void {
    this.delivering += 1;
    try {
      this.deliverNow(ev, type, x, y);
    } finally {
      this.delivering -= 1;
    }
  }

  private deliverNow(ev: TouchEvent, type: TouchType, x: number, y: number): void {
    ev.type = type;
    ev.x = x;
    ev.y = y;
    ev.resetPropagation();
    // capture phase: listening ancestors from the root down (scroll views watch drags here)
    const capture = `${type}:capture`;
    const chain: Node[] = [];
    for (let n = ev.target!.parent; n; n = n.parent) if (n.hasListener(capture)) chain.push(n);
    for (let i = chain.length - 1; i >= 0; i--) {
      ev.currentTarget = chain[i]!;
      try {
        chain[i]!.emit(capture, ev);
      } catch (e) {
        logError(`touch handler failed on "${chain[i]!.path}"`, e);
      }
    }
    for (let n: Node | null = ev.target; n; n = n.parent) {
      if (!n.hasListener(type)) continue;
      ev.currentTarget = n;
      try {
        n.emit(type, ev);
      } catch (e) {
        logError(`touch handler failed on "${n.path}"`, e);
      }
      if (ev.propagationStopped) break;
    }
  }

  /** Forgets touches in flight (scene change). */
  reset(): void {
    this.touches.clear();
  }
}
