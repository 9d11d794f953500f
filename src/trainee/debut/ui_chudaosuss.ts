import { occupationTable } from '../../data/occupations';
import type { RoleRecord } from '../../data/role';
import { Button, Component, director, type Node, Sprite } from '../../engine';
import { saveGame } from '../../host/savaData';
import { grantKey } from '../../hostRules/grantKeys';
import { G } from '../../state/gameState';
import { ATTRIBUTE_ICON } from '../../ui/art/frames';
import { rewardBurst } from '../../ui/flying/rewardBurst';
import { setText } from '../../ui/labelText';
import { openWonEnvelopes, oweWonEnvelopes } from '../../ui/redEnvelope/wonEnvelopes';
import { featureHub } from '../../ui/screens/featureHub';
import { createHelp, topLayer } from '../../ui/screens/screenServices';
import { qualityBadge, showPortrait } from '../roles/roleArt';
import { scoreOf } from '../roles/roleValues';
import { traineeScreenState } from '../roles/traineeScreenState';
import { moveToArtists, startWork } from './debut';

export const DEBUT_PREFAB = 'prefab/ui_chudaoSuccess';
/** Seconds all touches are blocked after the start button, before the tutorial goes on. */
const START_BLOCK_SEC = 0.3;
/** The debut's fanfare, and the seconds it plays before the debut's red envelope opens. */
const DEBUT_FANFARE = 'win';
export const DEBUT_FANFARE_SEC = 1.6;

/** The debut popup: the new artist's card; opening it moves the trainee to the artists. */
export class ui_chudaosuss extends Component {
  private role: RoleRecord | undefined;

  override onLoad(): void {
    for (const b of this.node.getComponentsInChildren(Button)) b.onClick((data) => this.onClick(data));
  }

  override onEnable(): void {
    const premium = traineeScreenState.isWuJue;
    const index = traineeScreenState.selectedIndex;
    this.role = premium ? G.juese_chudao.at(-1) : G.juese_lianxi[index];
    const role = this.role;
    if (!role) return;
    setText(this.part('panel/name'), [...role.RoleName].join('\n'));
    const portrait = this.part('panel/portrait');
    if (portrait) showPortrait(portrait, role);
    const badge = this.part('panel/badge')?.getComponent(Sprite);
    if (badge) badge.frame = qualityBadge(role);
    const occupation = occupationTable.find((row) => row.zhiye === role.zhiye);
    setText(this.part('panel/zhiye'), role.zhiye ?? '');
    const icon = this.part('panel/zhiyeIcon')?.getComponent(Sprite);
    if (icon && occupation) icon.frame = ATTRIBUTE_ICON[occupation.attribute];
    setText(this.part('panel/score'), `${scoreOf(role)}`);
    if (premium) {
      traineeScreenState.isWuJue = false;
      return;
    }
    const move = moveToArtists(index);
    // the envelope is owed from the debut on, saved with it: a restart before it shows still shows it
    if (move.redEnvelope)
      oweWonEnvelopes([{ yuan: G.hbNum, grantKey: grantKey.debut(G.juese_chudao.length) }]);
    if (move.moved) saveGame();
    const panel = this.part('panel');
    if (panel) rewardBurst(panel, 0, 100, 0xffd040, DEBUT_FANFARE);
    // the debut has its fanfare first; the envelope follows on the hub's clock, which runs on
    // even when this popup is closed meanwhile
    if (move.redEnvelope) featureHub()?.scheduleOnce(() => openWonEnvelopes(), DEBUT_FANFARE_SEC);
  }

  private onClick(data: string): void {
    if (data !== 'start') return;
    if (this.role) {
      startWork(this.role, director.nowSec());
      saveGame();
    }
    traineeScreenState.selectedIndex = 0;
    topLayer()?.hideUi(DEBUT_PREFAB);
    const hub = featureHub();
    hub?.clickbtn(0);
    hub?.pauseClick(START_BLOCK_SEC);
    // the popup is hidden now and its own timers wait while it is; the hub's run on
    hub?.scheduleOnce(() => createHelp(), START_BLOCK_SEC);
  }

  private part(path: string): Node | undefined {
    return this.node.find(path);
  }
}
