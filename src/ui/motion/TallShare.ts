import { Component, DESIGN_HEIGHT, director, type Node, ScrollView } from '../../engine';

/**
 * Design units a screen stands taller than the 1280 the pages are drawn for: 0 on a 16:9
 * phone, about 300 on a 9:20 one.
 */
export function tallExtra(): number {
  return Math.max(0, director.screen.height - DESIGN_HEIGHT);
}

/** How a node takes part in the extra height of a tall screen, each as a share of it. */
export interface TallShareSettings {
  /** Moves the node up by this share of the extra height (down when negative). */
  move?: number;
  /** Grows the node's height by this share of it (a scroll view then shows more). */
  grow?: number;
  /** Scales the node up by this share of the extra height over the design height. */
  zoom?: number;
}

/**
 * Lays its node out for the screen's height: a page drawn for 1280 spreads its parts over a
 * taller screen (headers move up, footers down, panels and lists grow, the main picture grows)
 * instead of leaving bands empty above and below. Follows the height whenever it changes. On a
 * node with a scroll view, put it before the scroll view, so that the view places its content
 * at the grown top when it loads.
 */
export class TallShare extends Component {
  private base = { y: 0, height: 0, scale: 1 };
  private appliedExtra = -1;

  constructor(private readonly settings: TallShareSettings) {
    super();
  }

  override onLoad(): void {
    const n = this.node;
    this.base = { y: n.y, height: n.height, scale: n.scale };
    this.apply();
  }

  override update(): void {
    this.apply();
  }

  private apply(): void {
    const extra = tallExtra();
    if (extra === this.appliedExtra) return;
    const first = this.appliedExtra < 0;
    this.appliedExtra = extra;
    const { move = 0, grow = 0, zoom = 0 } = this.settings;
    const n = this.node;
    const scroll = first ? null : n.getComponent(ScrollView);
    const offset = scroll?.offset ?? 0;
    if (move) n.y = this.base.y + move * extra;
    if (grow) n.height = this.base.height + grow * extra;
    if (zoom) n.scale = this.base.scale * (1 + (zoom * extra) / DESIGN_HEIGHT);
    scroll?.scrollTo(offset);
  }
}

/** Gives a node its share of a tall screen's extra height; answers the node. */
export function tallShare(n: Node, settings: TallShareSettings): Node {
  n.addComponent(new TallShare(settings));
  return n;
}
