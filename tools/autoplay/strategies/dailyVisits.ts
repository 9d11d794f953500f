import type { Node } from '../../../src/engine';
import type { PlayContext } from '../context';
import { shown } from '../observe';
import type { PopupAnswers } from '../popups';

/** A lit red dot is looked at about every five minutes, not at every glance. */
const DOT_VISIT_DECISIONS = 1500;
/** The premium hub's doors a player goes through on a visit, in order. */
const PREMIUM_DOORS = ['btn3', 'btn2'];
/** The door to the star PK event. */
const STAR_PK_DOOR = 'btn2';

/**
 * The hub's side buttons: check-in, piggy bank and the premium hub when their red dot is lit, the
 * premium hub and the growth plan now and then.
 */
export class DailyVisits {
  private premiumStep = 0;

  constructor(
    private readonly ctx: PlayContext,
    /** A new visit of the premium hub begins. */
    private readonly onPremiumVisit: () => void,
  ) {}

  readonly popups: PopupAnswers = {
    // the premium hub: the livestream rooms, then the star PK event, then back
    ui_jinpin: (has) => {
      const door = PREMIUM_DOORS[this.premiumStep++];
      // the star PK event settles a finished period with an envelope: not while it could not be closed for free
      if (door === STAR_PK_DOOR && !this.ctx.envelopeAffordable()) return has('close');
      return (door && has(door)) || has('close');
    },
  };

  visit(): boolean {
    const { game, hands } = this.ctx;
    for (const [dot, data] of [
      ['Canvas/actions/sign/hongdian', 'sign'],
      ['Canvas/actions/cunqian/hongdian', 'cunqian'],
      ['Canvas/actions/xiyou/hongdian', 'xiyou'],
    ] as const) {
      if (shown(game.find(dot))) {
        const b = game.find(dot.slice(0, dot.lastIndexOf('/')));
        if (b && hands.everySoOften(data, DOT_VISIT_DECISIONS)) return this.open(b, data);
      }
    }
    const premium = game.find('Canvas/actions/xiyou');
    if (
      premium &&
      game.state.juese_chudao.length > 0 &&
      hands.everySoOften('premiumVisit', DOT_VISIT_DECISIONS)
    )
      return this.open(premium, 'xiyou');
    const plan = game.find('Canvas/actions/selfNode');
    if (plan && hands.everySoOften('growthPlan', DOT_VISIT_DECISIONS)) return hands.press(plan, 'growthPlan');
    return false;
  }

  private open(b: Node, what: string): boolean {
    if (what === 'xiyou') {
      this.premiumStep = 0;
      this.onPremiumVisit();
    }
    return this.ctx.hands.press(b, what);
  }
}
