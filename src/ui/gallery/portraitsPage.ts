/*
 * Builds the gallery page that draws whole portraits, ordinary ones grouped by sex and then the
 * premium ones, and ends with single frames of the same atlas; the shown ids are fixed when the
 * module loads, while the frames are looked up each time the page is built.
 */
import { sexOfId } from '../../data/role';
import type { Node } from '../../engine';
import { portraitLayers } from '../art/portrait';
import { PORTRAIT_HEIGHT, PORTRAIT_WIDTH, PREMIUM_LOOKS } from '../art/portraitParts';
import { captionedCell, frameCell, pictureArea } from './frameCell';
import { framesWhere } from './galleryFrames';
import { columnWidth, galleryPage, sectionTitle } from './galleryLayout';
import { portraitNode } from './portraitNode';

/** Picture numbers shown composed: the first 24 of the scouted roles, half of each sex. */
export const SHOWN_PORTRAIT_IDS = Array.from({ length: 24 }, (_, i) => i + 1);

/**
 * Object keys are strings, so they are turned into the numbers that sexOfId and portraitLayers
 * take.
 */
const PREMIUM_IDS = Object.keys(PREMIUM_LOOKS).map(Number);

function portraitCell(id: number, size: [number, number]): Node {
  const [w, h] = pictureArea(size);
  // The smaller ratio wins, so the whole portrait fits without distortion: room for 1/2 of the
  // width but 1/3 of the height gives 1/3.
  const scale = Math.min(w / PORTRAIT_WIDTH, h / PORTRAIT_HEIGHT);
  return captionedCell(
    `portrait_${id}`,
    size,
    portraitNode(portraitLayers(id, sexOfId(id)), scale),
    `${id}号`,
  );
}

/** Composed portraits of both sexes, the five premium beauties, and every part they are made of. */
export function portraitsPage(): Node {
  // floor((680 - 3 * 10) / 4) = 162, so four cells and their gaps take 678 of the 680 row.
  const size: [number, number] = [columnWidth(4), 200];
  const premiumFrames = new Set(Object.values(PREMIUM_LOOKS));
  const parts = framesWhere((f) => f.atlas === 'roles' && !premiumFrames.has(f.name));
  const ofSex = (sex: 1 | 2) => SHOWN_PORTRAIT_IDS.filter((id) => sexOfId(id) === sex);
  return galleryPage('page_portraits', [
    sectionTitle('女艺人'),
    ...ofSex(1).map((id) => portraitCell(id, size)),
    sectionTitle('男艺人'),
    ...ofSex(2).map((id) => portraitCell(id, size)),
    sectionTitle('特邀艺人'),
    ...PREMIUM_IDS.map((id) => portraitCell(id, size)),
    sectionTitle('部件'),
    ...parts.map((f) => frameCell(f, [columnWidth(4), 190])),
  ]);
}
