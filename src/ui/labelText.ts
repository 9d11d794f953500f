import { Label, type Node } from '../engine';

/** Sets the label on (or under) a node; a missing node is skipped. */
export function setText(n: Node | undefined, text: string): void {
  const l = n?.getComponentInChildren(Label);
  if (l) l.string = text;
}
