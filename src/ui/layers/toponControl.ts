import { RegisteredController } from '../../engine';

declare module '../../engine/registry' {
  interface Controllers {
    toponControl: toponControl;
  }
}

/** Relays the host's video-closed report as the node event "onRewardedVideoAdClosed". */
export class toponControl extends RegisteredController {
  protected readonly key = 'toponControl';

  onRewardedVideoAdClosed(): void {
    console.log('-->派发关闭视频事件');
    this.node.emit('onRewardedVideoAdClosed');
  }
}
