import { checkWithdraw } from '../../../src/rewards/withdraw/withdrawRules';
import type { PlayContext } from '../context';
import { findShown } from '../observe';
import type { PopupAnswers } from '../popups';
import { envelopeCloseIsVideo } from '../videoBudget';

/** Red envelopes and withdrawal: opens envelopes, withdraws each tier once it may be paid. */
export class Envelopes {
  private selectedTier: number | undefined;

  constructor(private readonly ctx: PlayContext) {}

  readonly popups: PopupAnswers = {
    ui_tixian: (has) => {
      const tier = this.withdrawTier();
      // the tier buttons count from 0
      if (tier !== undefined && this.selectedTier !== tier && has(`tier${tier - 1}`)) {
        this.selectedTier = tier;
        return has(`tier${tier - 1}`);
      }
      if (tier !== undefined && this.selectedTier === tier && has('tixian')) {
        this.selectedTier = undefined;
        return has('tixian');
      }
      return has('close');
    },
    UI_HB: (has) => {
      if (has('lingqu')) return has('lingqu');
      // 开 plays a video once the tutorial is over, and so does every third close: the video goes
      // to opening when the close would cost one anyway; else the envelope is closed for free
      // (once its close shows), leaving the budget for what moves the agency on
      const s = this.ctx.state;
      const openFree = !s.isYindao;
      const open = openFree || (envelopeCloseIsVideo(s) && this.ctx.videoAllowed());
      if (open && has('kai')) return has('kai');
      // an envelope that neither opens nor closes without a video past the budget is left on
      // show: the player waits for the session's end rather than watch one more
      return envelopeCloseIsVideo(s) && !this.ctx.videoAllowed() ? undefined : has('close');
    },
  };

  withdraw(): boolean {
    const { game, hands } = this.ctx;
    if (!game.state.hbSwich || this.withdrawTier() === undefined || !hands.everySoOften('withdraw', 30))
      return false;
    const b = game.find('Canvas/topNode/tixian') ?? findShown('tixian');
    return b && hands.isUsable(b) ? hands.press(b, 'withdraw') : false;
  }

  /** The next tier the player may withdraw now, if any. */
  private withdrawTier(): number | undefined {
    const { game, state: s } = this.ctx;
    const tier = s.hbList.findIndex((row) => !row.istixian) + 1;
    if (tier === 0) return undefined;
    return checkWithdraw(tier, new Date(game.clock.nowMs()), s).kind === 'send' ? tier : undefined;
  }
}
