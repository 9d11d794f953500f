import { Component, director, type Node, Sprite, tween } from '../../engine';

/** Longest a popup waits for its pictures before it pops in anyway. */
const PICTURE_WAIT_SEC = 0.5;
/** Scale of a popup held back while its pictures load: there, but not yet seen. */
const HELD_SCALE = 0.001;

/** Some shown sprite under the node has a picture still loading. */
function picturesPending(n: Node): boolean {
  if (!n.active) return false;
  const frame = n.getComponent(Sprite)?.frame;
  if (frame && !director.pictures.ready(frame)) return true;
  return n.children.some(picturesPending);
}

/**
 * Pops its node in each time it is shown: scale 0.4 → 1.2 in 0.15 s → 1 in 0.03 s, once the
 * pictures it shows are loaded (so a portrait is never blank as the popup grows).
 */
export class scaleAction extends Component {
  /** 开场自动播放 */
  playOnE = true;
  /** Game time until which the pop waits for pictures; -1 when not waiting. */
  private holdUntil = -1;
  /** The pop started this frame: a screen may still be setting its pictures. */
  private justStarted = false;

  constructor(settings: { playOnE?: boolean } = {}) {
    super();
    if (settings.playOnE !== undefined) this.playOnE = settings.playOnE;
  }

  override onEnable(): void {
    if (!this.playOnE) return;
    this.play();
  }

  override onDisable(): void {
    this.holdUntil = -1;
  }

  play(): void {
    if (picturesPending(this.node)) this.hold();
    else {
      this.pop();
      this.justStarted = true;
    }
  }

  /** Pictures the screen set after the pop began (in its own onEnable) hold it back too. */
  override lateUpdate(): void {
    if (this.justStarted) {
      this.justStarted = false;
      if (picturesPending(this.node)) this.hold();
      return;
    }
    if (this.holdUntil < 0) return;
    if (picturesPending(this.node) && director.gameTime < this.holdUntil) return;
    this.holdUntil = -1;
    this.pop();
  }

  private hold(): void {
    director.tweens.stopAllByTarget(this.node);
    this.node.scale = HELD_SCALE;
    this.holdUntil = director.gameTime + PICTURE_WAIT_SEC;
  }

  private pop(): void {
    const n = this.node;
    n.scale = 0.4;
    tween(n).to(0.15, { scale: 1.2 }).to(0.03, { scale: 1 }).start();
  }
}
