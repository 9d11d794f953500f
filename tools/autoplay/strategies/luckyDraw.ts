import type { PlayContext } from '../context';
import type { PopupAnswers } from '../popups';

/** The lucky draw and the mystery visitor: draws, and accepts the visitor while videos are in budget. */
export function luckyDrawPopups(ctx: PlayContext): PopupAnswers {
  const visitor: PopupAnswers[string] = (has) =>
    ctx.videoAllowed() ? (has('jieshou') ?? has('quxiao')) : (has('quxiao') ?? has('jieshou'));
  return {
    luck: (has) => has('open') ?? has('shouxia') ?? has('cancel'),
    MysteryMan: visitor,
    MysteriousMan: visitor,
    MysteryReward: (has) =>
      ctx.hands.lastWhat.startsWith('MysteryReward:set')
        ? (has('sure') ?? has('set'))
        : (has('set') ?? has('sure')),
  };
}
