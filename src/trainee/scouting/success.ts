/*
 * Fills the popup with the last entry of the trainee list and lets the player rename it, return to
 * scouting or go on to training. Opening resets the rename state and draws the card; from then on
 * `update` polls the rename video, and clicks are told apart by their data strings. A new name
 * passes from the edit box through `confirmName` into `paidName`, and onto the role once the video
 * has closed. The role is looked up anew on use, so the signing has to be in the list before the
 * popup opens.
 */
import { Button, Component, EditBox, type Node } from '../../engine';
import { saveGame } from '../../host/savaData';
import { VideoWait } from '../../host/videoWait';
import { G } from '../../state/gameState';
import { setText } from '../../ui/labelText';
import { featureHub } from '../../ui/screens/featureHub';
import { createHelp, staticNotice, topLayer } from '../../ui/screens/screenServices';
import { WP } from '../../ui/WP';
import { showPortrait } from '../roles/roleArt';
import { traineeScreenState } from '../roles/traineeScreenState';
import { applyTypedName, canRename, confirmedNameProblem, renameByVideo } from './rename';
import { signingPopupTexts } from './signing';

export const SIGNING_PREFAB = 'prefab/success';
/** Seconds after opening when the stamp lands. */
const STAMP_DELAY_SEC = 0.88;
/**
 * Node names paired by index with the attribute lines of `signingPopupTexts`: index 3 is charm in
 * both. Reordering one list without the other puts values on the wrong labels.
 */
const ATTRIBUTE_LINES = ['dance', 'music', 'eloquence', 'charm', 'action'] as const;

/** The signing popup: the newest trainee's card, its one rename, continue scouting or train. */
export class success extends Component {
  /** The rename video. */
  private readonly video = new VideoWait();
  /** The name whose rename video's reward became effective. */
  private paidName: string | undefined;

  override onLoad(): void {
    for (const b of this.node.getComponentsInChildren(Button)) b.onClick((data) => this.onClick(data));
  }

  override onEnable(): void {
    const role = this.role();
    this.video.reset();
    this.paidName = undefined;
    this.box().string = '';
    this.show('panel/gaiming', canRename());
    this.show('panel/nameBox', false);
    this.show('panel/sure', false);
    this.show('panel/stamp', false);
    if (!role) return;
    const texts = signingPopupTexts(role);
    setText(this.part('panel/name'), texts.name);
    setText(this.part('panel/quality'), texts.quality);
    setText(this.part('panel/sex'), texts.sex);
    setText(this.part('panel/age'), texts.age);
    texts.attributes.forEach((line, i) => {
      setText(this.part(`panel/${ATTRIBUTE_LINES[i]}`), line);
    });
    const portrait = this.part('panel/portrait');
    if (portrait) showPortrait(portrait, role);
    // Closing the popup before the 0.88 seconds are over cancels this through `onDisable`, so no
    // stamp sounds over the next screen.
    this.scheduleOnce(() => {
      WP.playEffect('gaizhang');
      this.show('panel/stamp', true);
    }, STAMP_DELAY_SEC);
  }

  override onDisable(): void {
    this.unscheduleAllCallbacks();
  }

  override update(): void {
    const sure = this.part('panel/sure')?.getComponent(Button);
    if (sure) sure.interactable = this.box().string.length > 0;
    // `closed()` answers undefined while there is nothing to handle. Past this line `paidName`,
    // not the answer itself, tells whether the reward came.
    if (this.video.closed() === undefined) return;
    const role = this.role();
    if (role && this.paidName !== undefined && renameByVideo(role, this.paidName)) {
      this.show('panel/nameBox', false);
      this.show('panel/sure', false);
      setText(this.part('panel/name'), role.RoleName);
      saveGame();
    }
  }

  private onClick(data: string): void {
    switch (data) {
      case 'gaiming':
        this.show('panel/gaiming', false);
        this.show('panel/nameBox', true);
        this.show('panel/sure', true);
        break;
      case 'sure':
        this.confirmName();
        break;
      case 'jixu':
        this.close();
        featureHub()?.clickbtn(2);
        break;
      case 'peiyang':
        this.startTraining();
        break;
    }
  }

  private confirmName(): void {
    const name = this.box().string;
    const problem = confirmedNameProblem(name);
    if (problem) {
      staticNotice(problem);
      return;
    }
    if (G.isGaiming) return;
    // The callback keeps the name that was checked above, so later edits in the box do not change
    // what the video pays for.
    this.video.ask(() => {
      this.paidName = name;
    });
  }

  private startTraining(): void {
    createHelp();
    const role = this.role();
    const problem = role && applyTypedName(role, this.box().string);
    if (problem) staticNotice(problem);
    // The newest trainee sits last, so with three trainees this selects index 2; an empty list
    // gives 0 instead of -1.
    traineeScreenState.selectedIndex = Math.max(0, G.juese_lianxi.length - 1);
    this.close();
    featureHub()?.clickbtn(1);
  }

  /** The trainee just signed: the newest of the list. */
  private role() {
    return G.juese_lianxi.at(-1);
  }

  private box(): EditBox {
    return this.part('panel/nameBox')!.getComponentInChildren(EditBox)!;
  }

  private show(path: string, on: boolean): void {
    const n = this.part(path);
    if (n) n.active = on;
  }

  private close(): void {
    topLayer()?.hideUi(SIGNING_PREFAB);
  }

  private part(path: string): Node | undefined {
    return this.node.find(path);
  }
}
