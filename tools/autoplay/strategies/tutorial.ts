import { Button, type Node, registry } from '../../../src/engine';
import { HELP_PREFAB } from '../../../src/main/help/help';
import { tutorialAsk } from '../../../src/testing/tutorialPlayer';
import type { PlayContext } from '../context';
import { controls, shown } from '../observe';

/** Decisions the player watches after tapping where the pointer points, before tapping there again. */
const POINTER_WAIT = 12;
/** Decisions the player waits for the tutorial's next step before playing on by itself. */
const TUTORIAL_PATIENCE = 40;

/** Follows the tutorial: reads its narration, taps where its pointer points, waits for its next step. */
export class Tutorial {
  private pointed: Node | undefined;
  private pointedAt = 0;

  constructor(private readonly ctx: PlayContext) {}

  follow(): boolean {
    const { game, hands } = this.ctx;
    const ask = tutorialAsk(game);
    if (ask.kind === 'say') {
      const mask = game.popup(HELP_PREFAB)?.find('centre/mask');
      if (mask) return hands.press(mask, 'narration');
    }
    if (ask.kind === 'point' && hands.reachable(ask.target))
      return this.tapPointed(ask.target, 'pointer', true);
    // a pointer outside the tutorial (a main task's go, a shortcut) marks the control to press next
    // (a task's pointer leads to wins and debuts, which may pay an envelope the budget cannot close)
    const hand =
      ask.kind === 'none' && this.ctx.envelopeAffordable() ? registry.peek('main')?.guideHand : undefined;
    if (hand?.parent && shown(hand) && hands.reachable(hand.parent) && hands.isUsable(hand.parent))
      return this.tapPointed(hand.parent, 'go-pointer', false);
    // while a tutorial chain runs, wait for its next step rather than play on beneath it
    if (ask.kind === 'none' && !game.state.isYindao) return hands.hold('tutorial', TUTORIAL_PATIENCE);
    return false;
  }

  /**
   * One tap where a pointer points, then a watch of what it does before tapping the same control
   * again; while watching, the tutorial's pointer holds the player, a task's pointer does not.
   */
  private tapPointed(target: Node, what: string, holdWhileWatching: boolean): boolean {
    const hands = this.ctx.hands;
    if (target === this.pointed && hands.decisions - this.pointedAt < POINTER_WAIT) return holdWhileWatching;
    this.pointed = target;
    this.pointedAt = hands.decisions;
    // a pointer on a list marks the list: any of its buttons will do
    const inside = target.getComponent(Button) ? undefined : hands.usable(controls(target))[0];
    if (inside) return hands.pressControl(inside, `${what}:${target.name}`);
    return hands.press(target, `${what}:${target.name}`);
  }
}
