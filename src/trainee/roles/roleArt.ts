import { type RoleRecord, sexOfId } from '../../data/role';
import { type Node, node, RenderCache, Sprite, sprite } from '../../engine';
import { QUALITY_BADGE } from '../../ui/art/frames';
import { portraitLayers } from '../../ui/art/portrait';
import { qualityOf } from './roleValues';

/** A portrait node of the given size; `showPortrait` fills it with a role's layers. */
export function portraitNode(name: string, size: number, props: { x?: number; y?: number } = {}): Node {
  return node(name, { ...props, size: [size, size] }, [new RenderCache()]);
}

/** The picture number each portrait node shows. */
const shownPicture = new WeakMap<Node, number>();

/**
 * Shows the role's layers on the portrait (the picture number decides the look), reusing the
 * layer nodes it already has; a portrait that shows that picture already is left alone.
 */
export function showPortrait(portrait: Node, role: Pick<RoleRecord, 'ID'>): void {
  const id = Number.isInteger(role.ID) ? role.ID : 1;
  if (shownPicture.get(portrait) === id && portrait.children.length > 0) return;
  shownPicture.set(portrait, id);
  const layers = portraitLayers(id, sexOfId(id));
  layers.forEach((layer, i) => {
    let part = portrait.children[i];
    if (part) part.getComponent(Sprite)!.frame = layer.frame;
    else
      part = portrait.addChild(
        node(`layer${i}`, { size: [portrait.width, portrait.height] }, [sprite(layer.frame)]),
      );
    part.color = layer.tint ?? 0xffffff;
  });
  while (portrait.children.length > layers.length) portrait.children[portrait.children.length - 1]!.destroy();
}

/** The quality badge frame of a role. */
export function qualityBadge(role: RoleRecord): string {
  return QUALITY_BADGE[qualityOf(role)];
}
