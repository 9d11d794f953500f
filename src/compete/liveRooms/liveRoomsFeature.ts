/*
 * Registers the livestream rooms with the game's screens: the prefabs come from a chunk loaded on
 * demand, and the shared room selection is exposed as a copy, together with its reset.
 */
import type { Feature } from '../../ui/screens/feature';
import { LIVE_ROOM_PATHS } from './liveRoomPaths';
import { liveRoomScreen, resetLiveRoomScreen } from './liveRoomScreen';

/** The room list, the room screen and the unlock popup. */
export const liveRoomsFeature: Feature = {
  name: 'livestream rooms',
  prefabChunk: {
    paths: LIVE_ROOM_PATHS,
    load: () => import('./liveRoomPrefabs').then((m) => m.LIVE_ROOM_PREFABS),
  },
  tabCloses: { top: ['prefab/ui_zhibo', 'prefab/ui_zhibojian'] },
  session: { state: () => ({ ...liveRoomScreen }), reset: resetLiveRoomScreen },
};
