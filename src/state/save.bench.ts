/*
 * Times the two directions of a save: building its JSON text from a played state, and restoring a
 * parsed record into a new player's state. The restore runs at 200 and 1000 roles against the same
 * target.
 */
import { defineBench } from '../../tools/bench/bench';
import { playedState } from './fixtures';
import { newPlayerState } from './newPlayerState';
import { restoreGameState } from './restoreGameState';
import { buildGameData, saveRequestJson } from './saveRecord';

const NOW = new Date(2026, 2, 14, 9, 0, 0).getTime() / 1000;

function restoreBench(roles: number) {
  return defineBench({
    name: `save: validate and restore with ${roles.toLocaleString('en')} roles`,
    targetMs: 3,
    setup: () => ({
      gameData: JSON.parse(JSON.stringify(buildGameData('android', playedState(NOW, roles)))),
      state: newPlayerState(NOW),
    }),
    fn: ({ gameData, state }) => {
      restoreGameState(gameData, NOW, () => {}, state);
    },
  });
}

export const benches = [
  defineBench({
    name: 'save: build and serialise with 200 roles',
    targetMs: 1,
    setup: () => playedState(NOW, 200),
    fn: (state) => {
      saveRequestJson('android', NOW, state);
    },
  }),
  restoreBench(200),
  restoreBench(1000),
];
