/*
 * Composes the premium portraits, each in a signed and an unsigned form. A table holds the
 * colours, part names and ornaments of each beauty, and one function stacks the ordinary hair,
 * face, eye and mouth drawers with the robe and extras made here. The unsigned form starts from
 * the finished signed picture and flattens it to a silhouette, so a change to a beauty shows up in
 * both. Ids for gradients are short fixed strings, which have to differ only within one picture.
 */
import { entry } from '../../../../src/engine/lookup';
import {
  PORTRAIT_HEIGHT,
  PORTRAIT_WIDTH,
  PREMIUM_LOOKS,
  PREMIUM_UNSIGNED,
} from '../../../../src/ui/art/portraitParts';
import { GOLD, type Tone } from '../../palette';
import { type SpriteArt, sprite } from '../../sprite';
import { circle, defs, el, ellipse, group, linear, path, rect, toneStops } from '../../svg';
import { SHOULDERS } from './clothes';
import { eyeDrawers } from './eyes';
import { faceDrawers } from './face';
import { hairDrawers } from './hair';
import { blushDrawer, mouthDrawers } from './mouths';
import { HAIR_GREYS, SKIN_GREYS, tinted } from './tones';

// The five premium beauties wear period dress: a cross-collared robe, a silk shawl, hair worn up
// with pins and ornaments, and a flower mark on the brow. Each has her own colours and ornament.

interface BeautyArt {
  /**
   * Key into both the signed and the unsigned name tables, so it must be present in each.
   */
  id: number;
  hair: Tone;
  robe: Tone;
  trim: string;
  shawl: string;
  /**
   * Eyes, mouth and front hold frame names, which must exist as keys in the matching drawer
   * tables.
   */
  eyes: string;
  mouth: string;
  /** Front hair; the brow mark shows only when the style leaves the forehead bare. */
  front: string;
  browMark: boolean;
  /** Pieces drawn behind the head (buns, loops). */
  behind: (hair: Tone) => string;
  /** Ornaments drawn over the hair. */
  ornaments: string;
}

/**
 * Spells out a tone by hand where tinting cannot reach it. Tinting multiplies greys and so can
 * only darken them: hair based on #c4c4c4 could not become the near-white #eceaf6 used below.
 */
const toneOf = (light: string, base: string, dark: string, deep: string): Tone => ({
  light,
  base,
  dark,
  deep,
});

/**
 * The id is used as the whole gradient name, so two buns in one picture need two different ids.
 */
function bun(cx: number, cy: number, r: number, hair: Tone, id: string): string {
  return [
    defs(linear(id, toneStops(hair))),
    circle(cx, cy, r, { fill: `url(#${id})`, stroke: hair.deep, 'stroke-width': 2 }),
    path(`M${cx - r * 0.6} ${cy - r * 0.2} Q${cx} ${cy - r * 0.9} ${cx + r * 0.6} ${cy - r * 0.2}`, {
      fill: 'none',
      stroke: hair.dark,
      'stroke-width': 2,
    }),
  ].join('');
}

/** A long hairpin with a jewel head and beads hanging from it. */
function hairpin(x: number, y: number, angle: number, jewel: string, beads: number): string {
  // Beads are spread 6 units apart and centred under the jewel, each string 3 units longer than
  // the last. Three beads at x 112 hang at 106, 112 and 118, with strings 22, 25 and 28 units
  // deep.
  const strings = Array.from({ length: beads }, (_, i) => {
    const bx = x + (i - (beads - 1) / 2) * 6;
    return (
      path(`M${x} ${y} L${bx} ${y + 22 + i * 3}`, { stroke: GOLD.dark, 'stroke-width': 1.2 }) +
      circle(bx, y + 24 + i * 3, 2.6, { fill: jewel, stroke: GOLD.deep, 'stroke-width': 1 })
    );
  }).join('');
  // Only the pin is inside the rotated group, so the strings hang straight down at any angle. The
  // jewel comes after them and covers the point where they meet the pin.
  return [
    group(
      { transform: `rotate(${angle} ${x} ${y})` },
      path(`M${x} ${y} L${x + 44} ${y}`, { stroke: GOLD.dark, 'stroke-width': 3, 'stroke-linecap': 'round' }),
    ),
    strings,
    circle(x, y, 6, { fill: jewel, stroke: GOLD.deep, 'stroke-width': 1.5 }),
    circle(x - 1.5, y - 1.5, 2, { fill: '#ffffff', opacity: 0.8 }),
  ].join('');
}

