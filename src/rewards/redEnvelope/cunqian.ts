/*
 * Shows the piggy bank's amount and lets the player claim it. `update` redraws from `G` each
 * frame, while the rules for claiming live in `piggyBank`. A claim empties the bank first, then
 * asks the host for the coins, and the flying icons are decoration.
 */
import { Button, director, Label, type Node, RegisteredController } from '../../engine';
import { requestAddCoin } from '../../host/outbox/coinAdds';
import { dayOfStamp, grantKey } from '../../hostRules/grantKeys';
import { dayOfMonth } from '../../state/dayOfMonth';
import { G } from '../../state/gameState';
import { featureHub } from '../../ui/screens/featureHub';
import { staticNotice, topLayer } from '../../ui/screens/screenServices';
import { WP } from '../../ui/WP';
import { claimPiggyBank, PIGGY_BANK_REASON, piggyBankClaimable, piggyBankYuan } from './piggyBank';

/**
 * Adds the key to the registry's type, so looking up `cunqian` yields this class.
 */
declare module '../../engine/registry' {
  interface Controllers {
    cunqian: cunqian;
  }
}

export const PIGGY_BANK_PREFAB = 'prefab/cunqian';
export const COME_TOMORROW_NOTICE = '明日再来领取奖励';

/** The piggy bank: what the watched videos put in, claimable from the day after it was filled. */
export class cunqian extends RegisteredController {
  protected readonly key = 'cunqian';
  private amount: Label | undefined;
  private cover: Node | undefined;

  override onLoad(): void {
    super.onLoad();
    for (const b of this.node.getComponentsInChildren(Button))
      b.onClick((data, button) => this.onClick(data, button.node));
    this.amount = this.node.find('panel/amount')?.getComponent(Label) ?? undefined;
    this.cover = this.node.find('panel/mingri');
  }

  override onEnable(): void {
    WP.playEffect('jinzhu', true);
    this.update();
  }

  override onDisable(): void {
    WP.stopEffect('jinzhu');
  }

  /**
   * Running every frame, this picks up a change of day while the popup is open.
   */
  override update(): void {
    if (this.amount) this.amount.string = piggyBankYuan();
    const claimable = piggyBankClaimable(dayOfMonth(director.nowSec()));
    // `active` equal to `claimable` means the cover is in the wrong state, so it is written only
    // when it has to flip.
    if (this.cover && this.cover.active === claimable) this.cover.active = !claimable;
  }

  private onClick(data: string, from: Node): void {
    if (data === 'lingqu') this.claim(from);
    else if (data === 'mingri') staticNotice(COME_TOMORROW_NOTICE);
    else if (data === 'close') topLayer()?.hideUi(PIGGY_BANK_PREFAB);
  }

  /** The coins are taken and asked for at the tap; the notice waits for the host to credit them. */
  private claim(from: Node): void {
    const coins = claimPiggyBank(dayOfMonth(director.nowSec()));
    // Redraws at once, so the amount drops to 0 and the cover returns without waiting for the next
    // frame.
    this.update();
    // A bank that may not be claimed yields 0, so a repeated tap sends no second request.
    if (coins <= 0) return;
    // The key's day comes from the saved date stamp, not from the clock read above.
    const key = grantKey.piggy(dayOfStamp(G.curRiqi));
    // 3000 coins read as 0.3元 in the notice.
    requestAddCoin(coins, PIGGY_BANK_REASON, key, `恭喜获得${coins / 10000}元`);
    const main = featureHub();
    if (main) main.creteMovePoint(from, 5, main.hbIcon, () => {}, 'hb');
  }
}
