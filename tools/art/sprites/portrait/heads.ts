/*
 * Makes the round player head pictures by drawing a full portrait, shrinking it and clipping it to
 * a disc over a pastel gradient.
 */
import { at } from '../../../../src/engine/lookup';
import { HEAD_COUNT, headFrame } from '../../../../src/ui/art/frames';
import { lookLayers, portraitLook } from '../../../../src/ui/art/portrait';
import { type SpriteArt, sprite } from '../../sprite';
import { circle, defs, el, group, radial } from '../../svg';
import { drawLayers } from './parts';

const SIZE = 120;
const BACKDROPS = ['#ffd3e8', '#e4d4ff', '#fff0b8', '#cfeaff', '#d4f6e8', '#ffe0d0'];

/**
 * Player head picture `index`: a portrait of the player's sex (even numbers male, odd female)
 * cropped to a disc over a pastel backdrop.
 */
function headPicture(index: number): SpriteArt {
  // Heads 0 and 1 share a backdrop, as do 2 and 3, because the index is halved before wrapping;
  // with six colours, head 12 starts again at the first.
  const sex = index % 2 === 0 ? 2 : 1;
  const backdrop = at(BACKDROPS, (index >> 1) % BACKDROPS.length);
  const portrait = drawLayers(lookLayers(portraitLook(1000 + index, sex)), 'l');
  // The clip sits on the outer group so that the portrait's scaling leaves it alone. Scaling
  // happens before the shift, so portrait point (90, 104) lands at (60.5, 60), near the disc's
  // centre.
  return sprite(
    headFrame(index),
    SIZE,
    SIZE,
    [
      defs(
        el('clipPath', { id: 'disc' }, circle(60, 60, 58)),
        radial('bg', [
          [0, '#ffffff'],
          [1, backdrop],
        ]),
      ),
      circle(60, 60, 58, { fill: 'url(#bg)' }),
      group({ 'clip-path': 'url(#disc)' }, group({ transform: 'translate(-7 -18) scale(0.75)' }, portrait)),
    ].join(''),
  );
}

export const headSprites: SpriteArt[] = Array.from({ length: HEAD_COUNT }, (_, i) => headPicture(i));
