import { ColorRect, estimateTextWidth, label, type Node, node } from '../../engine';

const FONT_SIZE = 30;
const PADDING = 40;
/** A notice's height in design units. */
export const NOTICE_HEIGHT = 70;
const MIN_WIDTH = 240;

/**
 * One notice: an opaque dark pill sized to its text, edged in gold, and the text label "msg";
 * it reads as a layer over a popup, never as text written into it.
 */
export function noticeNode(text: string): Node {
  const width = Math.max(MIN_WIDTH, estimateTextWidth(text, FONT_SIZE) + 2 * PADDING);
  const edge = new ColorRect(NOTICE_HEIGHT / 2 + 3);
  edge.hole = { x: 0, y: 0, width, height: NOTICE_HEIGHT, radius: NOTICE_HEIGHT / 2 };
  return node('tip', { size: [width, NOTICE_HEIGHT] }, [
    node('back', { size: [width, NOTICE_HEIGHT], color: 0x2a1440, opacity: 240 }, [
      new ColorRect(NOTICE_HEIGHT / 2),
    ]),
    node('edge', { size: [width + 6, NOTICE_HEIGHT + 6], color: 0xffd040 }, [edge]),
    label('msg', text, { fontSize: FONT_SIZE, color: 0xffffff }),
  ]);
}
