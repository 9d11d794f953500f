import { defineBench } from '../../../tools/bench/bench';
import { director, type ManualClock, registry } from '../../engine';
import { sampleSave } from '../../main/fixtures';
import { createHeadlessGame } from '../../testing';
import { ROOM_LIST_PREFAB } from './liveRoomPaths';
import { ui_zhibo } from './ui_zhibo';

let step = 1;
const NOW = Date.parse('2026-03-01T09:00:00') / 1000;

/** Room list open with every room unlocked: some streaming, one finished, the rest empty. */
async function roomList(): Promise<ui_zhibo> {
  const save = sampleSave(NOW, 20, 0);
  const rooms = (save.zhiboList as { islock: boolean; timecuo: number; zhiboInfo: unknown[] }[]).map(
    (room, t) => ({
      ...room,
      islock: true,
      timecuo: t < 4 ? NOW - 30 : t === 4 ? NOW - 5000 : 0,
      zhiboInfo: t <= 4 ? [(save.juese_chudao as unknown[])[t]] : [],
    }),
  );
  await createHeadlessGame({ save: { ...save, zhiboList: rooms } });
  registry.get('TopUINode')!.showUi(ROOM_LIST_PREFAB);
  for (let i = 0; i < 10; i++) director.frame(director.frameDt);
  return registry.get('TopUINode')!.getui(ROOM_LIST_PREFAB)!.getComponent(ui_zhibo)!;
}

export const benches = [
  defineBench({
    name: 'room list: per-frame refresh of the 8 room tiles, live timers redrawn',
    targetMs: 0.05,
    runs: 2000,
    setup: roomList,
    // the wall clock steps a second forward and back in turn: the live timers redraw on every run
    // (the worst frame) and the streams never run out
    fn: (list: ui_zhibo) => {
      step = -step;
      (director.clock as ManualClock).advance(step);
      list.refresh();
    },
  }),
];
