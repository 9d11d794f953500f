import { Button, director, Label, type Node } from '../engine';
import { HELP_PREFAB } from '../main/help/help';
import type { HeadlessGame } from './';
import { centreOf } from './nodeQuery';

const STORY_PREFAB = 'prefab/ui_juqing';

/** What the tutorial popup asks of the player right now. */
export type TutorialAsk = { kind: 'say'; text: string } | { kind: 'point'; target: Node } | { kind: 'none' };

/** Reads the tutorial popup: a narration to tap through, a control to press, or nothing shown. */
export function tutorialAsk(game: HeadlessGame): TutorialAsk {
  const popup = game.popup(HELP_PREFAB);
  if (!popup?.activeInHierarchy || !game.state.isShowHelp) return { kind: 'none' };
  if (popup.find('centre/box')?.activeInHierarchy) {
    return { kind: 'say', text: popup.find('centre/box/text')?.getComponent(Label)?.string ?? '' };
  }
  const hand = director.persistRoot.findDeep('guide', true) ?? director.scene.findDeep('guide', true);
  return hand?.parent ? { kind: 'point', target: hand.parent } : { kind: 'none' };
}

/** A touch at the centre of a node, through hit testing, as a finger would. */
export function touch(n: Node): void {
  const p = centreOf(n);
  director.input.dispatch('start', p.x, p.y, 7);
  director.input.dispatch('end', p.x, p.y, 7);
}

/**
 * Plays the way a new player follows the tutorial: taps anywhere while a narration shows and only
 * where the pointer points. Stops when `done` holds or after `seconds`; answers the asks seen.
 */
export function followTutorial(game: HeadlessGame, done: () => boolean, seconds = 120): TutorialAsk[] {
  const seen: TutorialAsk[] = [];
  for (let frame = 0; frame < seconds * 60 && !done(); frame++) {
    game.frames(1);
    const ask = tutorialAsk(game);
    if (ask.kind === 'none') {
      // a story episode is read by tapping anywhere, as a narration is
      const story = game.popup(STORY_PREFAB);
      if (story?.activeInHierarchy && director.frameCount % 10 === 0) touch(story);
      continue;
    }
    const popup = game.popup(HELP_PREFAB)!;
    if (ask.kind === 'say') {
      if (seen.at(-1)?.kind !== 'say' || (seen.at(-1) as { text: string }).text !== ask.text) seen.push(ask);
      touch(popup.find('centre/mask')!);
    } else if (director.frameCount % 10 === 0) {
      if (seen.at(-1)?.kind !== 'point' || (seen.at(-1) as { target: Node }).target !== ask.target)
        seen.push(ask);
      touch(ask.target);
    }
  }
  return seen;
}

/** The pointed controls of a play, each by its button's click data (its name when it has none). */
export function pointedControls(seen: readonly TutorialAsk[]): string[] {
  return seen.flatMap((a) =>
    a.kind === 'point' ? [a.target.getComponent(Button)?.clickData[0] ?? a.target.name] : [],
  );
}
