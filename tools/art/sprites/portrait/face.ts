/*
 * Builds the bare head (neck, ears and face shape) as SVG in a given skin tone, with three sets of
 * proportions.
 */
import { defs, ellipse, path, radial, toneStops } from '../../svg';
import type { PartDrawer } from './tones';

/** Head outline: widest at the cheekbones (half-width `cheek`), narrowing to `jaw` above a chin at `chinY`. */
function headPath(cheek: number, jaw: number, chinY: number): string {
  // Offsets are taken from the centre line x 90, which keeps the two halves symmetrical. A cheek
  // of 45 gives 135.0 and 45.0. The jaw value only places a curve control point, so a smaller one
  // makes the chin more pointed.
  const r = (dx: number) => (90 + dx).toFixed(1);
  const l = (dx: number) => (90 - dx).toFixed(1);
  return [
    `M90 34 C${r(cheek * 0.62)} 34 ${r(cheek)} 56 ${r(cheek)} 90`,
    `C${r(cheek)} 116 ${r(jaw)} ${chinY - 6} 90 ${chinY}`,
    `C${l(jaw)} ${chinY - 6} ${l(cheek)} 116 ${l(cheek)} 90`,
    `C${l(cheek)} 56 ${l(cheek * 0.62)} 34 90 34 Z`,
  ].join(' ');
}

function face(cheek: number, jaw: number, chinY: number): PartDrawer {
  // The head goes last to hide the top of the neck and the inner half of each ear, whose centre
  // sits one unit inside the cheek.
  return (tone, id) =>
    [
      defs(radial(`${id}s`, toneStops(tone, 0.7), 0.5, 0.45, 0.6)),
      path('M76 126 L76 176 Q90 186 104 176 L104 126 Z', {
        fill: tone.base,
        stroke: tone.deep,
        'stroke-width': 2,
      }),
      ellipse(90, 142, 16, 9, { fill: tone.dark, opacity: 0.8 }),
      ellipse(90 - cheek + 1, 100, 7, 11, { fill: tone.base, stroke: tone.deep, 'stroke-width': 2 }),
      ellipse(90 + cheek - 1, 100, 7, 11, { fill: tone.base, stroke: tone.deep, 'stroke-width': 2 }),
      path(headPath(cheek, jaw, chinY), { fill: `url(#${id}s)`, stroke: tone.deep, 'stroke-width': 2 }),
    ].join('');
}

export const faceDrawers: Record<string, PartDrawer> = {
  pt_face_round: face(45, 30, 146),
  pt_face_oval: face(42, 22, 150),
  pt_face_heart: face(47, 14, 147),
};
