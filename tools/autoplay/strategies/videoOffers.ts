import type { PlayContext } from '../context';
import type { PopupAnswers } from '../popups';

/** The video prompt and the offline earnings: watches for the bonus while the budget allows. */
export function videoOfferPopups(ctx: PlayContext): PopupAnswers {
  const offer: PopupAnswers[string] = (has) => {
    if (ctx.videoAllowed() && has('get')) return has('get');
    return has('close') ?? has('get');
  };
  return { TVtip: offer, ui_offilne: offer };
}
