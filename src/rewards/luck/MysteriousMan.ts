import { Button, Component, eventBus } from '../../engine';
import { VideoWait } from '../../host/videoWait';
import { G } from '../../state/gameState';
import { featureHub } from '../../ui/screens/featureHub';
import { topLayer } from '../../ui/screens/screenServices';
import { MYSTERY_PREFAB, MYSTERY_REWARD_PREFAB } from './luckRules';

/**
 * The mystery visitor: twenty attribute points to place. During the tutorial, and in a build
 * without videos, accepting opens the distribution at once; otherwise it costs a video, and only
 * a video that paid opens it.
 */
export class MysteriousMan extends Component {
  private readonly video = new VideoWait();

  override onLoad(): void {
    for (const b of this.node.getComponentsInChildren(Button)) b.onClick((data) => this.onClick(data));
  }

  override onEnable(): void {
    this.video.reset();
    const hint = this.node.find('panel/videoHint');
    if (hint) hint.active = G.isYindao && G.hbSwich;
    eventBus.emit('createHelp');
  }

  override update(): void {
    if (this.video.closed()) this.openReward();
  }

  private onClick(data: string): void {
    if (data === 'jieshou') this.accept();
    else if (data === 'quxiao') topLayer()?.hideUi(MYSTERY_PREFAB);
  }

  private accept(): void {
    if (this.video.waiting) return;
    featureHub()?.removeGuide();
    eventBus.emit('createHelp');
    if (!G.isYindao || !G.hbSwich) {
      this.openReward();
      return;
    }
    this.video.ask();
  }

  private openReward(): void {
    const top = topLayer();
    top?.hideUi(MYSTERY_PREFAB);
    top?.showUi(MYSTERY_REWARD_PREFAB);
  }
}
