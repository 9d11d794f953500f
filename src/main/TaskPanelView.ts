import { director, eventBus, type Node, NodeRefs, registry } from '../engine';
import { hub, requestVideo } from '../host/hub';
import { saveGame } from '../host/savaData';
import { G } from '../state/gameState';
import { claimMainTask, mainTaskFrame } from '../state/mainTasks/mainTaskChain';
import { moveInAction } from '../ui/motion/moveInAction';
import type { main } from './main';
import { goMainTask } from './rules/mainTaskGo';

/** Taps on the panel within this time of the last one are ignored. */
const TAP_LOCK_SEC = 0.25;
/** Parts of the panel and whether each shows while the panel is folded. */
const FOLD_PARTS: readonly [string, boolean][] = [
  ['task/gantanhao', true],
  ['task/taskYanBao', true],
  ['task/coin', false],
];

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
    this.showFolded(true);
  }

  click(data: string): void {
    // while the panel slides in its buttons are not where the player saw them
    if (this.panel.getComponent(moveInAction)?.moving) return;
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

  /**
   * Opens or closes the panel. Open: the exclamation mark and the reward label give way to the
   * coin picture, the panel slides in and then the tutorial goes on. Closed: mark and label back.
   */
  private toggle(): void {
    if (director.gameTime < this.lockedUntil) return;
    this.lockedUntil = director.gameTime + TAP_LOCK_SEC;
    const open = this.clickTask === 0;
    this.clickTask = open ? 1 : 0;
    this.showFolded(!open);
    this.panel.getComponent(moveInAction)?.play();
    if (open) this.hubScene.scheduleOnce(() => eventBus.emit('createHelp'), 0.7);
  }

  /** The closed panel's look: mark and reward label shown, coin picture hidden; the open one's the reverse. */
  showFolded(folded: boolean): void {
    for (const [path, onWhenFolded] of FOLD_PARTS) {
      const n = this.panel.find(path);
      if (n) n.active = onWhenFolded === folded;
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
    // the gold is the player's at the claim; the coins only show it on its way
    G.zjinbi += gold;
    saveGame();
    const from = this.panel.getChildByName('btn_success')!;
    this.hubScene.creteMovePoint(from, 5, this.hubScene.goldIcon, () => {}, 'jinbi');
    this.panel.getChildByName('btn_success')!.active = false;
    this.panel.getChildByName('btn_go')!.active = true;
  }
}
