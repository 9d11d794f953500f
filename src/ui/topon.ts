import { FollowingLayer } from './FollowingLayer';

/** The top screen layer: compliance screens over everything but notices. */
export class topon extends FollowingLayer {
  protected readonly key = 'topon';
}
