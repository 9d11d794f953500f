import { director, eventBus, type Node, NodeRefs, registry } from '../engine';
import { hub, requestVideo } from '../host/hub';
import { saveGame } from '../host/savaData';
import { G } from '../state/gameState';
import { moveInAction } from '../ui/motion/moveInAction';
import type { main } from './main';
import { claimMainTask, mainTaskFrame } from './rules/mainTaskChain';
import { goMainTask } from './rules/mainTaskGo';

/** Taps on the panel within this time of the last one are ignored. */
const TAP_LOCK_SEC = 0.25;

/**
 * The main task panel at the bottom of the main scene: the current task's text, progress and
 * gold, a go button to where the task is done and a claim button once it is.
 */
export class TaskPanelView {
  /** 1 while the panel is open. */
  clickTask = 0;
  private lockedUntil = -1;
  private readonly refs: NodeRefs;

  constructor(
    private readonly panel: Node,
    private readonly hubScene: main,
  ) {
    this.refs = new NodeRefs(panel);
  }

  click(data: string): void {
    if (data === 'task') this.toggle();
    else if (data === 'go') this.go();
    else if (data === 'suceess') this.claim();
  }

  update(): void {
    const frame = mainTaskFrame();
    if (frame.kind === 'hidden') {
      this.panel.active = false;
      return;
    }
    if (frame.kind === 'skipped') return;
    this.refs.get('btn_success')!.active = frame.complete;
    this.refs.get('btn_go')!.active = !frame.complete;
    this.refs.text('task/text', frame.text);
    this.refs.text('task/progress', frame.progressText);
    this.refs.text('task/taskYanBao', frame.rewardText);
  }

  /** Opens or closes the panel: open shows the task line, closed only the title and the mark. */
  private toggle(): void {
    if (director.gameTime < this.lockedUntil) return;
    this.lockedUntil = director.gameTime + TAP_LOCK_SEC;
    const open = this.clickTask === 0;
    this.clickTask = open ? 1 : 0;
    const mark = this.panel.find('task/gantanhao');
    if (mark) mark.active = !open;
    if (open) {
      this.panel.getComponent(moveInAction)?.play();
      this.hubScene.scheduleOnce(() => eventBus.emit('createHelp'), 0.7);
    }
  }

  private go(): void {
    eventBus.emit('createHelp');
    if (this.clickTask === 1) this.toggle();
    const result = goMainTask(director.nowSec());
    if (!result) return;
    const go = result.go;
    const s = this.hubScene;
    if (go.kind === 'stageList') {
      hub.isGoPK = false;
      s.clickbtn(4);
    } else if (go.kind === 'page') s.clickbtn(go.tab);
    else if (go.kind === 'shortage') {
      registry.get('tipControl')?.showTip(go.notice);
      s.clickbtn(go.tab);
    } else requestVideo();
    if (result.openLoginReward) {
      s.top()?.showUi('prefab/loginReward');
      saveGame();
    }
  }

  private claim(): void {
    const gold = claimMainTask();
    if (gold === undefined) return;
    const from = this.panel.getChildByName('btn_success')!;
    this.hubScene.creteMovePoint(
      from,
      5,
      this.hubScene.goldIcon,
      () => {
        G.zjinbi += gold;
        saveGame();
      },
      'jinbi',
    );
    this.panel.getChildByName('btn_success')!.active = false;
    this.panel.getChildByName('btn_go')!.active = true;
  }
}
