import { WP } from '../WP';
import { FollowingLayer } from './FollowingLayer';
import type { ReadyHandler } from './PopupLayer';

declare module '../../engine/registry' {
  interface Controllers {
    TopUINode: loadTopControl;
  }
}

/**
 * The top popup layer. It loads one popup at a time: a show or create that comes while a load
 * runs is dropped, not queued. Popups shown with a draw order (9999) cover the others.
 */
export class loadTopControl extends FollowingLayer {
  protected readonly key = 'TopUINode';
  private creating = false;

  override showUi(path: string, ready?: ReadyHandler, order?: number): void {
    if (this.busy) return;
    WP.stopEffect('qipao');
    this.open(path, ready, order);
  }

  /** Creates a new, separate instance every time (not kept in the popup table); it removes itself when closed. */
  createUI(path: string, order?: number): void {
    if (this.busy) return;
    this.creating = true;
    this.spawn(
      path,
      order,
      () => false,
      () => {
        this.creating = false;
      },
    );
  }

  get busy(): boolean {
    return this.loading || this.creating;
  }
}
