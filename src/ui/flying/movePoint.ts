import { Component, type Node, node, Sprite } from '../../engine';
import { ICON } from '../art/frames';

/** Marks a flying coin picture. */
export class movePoint extends Component {}

/** Resource path of the coin-picture prefab. */
export const MOVE_POINT_PREFAB = 'prefab/movePoint';

/** Icon paths the callers use, by their picture; any other path is taken as a frame name. */
const ICON_FRAMES: Record<string, string> = { jinbi: ICON.jinbi, hb: ICON.hb };

/** The coin picture of an icon path ("jinbi", "hb", or a frame name). */
export function movePointNode(iconPath = 'jinbi'): Node {
  return node('movePoint', {}, [new Sprite(ICON_FRAMES[iconPath] ?? iconPath), new movePoint()]);
}
