import { Component, type Node } from '../../engine';
import { G } from '../../state/gameState';

/** What the red-envelope marker does to its node while the red-envelope switch is off. */
export enum HbShowType {
  HIDE = 1,
  REMOVE = 2,
}

/**
 * The red-envelope marker: a node of a red-envelope feature that loads while the red-envelope
 * switch is not on is removed (or hidden), and the tutorial counts as finished. On a screen's
 * root it goes ahead of the screen's own component, so a removed screen never sounds or speaks.
 */
export class hbIsshow extends Component {
  /** 红包处理类型 */
  TYPE = HbShowType.REMOVE;

  constructor(type = HbShowType.REMOVE) {
    super();
    this.TYPE = type;
  }

  override onLoad(): void {
    if (G.hbSwich) return;
    G.isYindao = true;
    if (this.TYPE === HbShowType.REMOVE) this.node.destroy();
    else this.node.active = false;
  }
}

/** Puts the red-envelope marker on a node built elsewhere; returns the node. */
export function markRedEnvelope(n: Node, type = HbShowType.REMOVE): Node {
  n.addComponent(new hbIsshow(type));
  return n;
}
