/*
 * Runs one star PK event from entry to placing, for the event number held in the shared screen
 * choice. Every frame, update derives from the saved game state and the clock which of the entry,
 * progress, early-finish and result controls is visible, so clicks only change state and the next
 * frame redraws. An entry, a finish by video, a viewed result and a closed result each change that
 * state and are saved at once. Closing a result destroys this screen and asks for a new one.
 */
import type { RoleRecord } from '../../data/role';
import { Button, Component, director, ProgressBar, Sprite, tween } from '../../engine';
import { hub } from '../../host/hub';
import { saveGame } from '../../host/savaData';
import { VideoWait } from '../../host/videoWait';
import { openScouting, openTraining } from '../../rewards/secretary/secretaryGo';
import { G } from '../../state/gameState';
import { showPortrait } from '../../trainee/roles/roleArt';
import { STAR_PK } from '../../ui/art/frames';
import { rewardBurst } from '../../ui/flying/rewardBurst';
import { changeTime } from '../../ui/formats';
import { setText } from '../../ui/labelText';
import { featureHub } from '../../ui/screens/featureHub';
import { staticNotice, topLayer } from '../../ui/screens/screenServices';
import { TVTIP_PREFAB } from '../../ui/video/TVtip';
import { TICKET_PROMPT } from '../../ui/video/videoPrompts';
import { WP } from '../../ui/WP';
import { pkFaceCard } from './pkFace';
import { selectPK } from './selectPK';
import {
  elapsedOf,
  enter,
  eventArtists,
  FINISHED_BY_VIDEO,
  IDLE,
  PERFORMING,
  resultReady,
  settlementDue,
  viewResult,
} from './starPkRules';
import { EVENT_PREFAB, PK_EVENTS, SELECT_PK_PREFAB, starPkScreen, yirenList } from './starPkScreen';

const CONTESTANTS = 9;
/** Seconds of one cycle of the actor event's camera flashes, and the gap between its two shots. */
const FLASH_CYCLE_SEC = 2.4;
const FLASH_GAP_SEC = 0.35;

/** One event's screen: enter an artist, wait out the performance, view the placing. */
export class zhanchang extends Component {
  /**
   * Read once at construction, so pkType must be set before the screen is created; later changes
   * to it don't affect this instance.
   */
  private readonly event = starPkScreen.pkType;
  /**
   * The artists in the order of the cards on show; a tapped card's number is an index into this
   * array, so both are rebuilt together.
   */
  private listed: RoleRecord[] = [];
  /** The early-finish video. */
  private readonly video = new VideoWait();
  /**
   * Points of the result last viewed, kept so that closeResult can name them in its notice.
   */
  private lastPoints = 0;

  /**
   * Wires only the buttons that exist at load; the artist cards are built later, and fillSelection
   * wires those itself.
   */
  override onLoad(): void {
    for (const b of this.node.getComponentsInChildren(Button)) b.onClick((data) => this.onClick(data));
  }

  /**
   * Dresses the stage for the event, then restores an entry already made, so reopening
   * mid-performance shows the same artist again. The other contestants' faces are redrawn at
   * random each time and not stored.
   */
  override onEnable(): void {
    const k = this.event;
    setText(this.node.find('panel/title'), `${PK_EVENTS[k]!.title}PK赛`);
    // the event's own logo, stage and result stamp
    this.setFrame('panel/logo', STAR_PK.logos[k]!);
    this.setFrame('panel/stage/bg', STAR_PK.stages[k]!);
    this.setFrame('result/panel/stamp', STAR_PK.stamps[k]!);
    // nine different faces: each drawn from the portraits not yet on the stage
    const faces = [...yirenList];
    // splice takes the drawn number out of the copy, so none repeats: 35 numbers for 9 places, the
    // last draw choosing among 27. The copy keeps the shared yirenList whole.
    for (let i = 0; i < CONTESTANTS; i++) {
      const portrait = this.node.find(`panel/stage/ren${i}/portrait`);
      const [ID] = faces.splice(director.random.int(0, faces.length - 1), 1);
      if (portrait && ID !== undefined) showPortrait(portrait, { ID } as RoleRecord);
    }
    this.fillSelection();
    // The joined record alone isn't enough: in the idle state it is ignored and the player's place
    // stays as built.
    const joined = G.dakaJoinData[k];
    if (G.dakaPkState[k] !== IDLE && joined) this.showEntered(joined);
    // Event 2 is the actor event, the one with camera flashes.
    if (k === 2) this.schedule(() => this.flashCameras(), FLASH_CYCLE_SEC);
    // Sets the buttons and texts now, without waiting for the next frame.
    this.update();
  }

