import { type Node, node, sprite } from '../../engine';
import type { PortraitLayer } from '../art/portrait';
import { PORTRAIT_HEIGHT, PORTRAIT_WIDTH } from '../art/portraitParts';

/** A portrait drawn from its layers, bottom first, each tinted by its colour, at `scale` of full size. */
export function portraitNode(layers: PortraitLayer[], scale: number): Node {
  const size: [number, number] = [Math.round(PORTRAIT_WIDTH * scale), Math.round(PORTRAIT_HEIGHT * scale)];
  return node(
    'portrait',
    { size },
    layers.map((layer, i) => node(`layer${i}`, { size, color: layer.tint }, [sprite(layer.frame)])),
  );
}
