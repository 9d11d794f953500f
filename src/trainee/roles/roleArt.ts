import { type RoleRecord, sexOfId } from '../../data/role';
import { director, type Node, node, RenderCache, Sprite, sprite } from '../../engine';
import { QUALITY_BADGE } from '../../ui/art/frames';
import { portraitLayers } from '../../ui/art/portrait';
import { qualityOf } from './roleValues';

/** A portrait node of the given size; `showPortrait` fills it with a role's layers. */
export function portraitNode(name: string, size: number, props: { x?: number; y?: number } = {}): Node {
  return node(name, { ...props, size: [size, size] }, [new RenderCache()]);
}

/** The picture number a role's portrait shows. */
const pictureId = (role: Pick<RoleRecord, 'ID'>): number => (Number.isInteger(role.ID) ? role.ID : 1);

/**
 * Starts loading the pictures of a role's portrait and quality badge, for a screen that shows
 * them a moment later: it then pops in at once, with the face drawn.
 */
export function loadRolePictures(role: RoleRecord): void {
  const id = pictureId(role);
  for (const layer of portraitLayers(id, sexOfId(id))) director.pictures.ready(layer.frame);
  director.pictures.ready(qualityBadge(role));
}

/** The picture number each portrait node shows. */
const shownPicture = new WeakMap<Node, number>();

/**
 * Shows the role's layers on the portrait (the picture number decides the look), reusing the
 * layer nodes it already has; a portrait that shows that picture already is left alone.
 */
export function showPortrait(portrait: Node, role: Pick<RoleRecord, 'ID'>): void {
  const id = pictureId(role);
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
