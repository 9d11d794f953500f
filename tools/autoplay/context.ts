import { type Node, registry } from '../../src/engine';
import type { HeadlessGame } from '../../src/testing';
import type { Hands } from './hands';
import { shown } from './observe';
import { envelopeCloseIsVideo, videoAllowed } from './videoBudget';

/** What every strategy works with: the game, the player's hands and the hub's tabs and pages. */
export class PlayContext {
  constructor(
    readonly game: HeadlessGame,
    readonly hands: Hands,
  ) {}

  get state() {
    return this.game.state;
  }

  videoAllowed(): boolean {
    return videoAllowed(this.game, this.hands.budget);
  }

  /**
   * Whether a new red envelope may come: once the budget is spent, an envelope whose close (and
   * whose opening) would play a video is one the player must not earn.
   */
  envelopeAffordable(): boolean {
    return !envelopeCloseIsVideo(this.state) || this.videoAllowed();
  }

  /** Taps button `i` of the hub's tab bar. */
  tab(i: number): boolean {
    const t = this.game.find(`Canvas/btn/tab${i}`);
    return t && this.hands.isUsable(t) ? this.hands.press(t, `tab${i}`) : false;
  }

  /** A page of the hub when it is on screen: the main scene's own pages, or the secondary layer's. */
  page(name: string): Node | undefined {
    const n =
      name === 'ui_xingtan' || name === 'ui_pk'
        ? registry.peek('erjiUINode')?.getui(`prefab/${name}`)
        : this.game.find(`Canvas/pages/${name}`);
    return shown(n) ? n : undefined;
  }
}
