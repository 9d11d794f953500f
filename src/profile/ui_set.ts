import { Button, Component, director, Label, Sprite } from '../engine';
import { USER_XIEYI_PREFAB } from '../host/compliancePaths';
import { gameHost, hostPlatform } from '../host/gameHost';
import { hub } from '../host/hub';
import { saveGame } from '../host/savaData';
import { startup } from '../host/startupState';
import { PRIVACY_POLICY, USER_AGREEMENT } from '../startup/compliance/texts';
import { SELECT_OCCUPATION_PREFAB } from '../trainee/debut/selectOccup';
import { mayGrantHiddenTestRole } from '../trainee/roles/roleGeneration';
import { traineeScreenState } from '../trainee/roles/traineeScreenState';
import { BUTTON } from '../ui/art/frames';
import { featureHub } from '../ui/screens/featureHub';
import { topLayer } from '../ui/screens/screenServices';
import { WP } from '../ui/WP';
import { grantHiddenGift } from './hiddenGift';
import { SETTINGS_PREFAB } from './settingsPaths';

/** The switch pictures: on and off. */
export const SWITCH_ON = BUTTON.gold;
export const SWITCH_OFF = BUTTON.disabled;

/**
 * The settings popup: the effect and music switches, the two agreements, the return to the
 * start-up and, behind two unmarked buttons, the testers' gift.
 */
export class ui_set extends Component {
  /** Taps on the two hidden buttons since this popup was created. */
  private readonly taps: [number, number] = [0, 0];
  /** The testers' gift is owned (checked when the popup is created, set when it is granted). */
  private owned = false;

  override onLoad(): void {
    this.owned = !mayGrantHiddenTestRole();
    for (const b of this.node.getComponentsInChildren(Button)) b.onClick((data) => this.onClick(data));
  }

  override onEnable(): void {
    const hubScene = featureHub();
    const effects = hubScene?.effectSwitch ?? true;
    const music = hubScene?.musicSwitch ?? true;
    WP.isEffectOn = effects;
    WP.isMusicOn = music;
    this.showSwitch('btn1', effects);
    this.showSwitch('btn2', music);
    if (hostPlatform() === 'ios') hub.banner_open = true;
  }

  override onDisable(): void {
    if (hostPlatform() === 'ios') gameHost.bridge.closeBanner();
  }

  override update(): void {
    if (this.owned) return;
    const index = grantHiddenGift(this.taps);
    if (index === undefined) return;
    this.owned = true;
    this.hide();
    traineeScreenState.selectedIndex = index;
    saveGame();
    topLayer()?.showUi(SELECT_OCCUPATION_PREFAB);
  }

  private onClick(data: string): void {
    switch (data) {
      case 'btn1':
        this.toggleEffects();
        break;
      case 'btn2':
        this.toggleMusic();
        break;
      case 'btn3':
        this.returnToStartUp();
        break;
      case 'close':
        this.hide();
        break;
      case 'xieyi':
      case 'yinsi':
        startup.xieyiTitle = data === 'xieyi' ? USER_AGREEMENT : PRIVACY_POLICY;
        topLayer()?.createUI(USER_XIEYI_PREFAB);
        break;
      case 'testhuowu1':
        this.taps[0] += 1;
        break;
      case 'testhuowu2':
        this.taps[1] += 1;
        break;
    }
  }

  /** Effects off stops the playing effects only; the music plays on. */
  private toggleEffects(): void {
    const on = !(featureHub()?.effectSwitch ?? true);
    if (!on) director.audio.stopAllEffects();
    WP.isEffectOn = on;
    featureHub()?.savaSoundDataLocal(0, on);
    this.showSwitch('btn1', on);
  }

  /** Music off stops every sound and the music; on again starts "bg" from its beginning. */
  private toggleMusic(): void {
    const on = !(featureHub()?.musicSwitch ?? true);
    if (on) {
      WP.isMusicOn = true;
      WP.playBgm('bg');
    } else {
      director.audio.stopAllEffects();
      WP.stopBgm();
      WP.isMusicOn = false;
    }
    featureHub()?.savaSoundDataLocal(1, on);
    this.showSwitch('btn2', on);
  }

  /**
   * Back to the start-up, which runs the whole start-up again. Rewards still flying land first
   * (and are saved), so nothing the player earned is lost on the way.
   */
  private returnToStartUp(): void {
    WP.stopBgm();
    director.audio.stopAllEffects();
    featureHub()?.flying.landAll();
    saveGame();
    this.hide();
    director.loadScene('login');
  }

  private showSwitch(name: string, on: boolean): void {
    const sprite = this.node.find(`panel/${name}Row/${name}`)?.getComponent(Sprite);
    if (sprite) sprite.frame = on ? SWITCH_ON : SWITCH_OFF;
    const label = this.node.find(`panel/${name}Row/${name}/Label`)?.getComponent(Label);
    if (label) label.string = on ? '开启' : '关闭';
  }

  private hide(): void {
    topLayer()?.hideUi(SETTINGS_PREFAB);
  }
}
