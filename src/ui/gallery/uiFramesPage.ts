import type { Node } from '../../engine';
import { fittedCellHeight, frameCell } from './frameCell';
import { framesWhere } from './galleryFrames';
import { columnWidth, galleryPage, sectionTitle } from './galleryLayout';

/** Tallest a stretched 9-slice frame is shown (taller ones keep at least their insets). */
const MAX_SLICED_HEIGHT = 160;

/** 9-slice frames two to a row, each row as tall as its taller frame needs. */
function slicedCells(frames: string[]): Node[] {
  const width = columnWidth(2);
  const heightOf = (f: string) => fittedCellHeight(f, width, MAX_SLICED_HEIGHT);
  return frames.map((f, i) => {
    const rowStart = i - (i % 2);
    const rowHeight = Math.max(...frames.slice(rowStart, rowStart + 2).map(heightOf));
    return frameCell(f, [width, rowHeight]);
  });
}

/** Every frame of the boot atlas (9-slice frames stretched, two to a row) and of the battle, rewards and events atlases. */
export function uiFramesPage(): Node {
  const sliced = framesWhere((f) => f.atlas === 'boot' && !!f.slices);
  const simple = framesWhere((f) => f.atlas === 'boot' && !f.slices);
  const battle = framesWhere((f) => f.atlas === 'battle');
  const rewards = framesWhere((f) => f.atlas === 'rewards');
  const events = framesWhere((f) => f.atlas === 'events');
  const small: [number, number] = [columnWidth(4), 170];
  return galleryPage('page_ui', [
    sectionTitle('九宫格（拉伸显示）'),
    ...slicedCells(sliced),
    sectionTitle('图标与装饰'),
    ...simple.map((f) => frameCell(f, small)),
    sectionTitle('对战'),
    ...battle.map((f) => frameCell(f, small)),
    sectionTitle('红包与存钱罐'),
    ...rewards.map((f) => frameCell(f, small)),
    sectionTitle('明星PK、剧场与礼物'),
    ...events.map((f) => frameCell(f, small)),
  ]);
}
