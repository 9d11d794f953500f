import type { Node } from '../engine';
import { main } from './main';
import { mainCanvas } from './mainPrefab';

/** Prefabs the main scene needs at once; the start-up preloads them behind its progress bar. */
export const MAIN_PRELOAD: string[] = [
  'prefab/movePoint',
  'prefab/clickIntercept',
  'prefab/TVtip',
  'prefab/ui_offilne',
  'prefab/ui_xingtan',
];

export function mainScene(): Node {
  const canvas = mainCanvas();
  canvas.addComponent(new main());
  return canvas;
}