/**
 * One petal above the centre is repeated at five turns of 72 degrees, and the middle disc covers
 * where they meet. Petals reach 1.3 times r, so a flower with r 9 extends 11.7 units from its
 * centre.
 */
function flower(x: number, y: number, r: number, petal: string, centre = GOLD.base): string {
  return (
    [0, 72, 144, 216, 288]
      .map((a) =>
        ellipse(x, y - r * 0.6, r * 0.5, r * 0.7, {
          fill: petal,
          stroke: '#ffffff',
          'stroke-width': 1,
          transform: `rotate(${a} ${x} ${y})`,
        }),
      )
      .join('') + circle(x, y, r * 0.35, { fill: centre, stroke: GOLD.deep, 'stroke-width': 1 })
  );
}

/**
 * The point (x, y) is the foot of the quill and the pivot of the turn; a positive angle leans the
 * tip to the right.
 */
function feather(x: number, y: number, angle: number): string {
  return group(
    { transform: `rotate(${angle} ${x} ${y})` },
    [
      path(`M${x} ${y} Q${x + 10} ${y - 30} ${x} ${y - 52} Q${x - 10} ${y - 30} ${x} ${y} Z`, {
        fill: '#ffffff',
        stroke: '#9fc4e6',
        'stroke-width': 1.5,
      }),
      path(`M${x} ${y} L${x} ${y - 50}`, { stroke: '#9fc4e6', 'stroke-width': 1.2 }),
    ].join(''),
  );
}

/**
 * Both arcs share their end points and bow to the same side, which leaves a thin moon between
 * them.
 */
const crescent = (x: number, y: number) =>
  path(`M${x} ${y - 12} A12 12 0 1 0 ${x + 10} ${y + 6} A9 9 0 1 1 ${x} ${y - 12} Z`, {
    fill: '#fff6c0',
    stroke: GOLD.dark,
    'stroke-width': 1.5,
  });

/**
 * A small drop on the centre line with a curved stroke on each side, all meeting at (90, 68).
 */
const browMark = (colour: string) =>
  path('M90 58 Q93 63 90 68 Q87 63 90 58 Z M84 64 Q88 64 90 68 M96 64 Q92 64 90 68', {
    fill: colour,
    stroke: colour,
    'stroke-width': 1.2,
  });

/**
 * Painted from the body outwards: the pale inner collar, then the left band, then the right band
 * crossing over it with its dashed gold line. The shawl goes last and is translucent, so the robe
 * shows through at the shoulders.
 */
function robe(art: BeautyArt, id: string): string {
  const r = art.robe;
  return [
    defs(linear(`${id}r`, toneStops(r, 0.35))),
    path(SHOULDERS, {
      fill: `url(#${id}r)`,
      stroke: r.deep,
      'stroke-width': 2,
    }),
    path('M76 162 L90 192 L104 162 Z', { fill: '#fffaf4', stroke: r.deep, 'stroke-width': 1.5 }),
    path('M76 162 L68 166 L90 198 L92 192 Z', { fill: art.trim, stroke: r.deep, 'stroke-width': 1.5 }),
    path('M104 162 L114 166 L78 220 L62 220 Z', { fill: art.trim, stroke: r.deep, 'stroke-width': 1.5 }),
    path('M108 172 L72 220', { stroke: GOLD.light, 'stroke-width': 1.5, 'stroke-dasharray': '2 4' }),
    path('M6 196 Q36 168 58 196 Q40 214 6 212 Z M174 196 Q144 168 122 196 Q140 214 174 212 Z', {
      fill: art.shawl,
      opacity: 0.7,
    }),
  ].join('');
}

