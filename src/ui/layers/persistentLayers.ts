import { type Component, type ControllerKey, director, type Node, node, registry } from '../../engine';
import { tipControl } from '../notices/tipControl';
import { helpTop } from './helpTop';
import { LAYER_ORDER } from './layerOrder';
import { loaderjiControl } from './loaderjiControl';
import { loadTopControl } from './loadTopControl';
import { topon } from './topon';
import { toponControl } from './toponControl';

/** The registered controller of a key, when it belongs to the running director. */
function live<T extends Component>(key: ControllerKey, cls: new () => T): T | undefined {
  const c = registry.peek(key);
  return c instanceof cls && c.node.isValid && c.node.activeInHierarchy ? c : undefined;
}

/** A persistent service, or the one already made by an earlier run of the start-up scene. */
function persistent<T extends Component>(key: ControllerKey, cls: new () => T, zIndex = 0): T {
  const existing = live(key, cls);
  if (existing) return existing;
  const n = node(key, { zIndex });
  const c = n.addComponent(new cls());
  director.addPersistRootNode(n);
  return c;
}

export interface PersistentLayers {
  topon: topon;
  TopUINode: loadTopControl;
  HelpNode: helpTop;
  tipControl: tipControl;
  toponControl: toponControl;
}

/** The start-up scene's persistent services: top screen, top popup and help layers, notices, video relay. */
export function createPersistentLayers(): PersistentLayers {
  return {
    topon: persistent('topon', topon, LAYER_ORDER.topon),
    TopUINode: persistent('TopUINode', loadTopControl, LAYER_ORDER.TopUINode),
    HelpNode: persistent('HelpNode', helpTop, LAYER_ORDER.HelpNode),
    tipControl: persistent('tipControl', tipControl, LAYER_ORDER.tipControl),
    toponControl: persistent('toponControl', toponControl),
  };
}

/** The secondary-page layer, made by the main scene under its root; it keeps itself from then on. */
export function createErjiLayer(sceneRoot: Node): loaderjiControl {
  const existing = live('erjiUINode', loaderjiControl);
  if (existing) return existing;
  const n = node('erjiUINode');
  const c = n.addComponent(new loaderjiControl());
  sceneRoot.addChild(n);
  return c;
}
