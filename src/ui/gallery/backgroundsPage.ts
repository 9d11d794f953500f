/*
 * Builds a gallery page from the frames whose info has a file set, with a section title ahead of
 * one captioned cell per frame.
 */
import type { Node } from '../../engine';
import { frameCell } from './frameCell';
import { framesWhere } from './galleryFrames';
import { columnWidth, galleryPage, sectionTitle } from './galleryLayout';

/** The full-screen backgrounds, two scaled-down thumbnails to a row. */
export function backgroundsPage(): Node {
  const backgrounds = framesWhere((f) => !!f.file);
  // Of the 440 height, 34 goes to the caption and 16 to padding, leaving 390 for the picture.
  const size: [number, number] = [columnWidth(2), 440];
  return galleryPage('page_backgrounds', [
    sectionTitle('背景'),
    ...backgrounds.map((f) => frameCell(f, size)),
  ]);
}
