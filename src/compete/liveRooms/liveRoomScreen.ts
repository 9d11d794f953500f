/** Which room the room screen and the unlock popup show; never saved. */
export const liveRoomScreen = {
  /** Index of the room being shown. */
  zhiboIndex: 0,
  /** The unlock popup's stage condition is met. */
  zhuangxiuType: false,
};

export function resetLiveRoomScreen(): void {
  liveRoomScreen.zhiboIndex = 0;
  liveRoomScreen.zhuangxiuType = false;
}
