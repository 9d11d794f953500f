/** The star PK screens' shared choice; never saved. */
export const starPkScreen = {
  /** Event index (0 to 4) of the event screen about to open. */
  pkType: 0,
};

export function resetStarPkScreen(): void {
  starPkScreen.pkType = 0;
}

/** Portrait numbers the other contestants are drawn from. */
export const yirenList: readonly number[] = [
  ...Array.from({ length: 30 }, (_, i) => i + 1),
  32,
  34,
  36,
  38,
  40,
];

/** Each event's hub button, title and the tip of its gift item. */
export const PK_EVENTS = [
  { button: 'music', title: '歌手', tip: '用于赠送艺人，唱歌属性+3' },
  { button: 'zhuchiren', title: '主持人', tip: '用于赠送艺人，口才属性+3' },
  { button: 'act', title: '演员', tip: '用于赠送艺人，演技属性+3' },
  { button: 'mote', title: '模特', tip: '用于赠送艺人，魅力属性+3' },
  { button: 'wudao', title: '舞者', tip: '用于赠送艺人，舞蹈属性+3' },
] as const;

export const SELECT_PK_PREFAB = 'prefab/ui_daka_selectPK';
export const EVENT_PREFAB = 'prefab/ui_daka_zhanchang';
export const LOGIN_REWARD_PREFAB = 'prefab/loginReward';
