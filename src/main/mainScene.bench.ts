/*
 * Times the main scene without a display: a single director frame, then an hour of play on each
 * tab. Both get their game from hub() in setup, apart from the measured call.
 */
import { defineBench, realTimeFactor } from '../../tools/bench/bench';
import { director } from '../engine';
import { createHeadlessGame, type HeadlessGame } from '../testing';
import { sampleSave } from './fixtures';
import { TAB_TITLES } from './pages';

const NOW = Date.parse('2026-03-01T09:00:00') / 1000;

/** The hub of a returning player with 100 artists and 50 trainees, on the given tab. */
async function hub(tab = 0): Promise<HeadlessGame> {
  // The click goes by the data tabBar gives its buttons, '0' to '4'. Play runs two seconds before
  // it and one after, so measuring starts with the tab already chosen.
  const game = await createHeadlessGame({ save: sampleSave(NOW, 100, 50) });
  game.advance(2);
  game.click(String(tab));
  game.advance(1);
  return game;
}

export const benches = [
  defineBench({
    name: 'main scene frame: 100 artists, 50 trainees, every red dot',
    targetMs: 0.3,
    runs: 600,
    setup: () => hub(),
    fn: () => director.frame(),
  }),
  ...TAB_TITLES.map((title, tab) =>
    defineBench({
      name: `one hour of play on the ${title} tab, 100 artists and 50 trainees, headless`,
      runs: 3,
      warmup: 1,
      setup: () => hub(tab),
      fn: (game: HeadlessGame) => game.advance(3600),
      report: (r) => realTimeFactor(`one hour of play on the ${title} tab (100 artists, 50 trainees)`, r),
    }),
  ),
];
