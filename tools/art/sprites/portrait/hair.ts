/*
 * Draws hair as two separate layers, one meant to lie behind the face and one in front, so that a
 * face can be stacked between them. Both kinds come from small factories that take a path and
 * return a drawer, which is called later with a tone and an id prefix. Styles with tails or a bun
 * call the back factory several times and join the results, and there the order of joining decides
 * which piece hides which. Those calls also need different ids, because each one defines its own
 * gradient.
 */
import { defs, group, linear, path } from '../../svg';
import type { PartDrawer } from './tones';

/** Mirrors SVG content left to right about the portrait's centre line. */
const mirrored = (content: string) => group({ transform: 'translate(180 0) scale(-1 1)' }, content);

/**
 * The gradient name is the given id plus "b", while front hair adds "f", so a back and a front can
 * share one prefix in the same picture without their names clashing.
 */
function back(d: string): PartDrawer {
  return (tone, id) =>
    [
      defs(
        linear(`${id}b`, [
          [0, tone.base],
          [1, tone.dark],
        ]),
      ),
      path(d, { fill: `url(#${id}b)`, stroke: tone.deep, 'stroke-width': 2, 'stroke-linejoin': 'round' }),
    ].join('');
}

/** Front hair: the shape, darker strand lines, and a glossy band of light across the crown. */
function front(d: string, strands: string, shine = 'M58 46 Q90 30 122 46'): PartDrawer {
  // The base colour is repeated at 0.7 so that the fill stays flat for that stretch and darkens
  // only over the rest. Strands and shine are open strokes laid over the fill. A style whose
  // fringe or parting does not suit the default shine passes its own path, such as the two
  // separate strokes that leave the bun's centre parting clear.
  return (tone, id) =>
    [
      defs(
        linear(`${id}f`, [
          [0, tone.base],
          [0.7, tone.base],
          [1, tone.dark],
        ]),
      ),
      path(d, { fill: `url(#${id}f)`, stroke: tone.deep, 'stroke-width': 2, 'stroke-linejoin': 'round' }),
      path(strands, { fill: 'none', stroke: tone.dark, 'stroke-width': 2, 'stroke-linecap': 'round' }),
      path(shine, {
        fill: 'none',
        stroke: tone.light,
        'stroke-width': 7,
        'stroke-linecap': 'round',
        opacity: 0.85,
      }),
    ].join('');
}

/**
 * The plain cap of hair behind the skull, shared by the twin tails, bun and ponytail. It ends
 * around y 100 to 110, so longer hair has to come from added pieces.
 */
const HEAD_BACK = 'M90 24 C40 24 34 60 36 100 Q60 110 90 110 Q120 110 144 100 C146 60 140 24 90 24 Z';
/**
 * The tail on the left side of the picture only; the right one is made by mirroring it.
 */
const TWIN_TAIL =
  'M42 58 C10 70 6 120 18 160 C26 184 16 204 26 216 C44 198 48 170 46 140 C44 110 50 84 56 70 Z';

/**
 * Names with hairb are back layers and names with hairf are front layers. The side part has a
 * front entry only.
 */
