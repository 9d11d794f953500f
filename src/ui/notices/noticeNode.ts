import { ColorRect, estimateTextWidth, label, type Node, node } from '../../engine';

const FONT_SIZE = 30;
const PADDING = 40;
const HEIGHT = 70;
const MIN_WIDTH = 240;

/**
 * One notice: an opaque dark pill sized to its text, edged in gold, and the text label "msg";
 * it reads as a layer over a popup, never as text written into it.
 */
export function noticeNode(text: string): Node {
  const width = Math.max(MIN_WIDTH, estimateTextWidth(text, FONT_SIZE) + 2 * PADDING);
  const edge = new ColorRect(HEIGHT / 2 + 3);
  edge.hole = { x: 0, y: 0, width, height: HEIGHT, radius: HEIGHT / 2 };
  return node('tip', { size: [width, HEIGHT] }, [
    node('back', { size: [width, HEIGHT], color: 0x2a1440, opacity: 240 }, [new ColorRect(HEIGHT / 2)]),
    node('edge', { size: [width + 6, HEIGHT + 6], color: 0xffd040 }, [edge]),
    label('msg', text, { fontSize: FONT_SIZE, color: 0xffffff }),
  ]);
}
