import { registry } from '../../engine';
import { hub } from '../hub';
import { enqueueMoneyRequest, whenSettled } from './hostOutbox';

/** Shown when the host refuses an add without saying why. */
export const ADD_REFUSED_NOTICE = '发放失败，请稍后再试';
export const ALREADY_CLAIMED_NOTICE = '该奖励已领取';

/**
 * Asks for an add of red-envelope coins for the grant `grantKey` (built by `grantKeys.ts`). Call
 * it right after marking the reward claimed: it saves both at once, and the add is sent (again
 * after a restart) until the host settles it. `notice` shows once the coins are credited.
 */
export function requestAddCoin(coins: number, reason: string, grantKey: string, notice?: string): void {
  enqueueMoneyRequest({ op: 'add', coins, reason, grantKey, ...(notice === undefined ? {} : { notice }) });
}

/** A settled add: the balance is read again, and the player hears of a repeat or a refusal. */
export function installCoinAdds(): void {
  whenSettled('add', (entry, outcome, message) => {
    hub.readcoin = true;
    const tip = registry.get('tipControl');
    if (outcome === 'granted' && entry.notice) tip?.showTip(entry.notice);
    else if (outcome === 'claimed') tip?.showTip(ALREADY_CLAIMED_NOTICE);
    else if (outcome === 'refused') tip?.showTip(message || ADD_REFUSED_NOTICE);
  });
}
