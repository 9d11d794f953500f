/*
 * Runs the scouting page from the press to the outcome. A press is judged by `scoutPress`, which
 * refuses it, sends it through a video or lets `runScout` start at once; the video path comes back
 * through `update`. `runScout` settles the result first and reveals it after `waitSec`, with the
 * block and the animation shown meanwhile. A found role reaches the result screen through
 * `traineeScreenState.TansuoData`. Texts are read again on each update, so a count changed
 * elsewhere shows without a call from there.
 */
import { Button, type Node, ProgressBar, RegisteredController } from '../../engine';
import { saveGame } from '../../host/savaData';
import { VideoWait } from '../../host/videoWait';
import { G } from '../../state/gameState';
import { setText } from '../../ui/labelText';
import { featureHub } from '../../ui/screens/featureHub';
import { hideHelpUi, staticNotice, topLayer } from '../../ui/screens/screenServices';
import { WP } from '../../ui/WP';
import { loadRolePictures } from '../roles/roleArt';
import { traineeScreenState } from '../roles/traineeScreenState';
import { LOSE_PREFAB } from './lose';
import {
  SCOUT_LIMIT_NOTICE,
  SCOUT_RULES_TEXT,
  SCOUT_RUNNING_NOTICE,
  scout,
  scoutPress,
  scoutScreenTexts,
} from './scouting';
import { SCOUT_RESULT_PREFAB } from './ui_xingtan_suc';

/**
 * Declaration merging adds this class to the registry's typed keys; the name must match the `key`
 * string in the class.
 */
declare module '../../engine/registry' {
  interface Controllers {
    ui_xingtan: ui_xingtan;
  }
}

export const SCOUTING_PREFAB = 'prefab/ui_xingtan';

/**
 * The scouting page: the day's count, the scout button (free, after a video, or refused), the
 * running animation and, after the wait, the result screen or the failure popup.
 */
export class ui_xingtan extends RegisteredController {
  protected readonly key = 'ui_xingtan';
  private running = false;
  /** The scout video. */
  private readonly video = new VideoWait();

  override onLoad(): void {
    super.onLoad();
    for (const b of this.node.getComponentsInChildren(Button)) b.onClick((data) => this.onClick(data));
    setText(this.part('rules'), SCOUT_RULES_TEXT);
  }

  override onEnable(): void {
    if (!G.isQianWang) featureHub()?.createGuide(this.part('tansuo'));
    this.refresh();
  }

  override onDisable(): void {
    featureHub()?.removeGuide();
  }

  /**
   * Three answers are told apart: true runs the scout that the video paid for, false lifts the
   * block set by the press, and undefined means there is nothing to handle yet.
   */
  override update(): void {
    const paid = this.video.closed();
    if (paid) this.runScout(true);
    else if (paid === false) this.setBlock(false);
    this.refresh();
  }

  private onClick(data: string): void {
    if (data === 'tansuo') this.press();
  }

  private press(): void {
    G.isQianWang = true;
    featureHub()?.removeGuide();
    hideHelpUi();
    // The block goes on before the outcome is known, so each path has to take it off: the limit
    // below, an unpaid video in `update`, and `runScout` at its limit or after the wait.
    this.setBlock(true);
    const press = scoutPress();
    if (press === 'limit') {
      WP.stopEffect('tansuozhong');
      staticNotice(SCOUT_LIMIT_NOTICE);
      this.setBlock(false);
    } else if (press === 'video') {
      this.video.ask();
    } else this.runScout(false);
  }

  private runScout(afterVideo: boolean): void {
    if (this.running) {
      staticNotice(SCOUT_RUNNING_NOTICE);
      return;
    }
    const result = scout(G, afterVideo);
    if (result.kind === 'limit') {
      staticNotice(result.notice);
      this.setBlock(false);
      return;
    }
    // the found face loads while the scout runs, so its result pops in with the face drawn
    if (result.kind === 'found') loadRolePictures(result.role);
    WP.playEffect('tansuozhong', true);
    // The scout is already counted here, so saving before the wait keeps the count if the game
    // closes during the animation.
    saveGame();
    this.running = true;
    this.showAnimation(true);
    this.scheduleOnce(() => {
      WP.stopEffect('tansuozhong');
      this.setBlock(false);
      this.running = false;
      this.showAnimation(false);
      if (result.kind === 'found') {
        // Set before the popup opens, because the result screen reads it as it is enabled.
        traineeScreenState.TansuoData = result.role;
        topLayer()?.showUi(SCOUT_RESULT_PREFAB);
        saveGame();
      } else {
        WP.playEffect('tansuoshibai');
        topLayer()?.showUi(LOSE_PREFAB);
      }
    }, result.waitSec);
  }

  private showAnimation(on: boolean): void {
    const spi = this.part('tansuoSpi');
    if (spi) spi.active = on;
  }

  private setBlock(on: boolean): void {
    const block = this.part('zhezhao');
    if (block) block.active = on;
  }

  private refresh(): void {
    const texts = scoutScreenTexts();
    setText(this.part('title'), texts.title);
    setText(this.part('count'), texts.count);
    setText(this.part('tansuo/Label'), texts.button);
    const hint = this.part('tansuo/video');
    if (hint) hint.active = texts.showVideoHint;
    const bar = this.part('progress')?.getComponent(ProgressBar);
    if (bar) bar.progress = texts.progress;
  }

  private part(path: string): Node | undefined {
    return this.node.find(path);
  }
}
