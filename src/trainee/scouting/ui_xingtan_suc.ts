import { Button, Component, type Node, Sprite } from '../../engine';
import { hub } from '../../host/hub';
import { saveGame } from '../../host/savaData';
import { setText } from '../../ui/labelText';
import { createHelp, staticNotice, topLayer } from '../../ui/screens/screenServices';
import { TVTIP_PREFAB } from '../../ui/video/TVtip';
import { WP } from '../../ui/WP';
import { qualityBadge, showPortrait } from '../roles/roleArt';
import { scoreOf } from '../roles/roleValues';
import { traineeScreenState } from '../roles/traineeScreenState';
import { foundBanner } from './scouting';
import { signingCost, signRole } from './signing';
import { SIGNING_PREFAB } from './success';

export const SCOUT_RESULT_PREFAB = 'prefab/ui_xingtan_suc';
/** Seconds after opening when the stamp sounds. */
const STAMP_DELAY_SEC = 0.64;
/** Seconds the entrance animation takes. */
const ENTRANCE_SEC = 0.3;
/** Seconds the left fireworks play before the right ones start. */
const FIREWORKS_SEC = 1;
/** Fireworks colours of a quality-1 and a quality-2 find. */
const FIREWORKS_COLOURS = [0xffd040, 0xff5fb0] as const;

/** The scouting result: the found role, its signing cost, sign or let go. */
export class ui_xingtan_suc extends Component {
  override onLoad(): void {
    for (const b of this.node.getComponentsInChildren(Button)) b.onClick((data) => this.onClick(data));
  }

  override onEnable(): void {
    const role = traineeScreenState.TansuoData;
    this.showCelebration(false);
    if (!role) return;
    WP.playEffect('huodeyiren');
    const portrait = this.part('panel/portrait');
    if (portrait) showPortrait(portrait, role);
    setText(this.part('panel/name'), role.RoleName);
    setText(this.part('panel/cost'), `${signingCost()}`);
    setText(this.part('panel/score'), `${scoreOf(role)}`);
    const badge = this.part('panel/badge')?.getComponent(Sprite);
    if (badge) badge.frame = qualityBadge(role);
    this.scheduleOnce(() => WP.playEffect('gaizhang'), STAMP_DELAY_SEC);
    const banner = foundBanner(role.type);
    if (banner) {
      this.scheduleOnce(() => {
        createHelp();
        setText(this.part('banner'), banner);
        this.showCelebration(true);
        this.playFireworks(role.type === 2 ? FIREWORKS_COLOURS[1] : FIREWORKS_COLOURS[0]);
      }, ENTRANCE_SEC);
    }
  }

  override onDisable(): void {
    this.unscheduleAllCallbacks();
    this.showCelebration(false);
    // however the screen goes (cancel, a tab switch), an unsigned check-in trainee leaves its
    // row open; the next ordinary signing must not use it up
    traineeScreenState.signRoleType = false;
  }

  private onClick(data: string): void {
    if (data === 'qianyue') this.sign();
    else if (data === 'quxiao') {
      traineeScreenState.TansuoData = undefined;
      this.close();
    }
  }

  private sign(): void {
    const role = traineeScreenState.TansuoData;
    if (!role) {
      this.close();
      return;
    }
    const result = signRole(role, traineeScreenState.signRoleType);
    if (!result.ok) {
      if (result.videoPrompt) {
        hub.TipString = result.videoPrompt;
        topLayer()?.showUi(TVTIP_PREFAB, undefined, 9999);
      } else if (result.notice) staticNotice(result.notice);
      return;
    }
    traineeScreenState.signRoleType = false;
    traineeScreenState.TansuoData = undefined;
    this.close();
    saveGame();
    if (result.next === 'tutorialDebut') createHelp();
    else {
      topLayer()?.showUi(SIGNING_PREFAB);
      if (result.trainingTutorial) createHelp();
    }
  }

  /** Left fireworks first, the right ones once the left have played. */
  private playFireworks(colour: number): void {
    const left = this.part('fireworks/left');
    const right = this.part('fireworks/right');
    if (left) left.color = colour;
    if (right) {
      right.color = colour;
      right.active = false;
      this.scheduleOnce(() => {
        right.active = true;
      }, FIREWORKS_SEC);
    }
  }

  private showCelebration(on: boolean): void {
    for (const name of ['banner', 'fireworks']) {
      const n = this.part(name);
      if (n) n.active = on;
    }
  }

  private close(): void {
    topLayer()?.hideUi(SCOUT_RESULT_PREFAB);
  }

  private part(path: string): Node | undefined {
    return this.node.find(path);
  }
}
