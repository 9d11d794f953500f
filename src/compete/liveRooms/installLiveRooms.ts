import { director } from '../../engine';
import { LIVE_ROOM_PREFABS } from './liveRoomPrefabs';

/** Registers the room list, the room screen and the unlock popup. */
export function installLiveRooms(): void {
  for (const [path, build] of Object.entries(LIVE_ROOM_PREFABS))
    director.resources.registerPrefab(path, build);
}