  private setFrame(path: string, frame: string): void {
    const picture = this.node.find(path)?.getComponent(Sprite);
    if (picture) picture.frame = frame;
  }

  /**
   * Both shots sound even when the flash node is missing; the white-out itself happens once per
   * cycle, with the first shot, and fades in 0.3 seconds.
   */
  private flashCameras(): void {
    WP.playEffect('zhaoxiang');
    this.scheduleOnce(() => WP.playEffect('zhaoxiang'), FLASH_GAP_SEC);
    const flash = this.node.find('panel/flash');
    if (!flash) return;
    flash.opacity = 255;
    tween(flash).to(0.3, { opacity: 0 }).start();
  }

  /**
   * Exactly one of the three states below drives the layout: idle shows the entry button,
   * performing shows the progress, ready shows the result button. Ready overrides performing,
   * because the time can run out while the saved state still says performing.
   */
  override update(): void {
    const k = this.event;
    const now = director.nowSec();
    setText(this.node.find('panel/tickets'), `x${G.pkjuan}`);
    // closed() is asked first, in every state; the state test beside it keeps a finished or idle
    // event from being marked as finished by video. This must come before resultReady reads the
    // state.
    if (this.video.closed() && G.dakaPkState[k] === PERFORMING) {
      G.dakaPkState[k] = FINISHED_BY_VIDEO;
      saveGame();
    }
    const state = G.dakaPkState[k];
    const ready = resultReady(k, now);
    const performing = state === PERFORMING && !ready;
    this.node.find('panel/paiqian')!.active = state === IDLE;
    this.node.find('panel/progress')!.active = performing;
    // with the switch off no video is ever sent, so the early finish would be dead
    this.node.find('panel/jieshu')!.active = performing && G.hbSwich;
    this.node.find('panel/chakan')!.active = ready;
    if (!performing) return;
    const elapsed = elapsedOf(k, now);
    const left = G.daka_pktime - elapsed;
    const bar = this.node.find('panel/progress/bar')?.getComponent(ProgressBar);
    if (bar) bar.progress = elapsed / G.daka_pktime;
    setText(this.node.find('panel/progress/time'), `剩余时间：${changeTime(left)}`);
    // The contestant number rises by one per minute as time runs down: with 125 seconds left it is
    // 10 - 2 = 8, and in the last minute 10 - 0 = 10.
    setText(this.node.find('panel/progress/tip'), `${10 - Math.floor(left / 60)}号选手参赛中`);
  }

  /**
   * Rebuilds the selection from scratch, with old cards destroyed first. With nobody to enter, it
   * offers training if there are trainees and scouting if there are none, never both.
   */
  private fillSelection(): void {
    const k = this.event;
    this.listed = eventArtists(k);
    const content = this.node.find('select/panel/list/content')!;
    content.destroyAllChildren();
    this.listed.forEach((artist, i) => {
      const card = pkFaceCard(i, artist);
      for (const b of card.getComponentsInChildren(Button)) b.onClick((data) => this.onClick(data));
      content.addChild(card);
    });
    // Five cards to a row of 150, plus 20 of margin: 7 artists take 2 rows, so 2 * 150 + 20 = 320.
    content.height = Math.ceil(this.listed.length / 5) * 150 + 20;
    const empty = this.listed.length === 0;
    setText(this.node.find('select/panel/empty'), empty ? `暂无职业为${PK_EVENTS[k]!.title}的出道艺人` : '');
    this.node.find('select/panel/peiyang')!.active = empty && G.juese_lianxi.length > 0;
    this.node.find('select/panel/tansuo')!.active = empty && G.juese_lianxi.length === 0;
  }

