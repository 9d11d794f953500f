import { ColorRect, label, type Node, node, ScrollView } from '../../engine';

/** Size of one gallery page inside the page view. */
export const PAGE_WIDTH = 720;
export const PAGE_HEIGHT = 968;
/** Width the blocks of a page are laid out in. */
export const ROW_WIDTH = 680;
export const GAP = 10;

/** The background of the gallery's cells. */
export const CELL_COLOR = 0xdccaee;

/** Width of each of `columns` blocks that fill a row. */
export function columnWidth(columns: number): number {
  return Math.floor((ROW_WIDTH - GAP * (columns - 1)) / columns);
}

/** Places blocks left to right in rows, from the top edge of `content` down; returns the height used. */
export function flowLayout(content: Node, blocks: Node[]): number {
  let x = 0;
  let y = GAP;
  let rowHeight = 0;
  for (const b of blocks) {
    if (x > 0 && x + b.width > ROW_WIDTH) {
      x = 0;
      y += rowHeight + GAP;
      rowHeight = 0;
    }
    b.setPosition(-ROW_WIDTH / 2 + x + b.width / 2, -(y + b.height / 2));
    content.addChild(b);
    x += b.width + GAP;
    rowHeight = Math.max(rowHeight, b.height);
  }
  return y + rowHeight;
}

/** A title across the whole row, left-aligned over a thin rule. */
export function sectionTitle(text: string): Node {
  return node(`section_${text}`, { size: [ROW_WIDTH, 52] }, [
    label(
      'title',
      text,
      { fontSize: 28, bold: true, color: 0xffe08a },
      { x: -ROW_WIDTH / 2 + 6, anchor: [0, 0.5] },
    ),
    node('rule', { y: -24, size: [ROW_WIDTH, 3], color: 0xb57ad8, opacity: 150 }, [new ColorRect(1)]),
  ]);
}

/** One page of the gallery: its blocks in a vertically scrolling list. */
export function galleryPage(name: string, blocks: Node[]): Node {
  const content = node('content', { size: [PAGE_WIDTH, 0] });
  content.height = flowLayout(content, blocks) + GAP * 3;
  return node(name, { size: [PAGE_WIDTH, PAGE_HEIGHT] }, [new ScrollView(), content]);
}
