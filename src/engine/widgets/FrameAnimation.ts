/*
 * Turns elapsed time into a frame index and writes that frame's name to the Sprite beside it.
 */
import { Component } from '../Component';
import { Sprite } from './Sprite';

export interface FrameClip {
  frames: string[];
  fps: number;
  loop: boolean;
}

/** Frame-by-frame animation of the node's Sprite. Emits "finished" when a clip that does not loop ends. */
export class FrameAnimation extends Component {
  private current: FrameClip | null = null;
  private currentName = '';
  private time = 0;

  constructor(
    readonly clips: Record<string, FrameClip>,
    readonly playOnLoad = '',
  ) {
    super();
  }

  override start(): void {
    // A clip started before this point wins over the automatic one.
    if (this.playOnLoad && !this.current) this.play(this.playOnLoad);
  }

  play(name: string): void {
    const clip = this.clips[name];
    if (!clip) throw new Error(`no animation clip "${name}" on "${this.node.path}"`);
    this.current = clip;
    this.currentName = name;
    this.time = 0;
    this.show(0);
  }

  stop(): void {
    this.current = null;
  }

  get playing(): string {
    return this.current ? this.currentName : '';
  }

  override update(dt: number): void {
    const c = this.current;
    if (!c || c.frames.length === 0) return;
    this.time += dt;
    // With 4 frames at 10 fps, 0.25 s gives frame 2; 0.45 s gives 4, which wraps to 0 in a loop
    // and otherwise ends on frame 3.
    let i = Math.floor(this.time * c.fps);
    if (i >= c.frames.length) {
      if (!c.loop) {
        // `show` reads `current`, so the last frame must be set before clearing it. Clearing
        // before the event lets a listener call `play` without its new clip being wiped.
        this.show(c.frames.length - 1);
        this.current = null;
        this.node.emit('finished', this.currentName);
        return;
      }
      i %= c.frames.length;
    }
    this.show(i);
  }

  private show(i: number): void {
    const s = this.node.getComponent(Sprite);
    const f = this.current?.frames[i];
    if (s && f) s.frame = f;
  }
}
