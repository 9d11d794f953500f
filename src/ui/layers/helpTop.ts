import { FollowingLayer } from './FollowingLayer';
import { CORNER_OFFSET } from './layerOrder';

declare module '../../engine/registry' {
  interface Controllers {
    HelpNode: helpTop;
  }
}

/** The help layer: tutorial bubble, red-envelope popup, input blocker and flying icons. */
export class helpTop extends FollowingLayer {
  protected readonly key = 'HelpNode';
  protected override readonly placement = CORNER_OFFSET;
}
