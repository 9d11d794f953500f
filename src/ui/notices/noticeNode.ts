import { estimateTextWidth, label, type Node, node, Sprite } from '../../engine';
import { PANEL } from '../art/frames';

const FONT_SIZE = 30;
const PADDING = 40;
const HEIGHT = 70;
const MIN_WIDTH = 240;

/** One notice: a dark backing sized to its text and the text label "msg". */
export function noticeNode(text: string): Node {
  const width = Math.max(MIN_WIDTH, estimateTextWidth(text, FONT_SIZE) + 2 * PADDING);
  return node('tip', { size: [width, HEIGHT] }, [
    new Sprite(PANEL.dark, { type: 'sliced' }),
    label('msg', text, { fontSize: FONT_SIZE }),
  ]);
}
