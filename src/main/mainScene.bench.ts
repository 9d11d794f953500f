import { defineBench } from '../../tools/bench/bench';
import { director } from '../engine';
import { createHeadlessGame, type HeadlessGame } from '../testing';
import { sampleSave } from './fixtures';

const NOW = Date.parse('2026-03-01T09:00:00') / 1000;

async function hub(): Promise<HeadlessGame> {
  const game = await createHeadlessGame({ save: sampleSave(NOW, 100, 50) });
  game.advance(2);
  return game;
}

export const benches = [
  defineBench({
    name: 'main scene frame: 100 artists, 50 trainees, every red dot',
    targetMs: 0.3,
    runs: 600,
    setup: hub,
    fn: () => director.frame(),
  }),
  defineBench({
    name: 'one hour of play on the main scene, headless (target: ≤ 3600 ms = 1000×)',
    targetMs: 3600,
    runs: 3,
    setup: hub,
    fn: (game: HeadlessGame) => game.advance(3600),
  }),
];
