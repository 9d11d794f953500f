import { director } from '../../engine';
import { CORNER_OFFSET, LAYER_ORDER } from './layerOrder';
import { PopupLayer } from './PopupLayer';

declare module '../../engine/registry' {
  interface Controllers {
    erjiUINode: loaderjiControl;
  }
}

/**
 * The secondary-page layer (pages that stand in for main-scene tabs). Created by the main scene,
 * it moves itself under the persistent root; it fits the window only when activated.
 */
export class loaderjiControl extends PopupLayer {
  protected readonly key = 'erjiUINode';
  protected override readonly placement = CORNER_OFFSET;

  override onLoad(): void {
    super.onLoad();
    director.addPersistRootNode(this.node);
    this.node.zIndex = LAYER_ORDER.erjiUINode;
  }
}
