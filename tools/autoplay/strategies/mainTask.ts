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
    if (!hands.everySoOften('go', 40)) return false;
    // a video task's go plays a video at once
    if (currentMainTask(game.state)?.type === '广告' && !this.ctx.videoAllowed()) return false;
    const go = game.find('Canvas/guideDock/n_guide/btn_go');
    return shown(go) ? hands.press(go, 'task:go') : false;
  }
}