  /**
   * Used both on reopening and right after a new entry; it swaps the empty place for the artist's
   * portrait.
   */
  private showEntered(artist: RoleRecord): void {
    const place = this.node.find('panel/stage/mine/portrait')!;
    showPortrait(place, artist);
    place.active = true;
    this.node.find('panel/stage/mine/empty')!.active = false;
  }

  /**
   * One handler serves every button, told apart by its data string; a card's data is "face" plus
   * its index, so "face3" picks listed[3].
   */
  private onClick(data: string): void {
    const k = this.event;
    const now = director.nowSec();
    if (data.startsWith('face')) this.tapCard(Number(data.slice(4)));
    else if (data === 'paiqian') this.openSelection();
    else if (data === 'sclose') this.node.find('select')!.active = false;
    else if (data === 'jieshu') {
      // Asks for one video at a time, and only while there is still time to cut short. The finish
      // itself is applied in update once the video has closed.
      if (G.dakaPkState[k] !== PERFORMING || resultReady(k, now) || this.video.waiting) return;
      this.video.ask();
    } else if (data === 'chakan') this.viewResult();
    else if (data === 'resutClose') this.closeResult();
    else if (data === 'close') this.node.destroy();
    else if (data === 'peiyang') {
      this.node.destroy();
      openTraining();
    } else if (data === 'tansuo') {
      this.node.destroy();
      openScouting();
      featureHub()?.removeGuide();
    }
  }

  private openSelection(): void {
    this.node.find('select')!.active = true;
    const first = this.node.find('select/panel/list/content')?.children[0];
    // The pointer to the first card is shown once per save. With an empty list the flag stays
    // unset, so the pointer still comes when there is a card to tap.
    if (!G.isOpendaka && first) {
      G.isOpendaka = true;
      featureHub()?.createGuide(first);
      saveGame();
    }
  }

  /**
   * Tries to enter the tapped artist. The guide and the selection close first, whatever the
   * outcome; then come the ticket check, the settlement check and the entry, and only a successful
   * entry is drawn and saved.
   */
  private tapCard(i: number): void {
    const artist = this.listed[i];
    featureHub()?.removeGuide();
    this.node.find('select')!.active = false;
    if (!artist) return;
    if (G.pkjuan <= 0) {
      hub.TipString = TICKET_PROMPT;
      topLayer()?.showUi(TVTIP_PREFAB, undefined, 9999);
      return;
    }
    const now = director.nowSec();
    if (settlementDue(now)) {
      // a new day began since the hub opened: the period settles before any entry
      this.node.destroy();
      topLayer()?.getui(SELECT_PK_PREFAB)?.getComponent(selectPK)?.settleIfDue();
      return;
    }
    if (!enter(this.event, artist, now)) return;
    this.showEntered(artist);
    saveGame();
  }

  private viewResult(): void {
    // The bare name is the imported rule, not this method, which is reached through this. No
    // result means nothing is shown or saved.
    const result = viewResult(this.event, director.nowSec(), director.random);
    if (!result) return;
    // Saved before the animation, so leaving during the stamp doesn't lose the result.
    saveGame();
    this.lastPoints = result.points;
    const panel = this.node.find('result')!;
    setText(panel.find('panel/placing'), `第${result.placing}名`);
    setText(panel.find('panel/points'), `+${result.points}`);
    panel.active = true;
    const stamp = panel.find('panel/stamp')!;
    stamp.scale = 3;
    stamp.opacity = 0;
    tween(stamp).to(0.25, { scale: 1, opacity: 255 }, { easing: 'backOut' }).start();
    // Sounds just before the 0.25 second stamp drop ends, to match the impact.
    this.scheduleOnce(() => WP.playEffect('gaizhang'), 0.2);
    rewardBurst(panel, 0, 120);
  }

  /**
   * Clears the event's time, then replaces the screen with a new one, which reads pkType again and
   * draws new contestants.
   */
  private closeResult(): void {
    G.dakaPkTime[this.event] = 0;
    saveGame();
    this.node.destroy();
    staticNotice(`积分+${this.lastPoints},当前总积分${G.zJifen}`);
    topLayer()?.createUI(EVENT_PREFAB);
  }
}
