/*
 * Measures the ranking on a real hub in a headless game: one benchmark rebuilds the whole list,
 * the other moves it by a single scroll step. Both take their hub from hubScreen, which loads a
 * save and runs a few frames before looking the component up.
 */
import { defineBench } from '../../../tools/bench/bench';
import { director, registry, ScrollView } from '../../engine';
import { sampleSave } from '../../main/fixtures';
import { G } from '../../state/gameState';
import { createHeadlessGame } from '../../testing';
import { selectPK } from './selectPK';
import { SELECT_PK_PREFAB } from './starPkScreen';

const NOW = Date.parse('2026-03-01T09:00:00') / 1000;

/** The star PK hub open on a returning player. */
async function hubScreen(): Promise<selectPK> {
  await createHeadlessGame({ save: sampleSave(NOW, 20, 0) });
  registry.get('TopUINode')!.showUi(SELECT_PK_PREFAB);
  for (let i = 0; i < 5; i++) director.frame(director.frameDt);
  return registry.get('TopUINode')!.getui(SELECT_PK_PREFAB)!.getComponent(selectPK)!;
}

/**
 * Kept between runs, so each run scrolls on from where the last one stopped.
 */
let offset = 0;

export const benches = [
  defineBench({
    name: 'star PK ranking: build 100 fresh rows (rivals, sort, rows, save)',
    targetMs: 5,
    runs: 60,
    setup: async () => {
      const hub = await hubScreen();
      const content = hub.node.find('rankPanel/panel/list/content')!;
      return { hub, content };
    },
    fn: ({ hub, content }: { hub: selectPK; content: { destroyAllChildren(): void } }) => {
      // Data and row nodes are both cleared; otherwise createRank would merely sort and buildRank
      // would reuse the rows.
      G.rankData = [];
      content.destroyAllChildren();
      hub.buildRank();
    },
  }),
  defineBench({
    name: 'star PK ranking: one scroll frame of the 100-row list',
    targetMs: 0.1,
    runs: 2000,
    setup: async () => {
      const hub = await hubScreen();
      // The hub hides this panel when it is enabled.
      hub.node.find('rankPanel')!.active = true;
      return hub.node.find('rankPanel/panel/list')!.getComponent(ScrollView)!;
    },
    fn: (list: ScrollView) => {
      offset = (offset + 37) % list.range;
      list.scrollTo(offset);
      list.update(1 / 60);
    },
  }),
];
