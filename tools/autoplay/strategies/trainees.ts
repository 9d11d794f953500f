import { DEBUT_ENVELOPE_LIMIT } from '../../../src/trainee/debut/debut';
import { isReadyToDebut } from '../../../src/trainee/roles/roleValues';
import type { PlayContext } from '../context';
import type { PopupAnswers } from '../popups';

/** How near the ruler's centre the player waits for the pointer to be, and for how long at most. */
const POINTER_CENTRE = 25;
const SWING_FRAMES = 100;

/** The trainees page: debuts whoever is ready, trains while charges last, picks an occupation. */
export class Trainees {
  constructor(private readonly ctx: PlayContext) {}

  readonly popups: PopupAnswers = {
    selectOccup: (has, all, popup) => {
      const occ = all.filter((c) => /^\d$/.test(c.data));
      const picked = popup.findDeep('sel', true);
      if (!picked && occ.length > 0) return occ[occ.length - 1];
      return has('sure');
    },
  };

  debutReady(): boolean {
    // an early debut pays an envelope: it waits while the envelope could not be closed for free
    const s = this.ctx.state;
    if (s.isYindao && s.juese_chudao.length < DEBUT_ENVELOPE_LIMIT && !this.ctx.envelopeAffordable())
      return false;
    const page = this.ctx.page('ui_Trainee');
    const debut = page && this.ctx.hands.pickOn(page, 'chudao');
    if (debut) return this.ctx.hands.pressControl(debut, 'trainees');
    return false;
  }

  train(): boolean {
    const { game, hands, state: s } = this.ctx;
    // trainees ready to debut take no more training: with only those, the page is left alone
    if (s.peiyang_cishu <= 0 || s.juese_lianxi.every(isReadyToDebut)) return false;
    const page = this.ctx.page('ui_Trainee');
    if (!page) return this.ctx.tab(1);
    const button = hands.pickOn(page, 'peiyang');
    // the train button rests a moment after each training: stay on the page meanwhile
    if (!button) return hands.hold('train', 15);
    // watch the swinging pointer and tap as it passes the centre, as a player times the tap
    const pointer = page.find('centre/ruler/pointer');
    for (let f = 0; pointer && Math.abs(pointer.x) > POINTER_CENTRE && f < SWING_FRAMES; f++) game.frames(1);
    return hands.pressControl(button, 'trainees');
  }
}
