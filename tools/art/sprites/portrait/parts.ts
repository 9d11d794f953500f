import type { PortraitLayer } from '../../../../src/ui/art/portrait';
import { BLUSH, PORTRAIT_HEIGHT, PORTRAIT_WIDTH } from '../../../../src/ui/art/portraitParts';
import type { Tone } from '../../palette';
import { type SpriteArt, sprite } from '../../sprite';
import { accessoryDrawers } from './accessories';
import { clothesDrawers } from './clothes';
import { eyeDrawers } from './eyes';
import { faceDrawers } from './face';
import { hairDrawers } from './hair';
import { blushDrawer, mouthDrawers } from './mouths';
import { CLOTH_GREYS, HAIR_GREYS, type PartDrawer, SKIN_GREYS, tinted } from './tones';

interface Part {
  draw: PartDrawer;
  greys: Tone;
}

const partsOf = (drawers: Record<string, PartDrawer>, greys: Tone) =>
  Object.entries(drawers).map(([name, draw]) => [name, { draw, greys }] as const);

/** Every portrait part by frame name, with the greys it is drawn in. */
const PARTS = new Map<string, Part>([
  ...partsOf(faceDrawers, SKIN_GREYS),
  ...partsOf(hairDrawers, HAIR_GREYS),
  ...partsOf(clothesDrawers, CLOTH_GREYS),
  ...partsOf(eyeDrawers, SKIN_GREYS),
  ...partsOf(mouthDrawers, SKIN_GREYS),
  ...partsOf(accessoryDrawers, SKIN_GREYS),
  [BLUSH, { draw: blushDrawer, greys: SKIN_GREYS }],
]);

function part(frame: string): Part {
  const found = PARTS.get(frame);
  if (!found) throw new Error(`no drawing for portrait part ${frame}`);
  return found;
}

/** One frame per part, in greys, for the roles atlas. */
export function partSprites(): SpriteArt[] {
  return [...PARTS].map(([name, p]) => sprite(name, PORTRAIT_WIDTH, PORTRAIT_HEIGHT, p.draw(p.greys, 'p')));
}

/** Portrait layers drawn in their final colours, as one SVG body, the way the engine stacks them. */
export function drawLayers(layers: PortraitLayer[], idPrefix: string): string {
  return layers
    .map((layer, i) => {
      const p = part(layer.frame);
      return p.draw(layer.tint === undefined ? p.greys : tinted(p.greys, layer.tint), `${idPrefix}${i}`);
    })
    .join('');
}