/**
 * Tinted hair is worked out once, when the module loads. For the first entry the base grey c4
 * (196) times the tint 50, 60, 7a gives #3d4a5e.
 */
const BEAUTIES: BeautyArt[] = [
  {
    id: 32,
    front: 'pt_hairf_bun',
    browMark: true,
    hair: tinted(HAIR_GREYS, 0x50607a),
    robe: toneOf('#c8f4ea', '#5fcab6', '#2c9a88', '#166456'),
    trim: '#fff3c4',
    shawl: '#bfe8ff',
    eyes: 'pt_eyes_f_almond',
    mouth: 'pt_mouth_smile',
    behind: (hair) => bun(90, 16, 20, hair, 'b1'),
    ornaments: hairpin(112, 24, -20, '#4fd1a5', 3) + flower(62, 42, 9, '#bff3e0'),
  },
  {
    id: 34,
    front: 'pt_hairf_long',
    browMark: false,
    hair: toneOf('#ffffff', '#eceaf6', '#c4c2da', '#8a88a8'),
    robe: toneOf('#ffffff', '#e8eef8', '#b8c6dc', '#6e7f9c'),
    trim: '#a8d8ff',
    shawl: '#d8ecff',
    eyes: 'pt_eyes_f_round',
    mouth: 'pt_mouth_smile',
    behind: (hair) => bun(130, 30, 18, hair, 'b1'),
    ornaments:
      feather(136, 42, 30) +
      feather(126, 40, 10) +
      circle(122, 44, 4.5, { fill: '#a8d8ff', stroke: GOLD.deep }),
  },
  {
    id: 36,
    front: 'pt_hairf_bun',
    browMark: true,
    hair: tinted(HAIR_GREYS, 0x4a3848),
    robe: toneOf('#ffc0b0', '#ff5a5a', '#d42a3c', '#8a1024'),
    trim: '#ffd45a',
    shawl: '#ffb0c8',
    eyes: 'pt_eyes_f_sparkle',
    mouth: 'pt_mouth_open',
    // Two buns in one picture, hence b1 and b2.
    behind: (hair) => bun(52, 26, 17, hair, 'b1') + bun(128, 26, 17, hair, 'b2'),
    ornaments:
      flower(52, 30, 9, '#ff6a7a') +
      flower(128, 30, 9, '#ff6a7a') +
      path('M44 40 L34 70 L40 72 Z M136 40 L146 70 L140 72 Z', { fill: '#ff3a4a' }),
  },
  {
    id: 38,
    front: 'pt_hairf_ponytail',
    browMark: false,
    hair: tinted(HAIR_GREYS, 0x8a6ab8),
    robe: toneOf('#eee0ff', '#b894f0', '#8660c8', '#4e3284'),
    trim: '#f4f0ff',
    shawl: '#d8c8ff',
    eyes: 'pt_eyes_f_round',
    mouth: 'pt_mouth_cat',
    behind: (hair) => bun(64, 18, 19, hair, 'b1'),
    ornaments: crescent(120, 40) + hairpin(58, 30, 200, '#c8b0ff', 2),
  },
  {
    id: 40,
    front: 'pt_hairf_twintails',
    browMark: false,
    hair: tinted(HAIR_GREYS, 0xb0706a),
    robe: toneOf('#ffe0ee', '#ff8fc0', '#e0558e', '#9a2a5c'),
    trim: '#fff0a8',
    shawl: '#ffd0ea',
    eyes: 'pt_eyes_f_sparkle',
    mouth: 'pt_mouth_smile',
    // The flat loop of hair comes first so that the bun hides its starting end at (96, 20).
    behind: (hair) =>
      path('M96 20 C150 -10 170 40 150 70 C136 50 120 40 100 36 Z', {
        fill: hair.base,
        stroke: hair.deep,
        'stroke-width': 2,
      }) + bun(96, 20, 14, hair, 'b1'),
    ornaments: [62, 78, 94, 110]
      .map((x, i) => flower(x, 36 - (i % 2) * 4, 7, i % 2 ? '#ffffff' : '#ff9ccc'))
      .join(''),
  },
];

