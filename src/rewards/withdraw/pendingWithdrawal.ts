import { registry } from '../../engine';
import { WITHDRAW_FALLBACK } from '../../host/bridgeAnswers';
import { hub } from '../../host/hub';
import { enqueueMoneyRequest, pendingRequests, whenSettled } from '../../host/outbox/hostOutbox';
import { claimedMessages } from '../../hostRules/answerCodes';
import { floatingNotice } from '../../ui/screens/screenServices';
import { markTierPaid, markTierPaidBefore } from './withdrawRules';

/** A withdrawal is waiting for its answer: the host has neither paid nor refused it yet. */
export function withdrawalInFlight(): boolean {
  return pendingRequests('withdraw').length > 0;
}

/**
 * Sends the withdrawal of a tier, one at a time. It is saved at once and sent (again after a
 * restart) until the host settles it; the tier is marked from the answer, whenever it comes.
 */
export function sendWithdrawal(tier: number): boolean {
  if (withdrawalInFlight()) return false;
  enqueueMoneyRequest({ op: 'withdraw', tier });
  return true;
}

/**
 * A settled withdrawal: a paid tier is marked paid (and uses the day's withdrawal), a tier the
 * host paid before is marked paid; the host's message shows on the withdrawal screen if open.
 */
export function installWithdrawals(): void {
  whenSettled('withdraw', (entry, outcome, message) => {
    if (outcome === 'granted') {
      markTierPaid(entry.tier);
      hub.readcoin = true;
    } else if (outcome === 'claimed') markTierPaidBefore(entry.tier);
    const fallback = {
      granted: WITHDRAW_FALLBACK.paid,
      claimed: claimedMessages.withdrawal,
      refused: WITHDRAW_FALLBACK.refused,
    }[outcome];
    const text = message?.trim() || fallback;
    const screen = registry.get('tixian');
    if (screen) screen.tixianResult(outcome, entry.tier, text);
    else floatingNotice(text);
  });
}
