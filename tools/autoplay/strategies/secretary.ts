/*
 * Each call presses at most one control: a usable claim if there is one, otherwise a tab button at
 * a slower pace.
 */
import type { PlayContext } from '../context';
import { controls } from '../observe';

/** The secretary: now and then claims what its daily tasks and achievements offer. */
export class Secretary {
  constructor(private readonly ctx: PlayContext) {}

  visit(): boolean {
    const hands = this.ctx.hands;
    const page = this.ctx.page('ui_mishu');
    // Off the page, the throttle is asked first, so the tab is opened only when it grants a turn.
    if (!page) return hands.everySoOften('secretary', 120) && this.ctx.tab(3);
    const claim = hands.usable(controls(page)).find((c) => c.data.startsWith('lingqu'));
    if (claim) return hands.pressControl(claim, 'secretary');
    const other = hands.usable(controls(page)).find((c) => c.data === 'chengjiu' || c.data === 'richang');
    return other && hands.everySoOften('secretaryTab', 2) ? hands.pressControl(other, 'secretary') : false;
  }
}
