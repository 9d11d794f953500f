/*
 * Sends every button of the reward popup to one handler: item buttons show a tip, while the claim
 * pays, saves, hides the popup and moves on to the offline step.
 */
import { Button, Component } from '../../engine';
import { saveGame } from '../../host/savaData';
import { G } from '../../state/gameState';
import { rewardBurst } from '../../ui/flying/rewardBurst';
import { featureHub } from '../../ui/screens/featureHub';
import { staticNotice, topLayer } from '../../ui/screens/screenServices';
import { LOGIN_REWARD_PREFAB, PK_EVENTS } from './starPkScreen';

/** The daily login reward: one of each gift item; the offline step follows its claim. */
export class loginReward extends Component {
  private claimed = false;

  override onLoad(): void {
    for (const b of this.node.getComponentsInChildren(Button)) b.onClick((data) => this.onClick(data));
  }

  override onEnable(): void {
    this.claimed = false;
  }

  private onClick(data: string): void {
    // '1' gives index 0; 'lingqu' gives NaN, which matches no item and so reaches the claim below.
    const item = Number(data) - 1;
    const tip = PK_EVENTS[item]?.tip;
    if (tip) {
      staticNotice(tip);
      return;
    }
    if (data !== 'lingqu' || this.claimed) return;
    // Set before paying, so a second tap adds nothing until onEnable clears it.
    this.claimed = true;
    G.daka_reward = G.daka_reward.map((n) => n + 1);
    saveGame();
    const main = featureHub();
    if (main) rewardBurst(main.node, 0, 0);
    topLayer()?.hideUi(LOGIN_REWARD_PREFAB);
    main?.showOffline();
  }
}
