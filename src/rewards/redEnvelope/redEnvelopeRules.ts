import { yuanToCoins } from '../../data/currency';
import { G, type GameState } from '../../state/gameState';
import { atTutorialStep } from '../../state/tutorialStep';

/** The tutorial step of the first stage win, at which the envelope cannot be closed. */
export const FIRST_WIN_STEP = 45;
/** Closes after which closing asks for a video. */
export const CLOSES_BEFORE_VIDEO = 3;

/** Coins of an amount in yuan, whole. */
export function coinsOf(yuan: number): number {
  return Math.max(0, yuanToCoins(yuan));
}

/** What the popup holds, copied from the shared fields when it opens. */
export interface Envelope {
  readonly yuan: number;
  /** The premium-signing envelope. */
  readonly premium: boolean;
  /** The invitation reward the envelope pays, if any. */
  readonly invite: number | null;
  /** The grant its coins are asked for under, granted once per player by the host. */
  readonly grantKey: string;
  opened: boolean;
  /** Closed or accepted: a second tap in the same frame does nothing. */
  done: boolean;
}

export function envelopeFromState(state: GameState = G): Envelope {
  const invite = state.inviteHbType;
  return {
    yuan: Number.isFinite(state.hbNum) && state.hbNum > 0 ? state.hbNum : 0,
    premium: state.wujue === true,
    invite: Number.isInteger(invite) && invite !== null && invite >= 0 && invite <= 4 ? invite : null,
    grantKey: state.hbGrantKey,
    opened: false,
    done: false,
  };
}

/** What a close or an accept does beyond removing the popup. */
export interface EnvelopeOutcome {
  /** The popup stays: the tutorial waits on it. */
  ignored: boolean;
  /** Coins to add ("打开红包"); 0 for none. */
  coins: number;
  /** A video is due (the third close in a row). */
  video: boolean;
}

/** Marks an invitation reward claimed. */
function claimInvite(envelope: Envelope, state: GameState): void {
  if (envelope.invite !== null && envelope.invite < state.fenxiangArr.length)
    state.fenxiangArr[envelope.invite] = 1;
}

/**
 * The close button: ignored at the first-win step while the tutorial runs; a premium envelope goes without pay
 * (it stays available); otherwise the close is counted, the third asks for a video, and an
 * opened envelope pays as an accept does.
 */
export function closeEnvelope(envelope: Envelope, state: GameState = G): EnvelopeOutcome {
  if (envelope.done || atTutorialStep(state, FIRST_WIN_STEP))
    return { ignored: true, coins: 0, video: false };
  envelope.done = true;
  if (envelope.premium) {
    state.wujue = false;
    return { ignored: false, coins: 0, video: false };
  }
  state.closeHB += 1;
  const video = state.closeHB >= CLOSES_BEFORE_VIDEO;
  if (!envelope.opened) return { ignored: false, coins: 0, video };
  claimInvite(envelope, state);
  return { ignored: false, coins: coinsOf(envelope.yuan), video };
}

/** The accept button of an opened envelope: the premium envelope is marked taken; it pays. */
export function acceptEnvelope(envelope: Envelope, state: GameState = G): EnvelopeOutcome {
  if (!envelope.opened || envelope.done) return { ignored: true, coins: 0, video: false };
  envelope.done = true;
  if (envelope.premium) {
    state.wujue = false;
    state.islingquHb = true;
  }
  claimInvite(envelope, state);
  return { ignored: false, coins: coinsOf(envelope.yuan), video: false };
}
