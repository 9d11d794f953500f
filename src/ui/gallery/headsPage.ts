import type { Node } from '../../engine';
import { frameCell } from './frameCell';
import { framesWhere } from './galleryFrames';
import { columnWidth, galleryPage, sectionTitle } from './galleryLayout';

/** The player's head pictures: even numbers for male players, odd for female ones. */
export function headsPage(): Node {
  const heads = framesWhere((f) => f.atlas === 'heads');
  const size: [number, number] = [columnWidth(6), 140];
  return galleryPage('page_heads', [
    sectionTitle('头像（双数男，单数女）'),
    ...heads.map((f) => frameCell(f, size)),
  ]);
}
