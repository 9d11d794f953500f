import { at } from '../../engine/lookup';
import {
  ACCESSORIES,
  BLUSH,
  CLOTHES,
  CLOTHES_TINTS,
  EYES,
  FACES,
  HAIR_STYLES,
  HAIR_TINTS,
  MOUTHS,
  PREMIUM_LOOKS,
  type RoleSex,
  SKIN_TINTS,
} from './portraitParts';

/** One layer of a portrait: a frame of the roles atlas and the colour it is multiplied by. */
export interface PortraitLayer {
  frame: string;
  tint?: number;
}

/** The parts chosen for one portrait, as positions in the part lists of its sex. */
export interface PortraitLook {
  sex: RoleSex;
  face: number;
  skin: number;
  hair: number;
  hairTint: number;
  eyes: number;
  mouth: number;
  clothes: number;
  clothesTint: number;
  accessory: number;
}

/** A well-mixed 32-bit hash, so that neighbouring ids land on unrelated looks. */
function mix(id: number, salt: number): number {
  let h = Math.imul((id | 0) ^ Math.imul(salt, 0x9e3779b1), 0x85ebca6b);
  h ^= h >>> 16;
  h = Math.imul(h, 0x7feb352d);
  h ^= h >>> 15;
  h = Math.imul(h, 0x846ca68b);
  h ^= h >>> 16;
  return h >>> 0;
}

const pick = (id: number, salt: number, count: number) => mix(id, salt) % count;

/** The look of a role's portrait: a pure function of its picture number and sex. */
export function portraitLook(id: number, sex: RoleSex): PortraitLook {
  return {
    sex,
    face: pick(id, 1, FACES.length),
    skin: pick(id, 2, SKIN_TINTS.length),
    hair: pick(id, 3, HAIR_STYLES[sex].length),
    hairTint: pick(id, 4, HAIR_TINTS.length),
    eyes: pick(id, 5, EYES[sex].length),
    mouth: pick(id, 6, MOUTHS.length),
    clothes: pick(id, 7, CLOTHES[sex].length),
    clothesTint: pick(id, 8, CLOTHES_TINTS.length),
    accessory: pick(id, 9, ACCESSORIES[sex].length),
  };
}

/** The layers of a look, bottom to top. */
export function lookLayers(look: PortraitLook): PortraitLayer[] {
  const hair = at(HAIR_STYLES[look.sex], look.hair);
  const hairTint = at(HAIR_TINTS, look.hairTint);
  const layers: PortraitLayer[] = [];
  if (hair.back) layers.push({ frame: hair.back, tint: hairTint });
  layers.push(
    { frame: at(FACES, look.face), tint: at(SKIN_TINTS, look.skin) },
    { frame: at(CLOTHES[look.sex], look.clothes), tint: at(CLOTHES_TINTS, look.clothesTint) },
    { frame: at(EYES[look.sex], look.eyes) },
  );
  if (look.sex === 1) layers.push({ frame: BLUSH });
  layers.push({ frame: at(MOUTHS, look.mouth) }, { frame: hair.front, tint: hairTint });
  const accessory = ACCESSORIES[look.sex][look.accessory];
  if (accessory) layers.push({ frame: accessory });
  return layers;
}

/**
 * The portrait of a role, bottom layer first: the same `ID` always gives the same picture; the
 * premium beauties have full pictures of their own.
 */
export function portraitLayers(id: number, sex: RoleSex): PortraitLayer[] {
  const premium = PREMIUM_LOOKS[id];
  return premium ? [{ frame: premium }] : lookLayers(portraitLook(id, sex));
}
