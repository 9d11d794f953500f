/*
 * Times one director frame over a prebuilt bench scene.
 */
import { defineBench } from '../../tools/bench/bench';
import { buildBenchScene } from '../app/benchScene';
import { registerDiskAssets } from '../testing/diskAssets';
import { director } from './Director';

export const benches = [
  defineBench({
    name: 'kernel frame: 2,000 nodes, 500 updating components, 200 tweens',
    targetMs: 1,
    runs: 600,
    setup: () => {
      director.init();
      registerDiskAssets();
      director.scene.addChild(buildBenchScene());
      // Runs one frame untimed, so the components' start calls stay out of the measured work.
      director.frame();
    },
    fn: () => director.frame(),
  }),
];