function beauty(art: BeautyArt): SpriteArt {
  const hair = art.hair;
  // The skin greys are multiplied by a warm off-white, which turns the base #fbf7f6 into #fbe9e0.
  const skin = tinted(SKIN_GREYS, 0xfff1e8);
  // The list runs from back to front. Buns lie over the long back hair but under the face, the
  // robe covers the lower neck drawn with the face, and the front hair falls over face and robe
  // before the brow mark and ornaments go on top.
  return sprite(
    entry(PREMIUM_LOOKS, art.id),
    PORTRAIT_WIDTH,
    PORTRAIT_HEIGHT,
    [
      entry(hairDrawers, 'pt_hairb_long')(hair, 'hb'),
      art.behind(hair),
      entry(faceDrawers, 'pt_face_oval')(skin, 'f'),
      robe(art, 'r'),
      entry(eyeDrawers, art.eyes)(skin, 'e'),
      blushDrawer(skin, 'c'),
      entry(mouthDrawers, art.mouth)(skin, 'm'),
      entry(hairDrawers, art.front)(hair, 'hf'),
      art.browMark ? browMark('#ff4d6a') : '',
      art.ornaments,
    ].join(''),
  );
}

/**
 * The same beauty before she is signed: her shape as a soft plum silhouette behind a veil of
 * light, with a heart-shaped lock, so the card promises her without showing her.
 */
function veiled(art: BeautyArt): SpriteArt {
  // The whole signed picture is drawn again and its body reused. The colour matrix ignores the
  // incoming red, green and blue and writes one constant plum, keeping 92 per cent of the alpha,
  // so only the outline survives. The veil, heart and keyhole are added outside the filtered group
  // and so keep their own colours.
  const signed = beauty(art);
  const w = PORTRAIT_WIDTH;
  const h = PORTRAIT_HEIGHT;
  const cx = w / 2;
  const cy = h * 0.58;
  return sprite(
    entry(PREMIUM_UNSIGNED, art.id),
    w,
    h,
    [
      defs(
        el(
          'filter',
          { id: 'sil' },
          el('feColorMatrix', {
            type: 'matrix',
            values: '0 0 0 0 0.42 0 0 0 0 0.3 0 0 0 0 0.55 0 0 0 0.92 0',
          }),
        ),
        linear('veil', [
          [0, '#ffffff', 0.05],
          [0.6, '#f3e6ff', 0.35],
          [1, '#e6d2ff', 0.7],
        ]),
      ),
      group({ filter: 'url(#sil)' }, signed.body),
      rect(0, 0, w, h, 0, { fill: 'url(#veil)' }),
      path(
        `M${cx} ${cy + 22} C${cx - 30} ${cy + 2} ${cx - 30} ${cy - 22} ${cx - 14} ${cy - 24} C${cx - 5} ${cy - 25} ${cx} ${cy - 18} ${cx} ${cy - 12} C${cx} ${cy - 18} ${cx + 5} ${cy - 25} ${cx + 14} ${cy - 24} C${cx + 30} ${cy - 22} ${cx + 30} ${cy + 2} ${cx} ${cy + 22} Z`,
        { fill: '#ff7ab6', stroke: '#ffffff', 'stroke-width': 3 },
      ),
      circle(cx, cy - 4, 4, { fill: '#ffffff' }),
      rect(cx - 2, cy - 2, 4, 10, 2, { fill: '#ffffff' }),
    ].join(''),
  );
}

/**
 * Signed pictures come first, then the unsigned ones, both in table order.
 */
export const premiumSprites: SpriteArt[] = [...BEAUTIES.map(beauty), ...BEAUTIES.map(veiled)];
