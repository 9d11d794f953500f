import type { Feature } from '../../ui/screens/feature';
import { LIVE_ROOM_PREFABS } from './liveRoomPrefabs';
import { liveRoomScreen, resetLiveRoomScreen } from './liveRoomScreen';

/** The room list, the room screen and the unlock popup. */
export const liveRoomsFeature: Feature = {
  name: 'livestream rooms',
  prefabs: LIVE_ROOM_PREFABS,
  tabCloses: { top: ['prefab/ui_zhibo', 'prefab/ui_zhibojian'] },
  session: { state: () => ({ ...liveRoomScreen }), reset: resetLiveRoomScreen },
};
