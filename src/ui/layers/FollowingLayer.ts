import { PopupLayer } from './PopupLayer';

/** A popup layer that re-centres and re-sizes itself every frame, so it follows window changes. */
export abstract class FollowingLayer extends PopupLayer {
  override update(): void {
    this.fitToScreen();
  }
}
