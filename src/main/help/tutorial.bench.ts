/*
 * Measures two things about the tutorial: how long a player waits in game time between ending one
 * narration and seeing the next, and what one frame costs with a pointer or a narration showing.
 * Each setup brings a headless game to a chosen step through the profile popup, and the runs then
 * drive that game frame by frame.
 */
import { defineBench, median } from '../../../tools/bench/bench';
import { director, eventBus, Label } from '../../engine';
import { createHeadlessGame, type HeadlessGame } from '../../testing';
import { touch, tutorialAsk } from '../../testing/tutorialPlayer';
import { HELP_PREFAB } from './help';

/** A new player past the profile popup, with the tutorial at `step`. */
async function atStep(step: number): Promise<HeadlessGame> {
  const game = await createHeadlessGame();
  game.frames(5);
  // The step must be set before the tap on sure, because that tap starts the chain from
  // `helpIndex`.
  game.state.helpIndex = step;
  game.click('sure', 'prefab/selectInfo');
  game.advance(2);
  return game;
}

/**
 * Gives 0 while the popup or its label does not exist yet, so the loops below can poll it from the
 * first frame.
 */
const typed = (game: HeadlessGame) =>
  game.popup(HELP_PREFAB)?.find('centre/box/text')?.getComponent(Label)?.string.length ?? 0;

/**
 * Filled by each run and read by `report`: the wait is counted in game time, which the bench's own
 * timing does not give.
 */
const latencies: number[] = [];

export const benches = [
  defineBench({
    name: 'tutorial: tap ending a narration → next narration shows its first character',
    runs: 30,
    warmup: 0,
    setup: () => atStep(0),
    fn: (game: HeadlessGame) => {
      game.state.isYindao = false;
      game.state.helpIndex = 0;
      eventBus.emit('createHelp');
      // Only a tap made once the continue hint shows ends the narration; an earlier one just
      // hurries the typing.
      for (let i = 0; i < 600 && !game.visible('help/centre/box/jixu'); i++) game.frames(1);
      const tappedAt = director.gameTime;
      touch(game.popup(HELP_PREFAB)!.find('centre/mask')!);
      game.frames(1);
      for (let i = 0; i < 600 && typed(game) === 0; i++) game.frames(1);
      latencies.push(director.gameTime - tappedAt);
    },
    report: () => ({
      name: 'tutorial: tap ending a step → the next narration’s first character (game time)',
      value: median(latencies),
      unit: 's',
      digits: 3,
      // half a second plus one frame
      target: { atMost: 0.517 },
      note: `max ${Math.max(...latencies).toFixed(3)} s`,
    }),
  }),
  defineBench({
    name: 'tutorial: one frame with the spotlight and pointer hand on the scout button',
    targetMs: 0.1,
    runs: 600,
    setup: async () => {
      const game = await atStep(4);
      // Without this check a step that failed to show would leave the bench timing an idle frame.
      if (tutorialAsk(game).kind !== 'point') throw new Error('no pointer showing');
      return game;
    },
    fn: () => director.frame(),
  }),
  defineBench({
    name: 'tutorial: one frame with a narration being typed',
    targetMs: 0.1,
    runs: 600,
    setup: async () => {
      const game = await atStep(0);
      if (tutorialAsk(game).kind !== 'say') throw new Error('no narration showing');
      return game;
    },
    fn: (game: HeadlessGame) => {
      // keep a narration typing: the first one starts afresh every 90 frames
      if (director.frameCount % 90 === 0) {
        game.state.isYindao = false;
        game.state.helpIndex = 0;
        eventBus.emit('createHelp');
      }
      director.frame();
    },
  }),
];
