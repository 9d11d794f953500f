import type { PlayContext } from '../context';
import type { PopupAnswers } from '../popups';

/** Gold a player wants in hand before paying to open a livestream room. */
const ROOM_GOLD_FLOOR = 200_000;

/** Livestream rooms: each room once a visit; claims a finished stream or seats an artist. */
export class LiveRooms {
  private readonly roomsSeen = new Set<string>();

  constructor(private readonly ctx: PlayContext) {}

  /** A new visit of the premium hub: every room is worth a look again. */
  newVisit(): void {
    this.roomsSeen.clear();
  }

  readonly popups: PopupAnswers = {
    ui_zhibo: (has, all) => {
      const room = all.find((c) => /^room\d+$/.test(c.data) && !this.roomsSeen.has(c.data));
      if (room) this.roomsSeen.add(room.data);
      return room ?? has('close') ?? has('guanbi');
    },
    // a room: claim a finished stream, else seat the first free artist offered and start
    ui_zhibojian: (has, all) => {
      const face = all.find((c) => /^face\d+$/.test(c.data));
      return has('lingqu') ?? face ?? has('start') ?? has('xuanze') ?? has('close') ?? has('guanbi');
    },
    zhuangxiuTip: (has) =>
      this.ctx.state.zjinbi > ROOM_GOLD_FLOOR ? (has('zhuangxiu') ?? has('close')) : has('close'),
  };
}
