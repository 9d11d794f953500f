import { director } from '../../engine';
import { gameHost } from '../../host/gameHost';
import { hub, requestWithdrawal } from '../../host/hub';
import { saveGame } from '../../host/savaData';
import { markTierPaid } from './withdrawRules';

/** Seconds a withdrawal counts as in flight without an answer. */
const IN_FLIGHT_LIMIT_SEC = 60;

/** The withdrawal sent last: its continuation (which marks its tier) and when it went. */
let sent: { paid: () => void; atSec: number } | null = null;

/** A withdrawal is waiting for its answer: the host has neither paid nor refused it yet. */
export function withdrawalInFlight(): boolean {
  if (!sent || hub.txResolve !== sent.paid) return false;
  return director.nowSec() - sent.atSec < IN_FLIGHT_LIMIT_SEC;
}

/**
 * Sends the withdrawal of a tier. The tier is captured now and marked paid from the host's
 * success answer, whether or not the withdrawal screen is still open.
 */
export function sendWithdrawal(tier: number): boolean {
  if (withdrawalInFlight()) return false;
  const paid = () => {
    markTierPaid(tier);
    saveGame();
  };
  sent = { paid, atSec: director.nowSec() };
  requestWithdrawal(gameHost.bridge.tierKey(tier), paid);
  return true;
}
