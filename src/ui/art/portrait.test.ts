/*
 * Checks how a picture number and a sex become a stack of portrait layers: repeatable, distinct,
 * drawn from the whole part lists, correctly ordered and tinted. `portraitLook` hashes the id into
 * part positions and `portraitLayers` turns those into frames, except for premium ids, which skip
 * the look and give one full picture.
 */
import { describe, expect, it } from 'vitest';
import { at } from '../../engine/lookup';
import { portraitLayers, portraitLook } from './portrait';
import {
  BLUSH,
  CLOTHES,
  EYES,
  FACES,
  HAIR_STYLES,
  MOUTHS,
  PREMIUM_LOOKS,
  type RoleSex,
  SKIN_TINTS,
} from './portraitParts';

const sexOf = (id: number): RoleSex => (id % 2 === 0 ? 1 : 2);
const ids = (from: number, to: number) => Array.from({ length: to - from + 1 }, (_, i) => from + i);

describe('portraitLayers', () => {
  it('gives the same layers for the same id every time', () => {
    for (const id of ids(1, 42)) expect(portraitLayers(id, sexOf(id))).toEqual(portraitLayers(id, sexOf(id)));
  });

  it('gives each scouted picture number 1..30 a look of its own', () => {
    // Arrays in a Set compare by identity, so each stack is turned into text first. Tints are part
    // of that text, so the same parts in other colours count as another look.
    const looks = ids(1, 30).map((id) => JSON.stringify(portraitLayers(id, sexOf(id))));
    expect(new Set(looks).size).toBe(30);
  });

  it.each([1, 2] as const)('uses every option of every part for sex %i over many ids', (sex) => {
    const looks = ids(1, 400).map((id) => portraitLook(id, sex));
    // Positions stay below their list's length, so as many distinct values as list entries means
    // each entry was picked.
    const used = (key: keyof (typeof looks)[0]) => new Set(looks.map((l) => l[key])).size;
    expect(used('face')).toBe(FACES.length);
    expect(used('skin')).toBe(SKIN_TINTS.length);
    expect(used('hair')).toBe(HAIR_STYLES[sex].length);
    expect(used('eyes')).toBe(EYES[sex].length);
    expect(used('mouth')).toBe(MOUTHS.length);
    expect(used('clothes')).toBe(CLOTHES[sex].length);
  });

  it.each([1, 2] as const)(
    'stacks hair, face, clothes, eyes, mouth and front hair of sex %i, bottom first',
    (sex) => {
      const layers = portraitLayers(7, sex).map((l) => l.frame);
      const style = at(HAIR_STYLES[sex], portraitLook(7, sex).hair);
      // The fixed positions 0 to 3 hold because every hair style listed has a back part; without
      // one, the face would move down to 0.
      expect(layers.indexOf(style.back!)).toBe(0);
      expect(FACES).toContain(layers[1]);
      expect(CLOTHES[sex]).toContain(layers[2]);
      expect(EYES[sex]).toContain(layers[3]);
      expect(layers.includes(BLUSH)).toBe(sex === 1);
      // The mouth is searched for because blush, present only for sex 1, shifts it from position 4
      // to 5.
      expect(layers.indexOf(style.front)).toBeGreaterThan(
        layers.findIndex((f) => (MOUTHS as readonly string[]).includes(f)),
      );
    },
  );

  it('tints skin, hair and clothes but draws eyes and mouth in their own colours', () => {
    const [, face, clothes, eyes] = portraitLayers(3, 2);
    expect(face?.tint).toBeTypeOf('number');
    expect(clothes?.tint).toBeTypeOf('number');
    expect(eyes).toBeDefined();
    expect(eyes?.tint).toBeUndefined();
  });

  it('shows the premium beauties in their own full pictures, all different', () => {
    const premium = [32, 34, 36, 38, 40].map((id) => portraitLayers(id, 1));
    for (const layers of premium) expect(layers).toHaveLength(1);
    // Five ids giving the same set as the five listed pictures means none is repeated or left out.
    expect(new Set(premium.map(([l]) => l?.frame))).toEqual(new Set(Object.values(PREMIUM_LOOKS)));
  });
});
