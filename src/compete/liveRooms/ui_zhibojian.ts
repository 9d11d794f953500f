/*
 * Runs the screen of the room whose index is in liveRoomScreen. Clicks go through the room rules,
 * which change the shared game state, and are followed by a save; update then reads the room again
 * every frame and sets the bar, the stage and the buttons from it. A round goes from choosing an
 * artist to starting, waiting or watching a video, and claiming, with timecuo at 0 outside a
 * stream. The video's answer is not handled in the click but picked up by update.
 */
import type { RoleRecord } from '../../data/role';
import { Button, Component, director, ProgressBar, ScrollView } from '../../engine';
import { saveGame } from '../../host/savaData';
import { VideoWait } from '../../host/videoWait';
import { openScouting } from '../../rewards/secretary/secretaryGo';
import { G } from '../../state/gameState';
import { repairSeats } from '../../state/roleIdentity';
import { getpinzhi } from '../../trainee/roles/quality';
import { showPortrait } from '../../trainee/roles/roleArt';
import { rewardBurst } from '../../ui/flying/rewardBurst';
import { setText } from '../../ui/labelText';
import { featureHub } from '../../ui/screens/featureHub';
import { staticNotice, topLayer } from '../../ui/screens/screenServices';
import { liveFeed } from './liveFeed';
import { faceCard } from './liveRoomFace';
import { ROOM_PREFAB } from './liveRoomPaths';
import {
  admittedText,
  startStream as beginStream,
  candidates,
  claimStream,
  ensureLivestreamFields,
  finishNow,
  seat,
  streamOf,
  streamProgress,
  streamReward,
} from './liveRoomRules';
import { liveRoomScreen } from './liveRoomScreen';

/** A room's screen: seat an artist, start the stream, finish it early, claim its gold. */
export class ui_zhibojian extends Component {
  /** The early-finish video. */
  private readonly video = new VideoWait();
  /** The artists listed on the selection panel, by card. */
  private listed: RoleRecord[] = [];
  /**
   * Null means that nothing has been drawn yet, while undefined means that an empty seat has been
   * drawn. The difference makes the first update draw the empty seat as well.
   */
  private shownSeat: RoleRecord | undefined | null = null;

  override onLoad(): void {
    for (const b of this.node.getComponentsInChildren(Button)) b.onClick((data) => this.onClick(data));
  }

  /**
   * Looked up anew at each use, as the same screen serves all rooms; the index has to be valid
   * before the screen opens.
   */
  private get room() {
    return G.zhiboList[liveRoomScreen.zhiboIndex]!;
  }

  override onEnable(): void {
    featureHub()?.removeGuide();
    this.node.find('select')!.active = false;
    if (repairSeats()) saveGame();
    const room = this.room;
    // An artist who was picked but never started does not keep the seat when the screen is opened
    // again. A seat with timecuo set belongs to a stream and stays.
    if (room.zhiboInfo.length > 0 && room.timecuo === 0) room.zhiboInfo = [];
    setText(this.node.find('panel/title'), `直播间${liveRoomScreen.zhiboIndex + 1}`);
    setText(this.node.find('panel/zhiye'), admittedText(room));
    // The wait belongs to one opening of the screen; carried over, it could finish the stream of
    // another room.
    this.video.reset();
    this.shownSeat = null;
    this.update();
  }

  override update(): void {
    const room = this.room;
    const now = director.nowSec();
    // Handled before streamOf is asked, so the claim button replaces the finish button in this
    // same frame.
    if (this.video.closed() && finishNow(room, now)) saveGame();
    const seated = room.zhiboInfo[0];
    // Compares the record itself, so the portraits and texts are redrawn for a new artist and not
    // on every frame.
    if (seated !== this.shownSeat) this.showSeat(seated);
    const stream = streamOf(room, now);
    const { fill, text } = streamProgress(room, now);
    const bar = this.node.find('panel/bar')?.getComponent(ProgressBar);
    if (bar) bar.progress = fill;
    setText(this.node.find('panel/time'), text);
    this.node.find('panel/live')!.active = stream === 'running';
    // on the studio's stage: the seated artist under the ring light, hearts and comments while live
    const feed = this.node.find('panel/scene')?.getComponent(liveFeed);
    if (feed) {
      feed.live = stream === 'running';
      feed.fans = seated?.fans ?? 0;
    }
    this.node.find('panel/scene/host')!.active = !!seated;
    this.node.find('panel/scene/mic')!.active = !seated;
    // The start, finish and claim buttons follow three exclusive states, so no two of them show
    // together.
    this.node.find('panel/start')!.active = stream === 'none';
    // with the switch off no video is ever sent, so the early finish would be dead
    this.node.find('panel/wancheng')!.active = stream === 'running' && G.hbSwich;
    this.node.find('panel/lingqu')!.active = stream === 'finished';
  }

