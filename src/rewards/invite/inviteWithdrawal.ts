import { WITHDRAW_FALLBACK } from '../../host/bridgeAnswers';
import { enqueueMoneyRequest, pendingRequests, whenSettled } from '../../host/outbox/hostOutbox';
import { claimedMessages } from '../../hostRules/answerCodes';
import { G } from '../../state/gameState';
import { staticNotice } from '../../ui/screens/screenServices';
import { withdrawPaid } from './inviteRules';

/** An invitation cash withdrawal is waiting for the host's answer. */
export function inviteWithdrawalPending(): boolean {
  return pendingRequests('invite').length > 0;
}

/**
 * Sends the withdrawal of invitation cash reward 0 or 1, one at a time: saved at once and sent
 * (again after a restart) until the host settles it.
 */
export function sendInviteWithdrawal(reward: number): boolean {
  if (inviteWithdrawalPending()) return false;
  enqueueMoneyRequest({ op: 'invite', reward });
  return true;
}

/** A settled invitation withdrawal: the reward is claimed once paid, now or before; the host's message shows. */
export function installInviteWithdrawals(): void {
  whenSettled('invite', (entry, outcome, message) => {
    if (outcome === 'granted') withdrawPaid(entry.reward);
    else if (outcome === 'claimed' && entry.reward < G.fenxiangArr.length) G.fenxiangArr[entry.reward] = 1;
    const fallback = {
      granted: WITHDRAW_FALLBACK.paid,
      claimed: claimedMessages.grant,
      refused: WITHDRAW_FALLBACK.refused,
    }[outcome];
    staticNotice(message?.trim() || fallback);
  });
}
