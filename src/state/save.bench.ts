import { defineBench } from '../../tools/bench/bench';
import { playedState } from './fixtures';
import { newPlayerState } from './newPlayerState';
import { restoreGameState } from './restoreGameState';
import { buildGameData, saveRequestJson } from './saveRecord';

const NOW = new Date(2026, 2, 14, 9, 0, 0).getTime() / 1000;
const ROLES = 200;

export const benches = [
  defineBench({
    name: `save: build and serialise with ${ROLES} roles`,
    targetMs: 1,
    setup: () => playedState(NOW, ROLES),
    fn: (state) => {
      saveRequestJson('android', NOW, state);
    },
  }),
  defineBench({
    name: `save: validate and restore with ${ROLES} roles`,
    targetMs: 3,
    setup: () => ({
      gameData: JSON.parse(JSON.stringify(buildGameData('android', playedState(NOW, ROLES)))),
      state: newPlayerState(NOW),
    }),
    fn: ({ gameData, state }) => {
      restoreGameState(gameData, NOW, () => {}, state);
    },
  }),
];
