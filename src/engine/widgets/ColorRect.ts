import { Component } from '../Component';

/** A rounded rectangle cut out of a `ColorRect`, in the node's own space (centre and size). */
export interface RectHole {
  x: number;
  y: number;
  width: number;
  height: number;
  radius: number;
}

/**
 * A solid rectangle (or rounded one) of the node's size in the node's colour: dim layers, plain
 * panels. A hole, when set, is left uncovered: a spotlight's shade shows the control through it.
 */
export class ColorRect extends Component {
  private cut: RectHole | null = null;

  constructor(readonly radius = 0) {
    super();
  }

  get hole(): RectHole | null {
    return this.cut;
  }

  set hole(h: RectHole | null) {
    const same =
      h === this.cut ||
      (h &&
        this.cut &&
        h.x === this.cut.x &&
        h.y === this.cut.y &&
        h.width === this.cut.width &&
        h.height === this.cut.height &&
        h.radius === this.cut.radius);
    if (same) return;
    this.cut = h && { ...h };
    this.node?.markChanged();
  }
}
