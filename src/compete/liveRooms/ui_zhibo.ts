/*
 * Draws the list of livestream rooms and routes taps on it. Every frame roomLook is asked for the
 * state of each tile, and the nodes are touched only where the answer differs from the one
 * remembered in looks. A tap stores the room's index in liveRoomScreen before opening the room
 * screen or the unlock popup, which both read it from there. After a paid unlock the popup calls
 * back into playUnlock, which holds that tile out of the refresh until its animation ends.
 */
import { Button, Component, director, Label, type Node, Particle, ScrollView } from '../../engine';
import { saveGame } from '../../host/savaData';
import { G } from '../../state/gameState';
import { repairSeats } from '../../state/roleIdentity';
import { showPortrait } from '../../trainee/roles/roleArt';
import { changeTime } from '../../ui/formats';
import { staticNotice, topLayer } from '../../ui/screens/screenServices';
import { WP } from '../../ui/WP';
import { ROOM_LIST_PREFAB, ROOM_PREFAB, UNLOCK_PREFAB } from './liveRoomPaths';
import { type RoomLook, roomLook, stageMet } from './liveRoomRules';
import { liveRoomScreen } from './liveRoomScreen';

/**
 * An open room without a running or finished stream looks the same whether or not somebody is
 * seated, so two looks share kong.
 */
const OVERLAYS: Record<RoomLook, string> = {
  locked: 'locked',
  unlockable: 'suo',
  empty: 'kong',
  seated: 'kong',
  live: 'ing',
  finished: 'wancheng',
};
const UNLOCK_SEC = 2;
const SMOKE_SOUND_SEC = 0.4;

/** The room list: eight tiles, each showing its room's state, refreshed every frame. */
export class ui_zhibo extends Component {
  private readonly looks: (RoomLook | null)[] = [];
  private readonly seconds: number[] = [];
  private tiles: Node[] = [];
  /** The tile playing its unlock animation (-1: none); taps wait for it. */
  private unlocking = -1;

  override onLoad(): void {
    this.tiles = this.node.find('panel/list/content')!.children;
    for (const b of this.node.getComponentsInChildren(Button)) b.onClick((data) => this.onClick(data));
  }

  override onEnable(): void {
    // Comes before the first refresh, so portraits are drawn from seats already tied to the artist
    // list.
    if (repairSeats()) saveGame();
    // Forgetting the looks forces a full redraw; otherwise a room that is live again with another
    // artist would keep the old portrait.
    this.looks.length = 0;
    this.seconds.length = 0;
    this.refresh();
    this.scheduleOnce(() => this.node.find('panel/list')?.getComponent(ScrollView)?.scrollToTop(), 0.1);
  }

  override update(): void {
    this.refresh();
  }

  /** Each tile changes its overlay only when its room's look changes; a live timer once a second. */
  refresh(): void {
    const now = director.nowSec();
    for (let t = 0; t < this.tiles.length; t++) {
      // A refresh now would put an overlay over the smoke. The tile's remembered look stays old,
      // so the first refresh afterwards redraws it.
      if (t === this.unlocking) continue;
      const look = roomLook(t, now, G);
      if (look !== this.looks[t]) this.showLook(t, look);
      if (look === 'live' && this.seconds[t] !== now) {
        this.seconds[t] = now;
        const room = G.zhiboList[t]!;
        // A 120-second stream begun 50 seconds ago shows 70 seconds left.
        const left = Math.max(0, room.Timeshichang - (now - room.timecuo));
        const label = this.tiles[t]!.find('ing/time')?.getComponent(Label);
        if (label) label.string = changeTime(left);
      }
    }
  }

  private showLook(t: number, look: RoomLook): void {
    this.looks[t] = look;
    const tile = this.tiles[t]!;
    // The set removes the shared name, so each overlay node is switched once.
    for (const name of new Set(Object.values(OVERLAYS))) tile.find(name)!.active = OVERLAYS[look] === name;
    tile.find('pic')!.opacity = look === 'locked' || look === 'unlockable' ? 110 : 255;
    const seated = G.zhiboList[t]?.zhiboInfo[0];
    const portrait = tile.find('ing/portrait');
    if (look === 'live' && seated && portrait) showPortrait(portrait, seated);
  }

  private onClick(data: string): void {
    if (data === 'close') topLayer()?.hideUi(ROOM_LIST_PREFAB);
    else if (data.startsWith('room') && this.unlocking < 0) this.tapRoom(Number(data.slice(4)));
  }

  private tapRoom(t: number): void {
    const room = G.zhiboList[t];
    if (!room) return;
    liveRoomScreen.zhiboIndex = t;
    // Despite its name, islock is true for a room that has been opened.
    if (room.islock) {
      topLayer()?.showUi(ROOM_PREFAB);
      return;
    }
    if (roomLook(t, director.nowSec()) !== 'unlockable') {
      staticNotice('暂未解锁，无法进入直播间');
      return;
    }
    // The stage condition is evaluated here once, and the popup uses this stored answer while it
    // is open.
    liveRoomScreen.zhuangxiuType = stageMet(room);
    topLayer()?.showUi(UNLOCK_PREFAB);
  }

  /**
   * The room was paid for and opened at the tap; its tile plays the smoke, with the sound every
   * 0.4 s and the list closed to taps, for two seconds.
   */
  playUnlock(t: number): void {
    const tile = this.tiles[t];
    if (!tile) return;
    this.unlocking = t;
    tile.find('suo')!.active = false;
    const smoke = tile.find('smoke')!;
    smoke.active = true;
    smoke.getComponent(Particle)?.resetSystem();
    const block = this.node.find('block')!;
    block.active = true;
    // Kept in a constant because unschedule below needs the same function that was scheduled.
    const sound = () => WP.playEffect('zhuangxiu');
    sound();
    this.schedule(sound, SMOKE_SOUND_SEC);
    this.scheduleOnce(() => {
      this.unschedule(sound);
      WP.stopEffect('zhuangxiu');
      smoke.active = false;
      block.active = false;
      this.unlocking = -1;
    }, UNLOCK_SEC);
  }
}