  private showSeat(artist: RoleRecord | undefined): void {
    this.shownSeat = artist;
    const info = this.node.find('panel/info')!;
    info.active = !!artist;
    this.node.find('panel/xuanze/hint')!.active = !artist;
    const portrait = this.node.find('panel/xuanze/portrait')!;
    portrait.active = !!artist;
    setText(this.node.find('panel/reward'), artist ? `${streamReward(this.room)}` : '0');
    if (!artist) return;
    showPortrait(portrait, artist);
    showPortrait(this.node.find('panel/scene/host')!, artist);
    setText(info.find('name'), artist.RoleName);
    setText(info.find('level'), `等级:Lv${artist.level ?? 1}`);
    setText(info.find('fans'), `粉丝:${artist.fans}`);
    setText(info.find('quality'), `品质:${getpinzhi(artist.type)}`);
  }

  private onClick(data: string): void {
    const room = this.room;
    const now = director.nowSec();
    if (data === 'xuanze') this.choose();
    else if (data === 'guanbi') this.node.find('select')!.active = false;
    else if (data === 'start') this.startStream();
    else if (data === 'wancheng') {
      // Checked again at the click, because the stream may have run out since the last frame, and
      // a second tap must not ask for another video.
      if (streamOf(room, now) !== 'running' || this.video.waiting) return;
      this.video.ask();
    } else if (data === 'lingqu') this.claim();
    else if (data === 'tansuo') {
      this.hide();
      openScouting();
    } else if (data === 'close') this.hide();
    else if (data.startsWith('face')) this.pick(Number(data.slice(4)));
    else if (data.startsWith('used')) staticNotice('今日直播次数已经用完');
  }

  private choose(): void {
    // Also true for a finished stream that is still unclaimed, so its artist cannot be swapped out
    // before the gold is paid.
    if (this.room.timecuo !== 0) {
      staticNotice('直播中不可更换');
      return;
    }
    featureHub()?.removeGuide();
    if (ensureLivestreamFields()) saveGame();
    // The array is kept because the cards report just an index; it must stay in the order in which
    // the cards are built.
    this.listed = candidates(this.room);
    const select = this.node.find('select')!;
    const content = select.find('panel/list/content')!;
    content.destroyAllChildren();
    this.listed.forEach((artist, i) => {
      const card = faceCard(i, artist);
      // These cards are built after onLoad has wired the screen's buttons, so without this line
      // taps on them would do nothing.
      for (const b of card.getComponentsInChildren(Button)) b.onClick((data) => this.onClick(data));
      content.addChild(card);
    });
    // Three cards to a row of 250: seven artists need 3 rows and give 770, while an empty list
    // gives 20.
    content.height = Math.ceil(this.listed.length / 3) * 250 + 20;
    select.find('panel/list')?.getComponent(ScrollView)?.scrollToTop();
    select.find('panel/tansuo')!.active = this.listed.length === 0;
    select.find('panel/empty')!.active = this.listed.length === 0;
    select.active = true;
  }

  private pick(i: number): void {
    const artist = this.listed[i];
    // If the card has no artist or the seat is refused, the panel stays open for another choice.
    if (!artist || !seat(this.room, artist)) return;
    this.node.find('select')!.active = false;
  }

  private startStream(): void {
    // Null means the stream has started; a refusal returns before the save.
    const refusal = beginStream(this.room, director.nowSec());
    if (refusal === 'noArtist') {
      staticNotice('请选择明星直播');
      featureHub()?.createGuide(this.node.find('panel/xuanze'), 0.8);
      return;
    }
    if (refusal === 'noStreamsLeft') {
      staticNotice('今日该明星的直播次数已用完');
      return;
    }
    saveGame();
  }

  private claim(): void {
    const gold = claimStream(this.room, director.nowSec());
    // Null means there was nothing to claim, so a repeated tap neither saves nor plays the reward.
    if (gold === null) return;
    saveGame();
    const from = this.node.find('panel/lingqu')!;
    const world = from.worldPosition;
    // The burst is placed inside this node and needs local coordinates, while the flying coins
    // below take the world position.
    const at = this.node.toLocal(world.x, world.y);
    rewardBurst(this.node, at.x, at.y);
    const main = featureHub();
    // The callback is empty because claimStream has already added the gold; the coins are for
    // show.
    main?.creteMoveclick(world, 5, main.goldIcon, () => {}, 'jinbi');
  }

  private hide(): void {
    topLayer()?.hideUi(ROOM_PREFAB);
  }
}
