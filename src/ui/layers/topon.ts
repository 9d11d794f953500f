import { FollowingLayer } from './FollowingLayer';

declare module '../../engine/registry' {
  interface Controllers {
    topon: topon;
  }
}

/** The top screen layer: compliance screens over everything but notices. */
export class topon extends FollowingLayer {
  protected readonly key = 'topon';
}
