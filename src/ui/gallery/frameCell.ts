import { ColorRect, director, label, type Node, node, type SpriteFrameInfo, sprite } from '../../engine';
import { INK } from '../art/textColours';
import { CELL_COLOR } from './galleryLayout';

/** Room left under a cell's picture for its caption. */
const CAPTION_HEIGHT = 34;
const PADDING = 8;

/** The area a cell of this size keeps for its picture. */
export function pictureArea([w, h]: [number, number]): [number, number] {
  return [w - PADDING * 2, h - CAPTION_HEIGHT - PADDING * 2];
}

/** Height of a cell this wide that shows the registered frame with at most `maxPictureHeight` for it. */
export function fittedCellHeight(frame: string, width: number, maxPictureHeight: number): number {
  const info = director.resources.getFrame(frame)!;
  return shownSize(info, width - PADDING * 2, maxPictureHeight)[1] + CAPTION_HEIGHT + PADDING * 2;
}

/**
 * Size a frame is shown at inside an area: a 9-slice frame stretched across the area's width
 * (never below its insets), any other picture shrunk to fit and never enlarged.
 */
export function shownSize(info: SpriteFrameInfo, areaWidth: number, areaHeight: number): [number, number] {
  if (info.slices) {
    const [left, top, right, bottom] = info.slices;
    return [Math.max(left + right, areaWidth), Math.max(top + bottom, Math.min(info.height, areaHeight))];
  }
  const k = Math.min(1, areaWidth / info.width, areaHeight / info.height);
  return [Math.round(info.width * k), Math.round(info.height * k)];
}

/** A rounded cell with a picture in its upper part and a caption at its foot. */
export function captionedCell(name: string, size: [number, number], picture: Node, caption: string): Node {
  const [w, h] = size;
  picture.y = CAPTION_HEIGHT / 2;
  return node(name, { size, color: CELL_COLOR }, [
    new ColorRect(14),
    picture,
    label(
      'caption',
      caption,
      { fontSize: 18, color: INK, overflow: 'shrink' },
      { y: -h / 2 + CAPTION_HEIGHT / 2 + 2, size: [w - PADDING * 2, CAPTION_HEIGHT - 6] },
    ),
  ]);
}

/** A cell showing one registered frame of the art kit, captioned with the frame's name. */
export function frameCell(frame: string, size: [number, number]): Node {
  const info = director.resources.getFrame(frame)!;
  const picture = node('picture', { size: shownSize(info, ...pictureArea(size)) }, [
    sprite(frame, { type: info.slices ? 'sliced' : 'simple' }),
  ]);
  return captionedCell(`cell_${frame}`, size, picture, frame);
}