export const hairDrawers: Record<string, PartDrawer> = {
  pt_hairb_long: back(
    'M90 22 C34 22 26 70 30 120 C32 160 22 196 26 218 L154 218 C158 196 148 160 150 120 C154 70 146 22 90 22 Z',
  ),
  pt_hairf_long: front(
    'M90 26 C50 26 36 50 38 86 L36 158 Q46 150 48 128 Q50 104 54 88 Q60 76 66 84 Q72 70 80 82 Q86 68 92 80 Q100 68 106 82 Q114 70 120 84 Q124 80 126 88 Q130 104 132 128 Q134 150 144 158 L142 86 C144 50 130 26 90 26 Z',
    'M48 60 Q42 100 42 150 M132 60 Q138 100 138 150 M76 36 Q70 56 72 76',
  ),
  pt_hairb_bob: back(
    'M90 22 C36 22 28 64 30 104 Q30 146 46 158 Q90 166 134 158 Q150 146 150 104 C152 64 144 22 90 22 Z',
  ),
  pt_hairf_bob: front(
    'M90 25 C48 25 36 52 37 90 Q36 130 46 152 Q54 132 52 110 L52 80 Q90 86 128 80 L128 110 Q126 132 134 152 Q144 130 143 90 C144 52 132 25 90 25 Z',
    'M64 52 L64 80 M80 50 L80 82 M100 50 L100 82 M116 52 L116 80 M44 90 Q44 120 48 140 M136 90 Q136 120 132 140',
  ),
  // Here the tails come after the cap and lie over it, and the dark ties go last to cover the
  // joins. The suffixes l and r keep the three gradients apart.
  pt_hairb_twintails: (tone, id) =>
    back(HEAD_BACK)(tone, id) +
    back(TWIN_TAIL)(tone, `${id}l`) +
    mirrored(back(TWIN_TAIL)(tone, `${id}r`)) +
    path('M36 56 Q44 50 56 60 L52 72 Q44 66 38 70 Z M144 56 Q136 50 124 60 L128 72 Q136 66 142 70 Z', {
      fill: tone.deep,
    }),
  pt_hairf_twintails: front(
    'M90 26 C48 26 36 52 38 90 L40 128 Q46 112 50 96 Q62 94 72 86 Q90 82 102 72 Q118 64 128 74 Q132 90 134 112 L142 128 L142 90 C144 52 132 26 90 26 Z',
    'M60 44 Q56 70 54 92 M96 34 Q90 56 82 80 M116 40 Q112 56 110 70',
  ),
  // The bun comes before the cap, which then hides its lower half: the circle spans about y 2 to
  // 46 and the cap starts at 24. The arc ends at 89.9 rather than 90 because SVG drops an arc
  // whose two end points are the same.
  pt_hairb_bun: (tone, id) =>
    back('M90 2 A22 22 0 1 1 89.9 2 Z')(tone, `${id}u`) +
    back(HEAD_BACK)(tone, id) +
    path('M74 28 Q90 20 106 28', {
      fill: 'none',
      stroke: tone.deep,
      'stroke-width': 4,
      'stroke-linecap': 'round',
    }),
  pt_hairf_bun: front(
    'M90 28 C50 28 38 52 38 88 L40 124 Q46 108 50 92 Q56 74 72 62 Q84 56 90 50 Q96 56 108 62 Q124 74 130 92 Q134 108 140 124 L142 88 C142 52 130 28 90 28 Z',
    'M90 32 L90 50 M60 44 Q50 70 46 100 M120 44 Q130 70 134 100',
    'M56 50 Q66 36 84 34 M96 34 Q114 36 124 50',
  ),
  // The tail is drawn first so that its root disappears under the cap, and the tie is then laid
  // over both. It hangs on the right side only.
  pt_hairb_ponytail: (tone, id) =>
    back(
      'M122 40 C162 36 174 90 162 140 C154 170 162 196 150 214 C136 192 138 160 140 130 C140 100 134 70 116 56 Z',
    )(tone, `${id}p`) +
    back(HEAD_BACK)(tone, id) +
    path('M118 40 Q128 34 136 44 L130 54 Q124 46 116 50 Z', { fill: tone.deep }),
  pt_hairf_ponytail: front(
    'M90 26 C48 26 36 52 38 90 L40 118 Q44 100 50 90 Q60 80 66 70 Q72 78 80 80 Q96 76 110 66 Q118 62 124 72 Q130 84 134 100 L142 110 L142 90 C144 52 132 26 90 26 Z',
    'M66 36 Q64 54 66 70 M100 34 Q106 50 110 64 M48 70 Q44 90 44 110',
  ),
  pt_hairb_short: back('M90 24 C40 24 34 58 38 98 L142 98 C146 58 140 24 90 24 Z'),
  pt_hairf_short: front(
    'M90 24 C46 24 36 52 40 96 L46 98 Q46 84 50 72 Q58 70 64 62 Q72 70 80 64 Q88 72 96 64 Q106 70 114 62 Q122 70 130 72 Q134 84 134 98 L140 96 C144 52 134 24 90 24 Z',
    'M70 34 Q66 48 64 60 M92 30 Q92 48 90 62 M112 34 Q114 48 114 60',
    'M60 44 Q90 30 120 44',
  ),
  pt_hairb_spiky: back(
    'M90 12 L104 22 L122 14 L128 32 L146 32 L142 54 L156 68 L144 98 L36 98 L24 68 L38 54 L34 32 L52 32 L58 14 L76 22 Z',
  ),
  pt_hairf_spiky: front(
    'M90 22 C48 22 36 50 40 96 L46 98 L48 74 L56 82 L62 62 L72 80 L80 58 L90 78 L100 58 L108 80 L118 62 L124 82 L132 74 L134 98 L140 96 C144 50 132 22 90 22 Z',
    'M72 34 L66 56 M90 30 L90 52 M108 34 L114 56',
    'M60 42 Q90 28 120 42',
  ),
  pt_hairf_sidepart: front(
    'M90 22 C46 22 36 52 40 96 L46 98 Q46 80 52 68 Q70 62 86 58 Q110 62 124 82 Q130 90 134 98 L140 96 C144 52 134 22 90 22 Z',
    'M66 30 Q104 36 128 80 M56 42 Q70 48 80 58 M108 32 Q124 50 132 70',
    'M58 42 Q76 32 96 32',
  ),
  pt_hairb_fluffy: back(
    'M36 98 A16 16 0 0 1 34 70 A16 16 0 0 1 44 46 A16 16 0 0 1 64 28 A16 16 0 0 1 90 20 A16 16 0 0 1 116 28 A16 16 0 0 1 136 46 A16 16 0 0 1 146 70 A16 16 0 0 1 144 98 Z',
  ),
  pt_hairf_fluffy: front(
    'M90 22 C46 22 36 52 40 96 L46 98 Q44 84 50 76 A9 9 0 0 0 66 72 A9 9 0 0 0 82 70 A9 9 0 0 0 98 70 A9 9 0 0 0 114 72 A9 9 0 0 0 130 76 Q136 84 134 98 L140 96 C144 52 134 22 90 22 Z',
    'M62 46 Q70 40 76 48 M96 38 Q104 32 110 40 M78 58 Q86 52 92 60 M112 56 Q120 50 124 58',
    'M58 40 Q90 26 122 40',
  ),
};
