import { BlockInput, ColorRect, type Node, node } from '../../engine';

/** The dimmed full-screen backing of a popup: it swallows every touch beneath the popup. */
export function dimmer(opacity = 180): Node {
  return node('dim', { size: [720, 2000], color: 0x1a0a2a, opacity }, [new ColorRect(), new BlockInput()]);
}
