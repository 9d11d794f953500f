/*
 * Measures one engine frame while a stream of coins is under way, with the scene, layers and first
 * launch prepared in the setup.
 */
import { defineBench } from '../../../tools/bench/bench';
import { director, node } from '../../engine';
import { registerDiskAssets } from '../../testing/diskAssets';
import { createPersistentLayers } from '../layers/persistentLayers';
import { WP } from '../WP';
import { FlyingIcons } from './FlyingIcons';

/** A 20-coin reward flying to the gold counter, launched again each time it lands. */
function setupFlight(): void {
  director.init();
  registerDiskAssets();
  WP.loadSwitches();
  const layers = createPersistentLayers();
  const flying = new FlyingIcons(layers.HelpNode);
  const counter = node('lb_ybNum', { x: -220, y: 580 });
  director.scene.addChild(counter);
  // Passing `launch` as its own callback keeps the load going: 21 icons are done after 21 * 0.15 +
  // 0.6 = 3.75 s, well before 600 frames have run.
  const launch = () => flying.creteMoveclick({ x: 0, y: -300 }, 20, counter, launch, 'jinbi');
  launch();
  director.frame();
}

export const benches = [
  defineBench({
    name: 'flying icons: kernel frame with a 20-coin reward in flight',
    targetMs: 2,
    runs: 600,
    setup: setupFlight,
    fn: () => director.frame(),
  }),
];
