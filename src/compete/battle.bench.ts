import { defineBench } from '../../tools/bench/bench';
import { director, type Node, registry } from '../engine';
import { sampleRole } from '../main/fixtures';
import { newPlayerState } from '../state/newPlayerState';
import { createHeadlessGame, type HeadlessGame } from '../testing';
import type { ui_pk_game } from './ui_pk_game';

const NOW = Date.parse('2026-03-01T09:00:00') / 1000;
const SHOTS_ALIVE = 12;

/** A player at stage 395 whose eight artists (8000 fans each) just beat its 60,550 fans. */
async function atStage395(): Promise<HeadlessGame> {
  const game = await createHeadlessGame({
    save: {
      ...newPlayerState(NOW - 60),
      isYindao: true,
      isShowLogin: true,
      zguanka: 395,
      juese_chudao: Array.from({ length: 8 }, (_, i) => ({ ...sampleRole(i, true, NOW - 30), fans: 8000 })),
    },
  });
  game.click('4');
  game.frames(3);
  return game;
}

/** Shots in flight or lingering, counted without allocating. */
function alive(shots: Node): number {
  let n = 0;
  for (const s of shots.children) if (s.active) n++;
  return n;
}

/** The fight of stage 395 under way, eight against eight. */
async function fightUnderWay(): Promise<{ shots: Node; screen: ui_pk_game }> {
  const game = await atStage395();
  game.click('pk');
  game.advance(2.2);
  return { shots: game.find('ui_pk_game/shots')!, screen: registry.get('ui_pk_game')! };
}

/** One battle from the start button to the result panel, then back to the stage screen. */
function wholeBattle(game: HeadlessGame): void {
  game.state.zguanka = 395;
  game.state.zpkIndex = 15;
  game.click('pk');
  let frames = 0;
  while (!game.visible('ui_pk_game/win') && !game.visible('ui_pk_game/lose')) {
    game.frames(1);
    if (++frames > 5000) throw new Error('the stage-395 battle never ended');
  }
  game.click('next');
  game.frames(2);
}

export const benches = [
  defineBench({
    name: 'battle frame: 8 against 8 with 12 shots alive, headless',
    targetMs: 0.1,
    runs: 300,
    setup: fightUnderWay,
    fn: ({ shots, screen }: { shots: Node; screen: ui_pk_game }) => {
      while (alive(shots) < SHOTS_ALIVE) screen.fireShots();
      director.frame(director.frameDt);
    },
  }),
  defineBench({
    name: 'a whole stage-395 battle, start to result (countdown and 8 duels), headless',
    targetMs: 50,
    runs: 10,
    warmup: 2,
    setup: atStage395,
    fn: wholeBattle,
  }),
];
