import { WP } from '../WP';
import { FollowingLayer } from './FollowingLayer';
import type { ReadyHandler } from './PopupLayer';
import { dropHeld, openOrHold, releaseHeld } from './popupHold';

declare module '../../engine/registry' {
  interface Controllers {
    TopUINode: loadTopControl;
  }
}

/**
 * The top popup layer. It loads one popup at a time: a show or create that comes while a load
 * runs is dropped, not queued. Popups shown with a draw order (9999) cover the others. While a
 * tutorial step shows, a popup that is no part of it waits (`popupHold.ts`) and opens after.
 */
export class loadTopControl extends FollowingLayer {
  protected readonly key = 'TopUINode';
  private creating = false;

  override showUi(path: string, ready?: ReadyHandler, order?: number): void {
    if (this.busy) return;
    openOrHold(path, () => {
      WP.stopEffect('qipao');
      this.open(path, ready, order);
    });
  }

  /** Creates a new, separate instance every time (not kept in the popup table); it removes itself when closed. */
  createUI(path: string, order?: number): void {
    if (this.busy) return;
    openOrHold(path, () => {
      this.creating = true;
      this.spawn(
        path,
        order,
        () => false,
        () => {
          this.creating = false;
        },
      );
    });
  }

  override hideUi(path: string): void {
    dropHeld(path);
    super.hideUi(path);
  }

  override update(): void {
    super.update();
    releaseHeld(() => !this.busy);
  }

  get busy(): boolean {
    return this.loading || this.creating;
  }
}
