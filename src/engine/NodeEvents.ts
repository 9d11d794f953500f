import { EventEmitter } from './events';
import type { Node } from './Node';

/** Hooks the director installs so that nodes can tell it about activation and visual changes. */
export interface NodeHost {
  nodeActivated(node: Node): void;
  nodeDeactivated(node: Node): void;
  markChanged(node: Node): void;
}

/**
 * The first part of a scene node: its own events (`on`, `emit`) and the change tracking the
 * renderer reads, reported to the director through the node's host.
 */
export abstract class NodeEvents extends EventEmitter {
  /** Set by the director on the scene and persistent roots; inherited downwards on attach. */
  host: NodeHost | null = null;
  /** Renderer bookkeeping: bumped on every visual change of this node. */
  version = 1;
  /** Bumped when the child list or its order changes. */
  childVersion = 1;
  /** Director bookkeeping: this node is in the frame's change list. */
  inChangeList = false;

  markChanged(): void {
    this.version++;
    if (!this.inChangeList) this.host?.markChanged(this as unknown as Node);
  }

  protected childrenChanged(): void {
    this.childVersion++;
    this.markChanged();
  }
}
