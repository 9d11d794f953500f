import { registry } from '../../engine';
import type { HeadlessGame } from '../../testing';
import { ROOM_LIST_PREFAB, ROOM_PREFAB } from './liveRoomPaths';

/** Opens the room list, as the premium hub does. */
export function openRooms(game: HeadlessGame): void {
  registry.get('TopUINode')!.showUi(ROOM_LIST_PREFAB);
  game.frames(3);
}

/** Opens room 0's screen from the room list. */
export function openRoom0(game: HeadlessGame): void {
  openRooms(game);
  game.click('room0');
  game.frames(3);
}

/** Seats the first artist listed in room 0 and starts the stream, as the player does. */
export function streamInRoom0(game: HeadlessGame): void {
  openRoom0(game);
  game.click('xuanze', ROOM_PREFAB);
  game.frames(1);
  game.click('face0', ROOM_PREFAB);
  game.advance(0.2);
  game.click('start', ROOM_PREFAB);
  game.frames(1);
}

/** Claims room 0's finished stream from its screen, when it shows the claim. */
export function claimRoom0(game: HeadlessGame): void {
  openRoom0(game);
  if (game.visible('ui_zhibojian/panel/lingqu')) game.click('lingqu', ROOM_PREFAB);
  game.frames(2);
}
