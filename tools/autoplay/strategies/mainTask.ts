import { currentMainTask } from '../../../src/state/currentMainTask';
import type { PlayContext } from '../context';
import { shown } from '../observe';

/** The main task dock: claims a done task at once, and now and then follows a task's go. */
export class MainTask {
  constructor(private readonly ctx: PlayContext) {}

  claim(): boolean {
    const b = this.ctx.game.find('Canvas/guideDock/n_guide/btn_success');
    return shown(b) ? this.ctx.hands.press(b, 'task:suceess') : false;
  }

  go(): boolean {
    const { game, hands } = this.ctx;
    if (!hands.everySoOften('go', 40) || !this.ctx.envelopeAffordable()) return false;
    // a video task's go plays a video at once
    const video = currentMainTask(game.state)?.type === '广告';
    if (video && !this.ctx.videoAllowed()) return false;
    const go = game.find('Canvas/guideDock/n_guide/btn_go');
    if (!shown(go)) return false;
    if (video) hands.budget.videoPresses += 1;
    return hands.press(go, 'task:go');
  }
}
