import type { Occupation, RoleRecord } from './role';

/** The text that marks a room open to every occupation. */
export const ALL_OCCUPATIONS = '全职业';

/** One livestream room: unlocked by stage progress and gold, then streamed in by one artist. */
export interface LiveRoom {
  /** Stream length in seconds. */
  Timeshichang: number;
  /** Gold to unlock the room; also the gold a finished stream pays. */
  costCoin: number;
  /** The stage that must have been won before the room can be unlocked. */
  guanka: number;
  /** Admitted occupations. */
  zhiye: Occupation[] | typeof ALL_OCCUPATIONS;
  /** Empty, or the one artist seated in the room. */
  zhiboInfo: RoleRecord[];
  /** Always 0; kept so stored rooms keep their form. */
  state: number;
  /** Unlocked. */
  islock: boolean;
  /** Start of the running stream in seconds; 0 when none runs. */
  timecuo: number;
}

const room = (
  Timeshichang: number,
  costCoin: number,
  guanka: number,
  zhiye: LiveRoom['zhiye'],
): LiveRoom => ({
  Timeshichang,
  costCoin,
  guanka,
  zhiye,
  zhiboInfo: [],
  state: 0,
  islock: false,
  timecuo: 0,
});

/** The eight livestream rooms, unlocked in this order. */
export const liveRoomTable: readonly LiveRoom[] = [
  room(120, 5000, 10, ['演员', '歌手']),
  room(300, 20000, 20, ['舞者', '主持人']),
  room(480, 40000, 30, ['模特', '歌手']),
  room(600, 80000, 50, ['演员', '主持人']),
  room(900, 120000, 80, ['舞者', '模特']),
  room(1200, 200000, 100, ['歌手', '主持人', '舞者']),
  room(1200, 250000, 120, ['模特', '演员', '舞者']),
  room(1800, 500000, 150, ALL_OCCUPATIONS),
];
