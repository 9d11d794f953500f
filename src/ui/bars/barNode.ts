import { type Node, node, ProgressBar, sprite } from '../../engine';
import { BAR } from '../art/frames';

/** A horizontal bar with its fill child "bar". */
export const barNode = (name: string, width: number, props: { x?: number; y?: number } = {}): Node =>
  node(name, { ...props, size: [width, 22] }, [
    sprite(BAR.track, { type: 'sliced' }),
    new ProgressBar(0),
    node('bar', { size: [width, 22] }, [sprite(BAR.fill, { type: 'sliced' })]),
  ]);
