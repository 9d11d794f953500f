import { Label, type Node, node, RenderCache, sprite } from '../engine';
import { type RoleRecord, sexOfId } from '../state/role';
import { QUALITY_BADGE } from '../ui/art/frames';
import { portraitLayers } from '../ui/art/portrait';
import { qualityOf } from './roleValues';

/** A portrait node of the given size; `showPortrait` fills it with a role's layers. */
export function portraitNode(name: string, size: number, props: { x?: number; y?: number } = {}): Node {
  return node(name, { ...props, size: [size, size] }, [new RenderCache()]);
}

/** Replaces the portrait's layers with those of the role (picture number decides the look). */
export function showPortrait(portrait: Node, role: RoleRecord): void {
  portrait.destroyAllChildren();
  const id = Number.isInteger(role.ID) ? role.ID : 1;
  for (const [i, layer] of portraitLayers(id, sexOfId(id)).entries()) {
    const part = node(`layer${i}`, { size: [portrait.width, portrait.height] }, [sprite(layer.frame)]);
    if (layer.tint !== undefined) part.color = layer.tint;
    portrait.addChild(part);
  }
}

/** The quality badge frame of a role. */
export function qualityBadge(role: RoleRecord): string {
  return QUALITY_BADGE[qualityOf(role)];
}

/** Sets the label on (or under) a node; a missing node is skipped. */
export function setText(n: Node | undefined, text: string): void {
  const l = n?.getComponentInChildren(Label);
  if (l) l.string = text;
}
