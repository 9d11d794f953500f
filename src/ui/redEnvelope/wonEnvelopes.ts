import { G, type GameState } from '../../state/gameState';
import type { WonEnvelope } from '../../state/wonEnvelope';
import { openRedEnvelope } from './redEnvelopePopup';

/** Envelopes of a win or a debut are owed from then on (the caller saves): none twice under one grant. */
export function oweWonEnvelopes(envelopes: readonly WonEnvelope[], state: GameState = G): void {
  for (const e of envelopes)
    if (!state.wonEnvelopes.some((w) => w.grantKey === e.grantKey)) state.wonEnvelopes.push({ ...e });
}

/**
 * Opens the popups of every envelope still owed, oldest first (after the win panel or the debut's
 * fanfare, after a restart); none while the red-envelope switch is off, whose build shows no envelope at all.
 */
export function openWonEnvelopes(state: GameState = G): void {
  if (!state.hbSwich) return;
  for (const e of state.wonEnvelopes) openRedEnvelope(e.yuan, e.grantKey);
}

/** The player opened or closed the envelope's popup: it is no longer owed (the caller saves). */
export function settleWonEnvelope(grantKey: string, state: GameState = G): void {
  const i = state.wonEnvelopes.findIndex((w) => w.grantKey === grantKey);
  if (i >= 0) state.wonEnvelopes.splice(i, 1);
}
