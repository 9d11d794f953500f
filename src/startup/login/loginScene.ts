import { director, type Node, node, registry } from '../../engine';
import { savaData } from '../../host/savaData';
import { createPersistentLayers } from '../../ui/layers/persistentLayers';
import { login } from './login';
import { loginCanvas } from './loginPrefab';

/**
 * The start-up scene. Its persistent services (layers, notices, video relay, save service) are
 * made first, so they are registered before the controller starts; re-entering keeps them.
 */
export function loginScene(): Node {
  createPersistentLayers();
  if (!registry.peek('savaDataJS')?.node.isValid) {
    const service = node('savaData');
    service.addComponent(new savaData());
    director.addPersistRootNode(service);
  }
  const canvas = loginCanvas();
  canvas.addComponent(new login());
  return canvas;
}
