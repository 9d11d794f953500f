// Names of the sprite frames in the atlases under assets/atlas. The art generator draws a picture
// for each name here, and the atlas test checks that every name is in a built atlas.

/** Panels, all 9-slice: light and dark backing, popup frame with its title ribbon, list item card. */
export const PANEL = {
  light: 'panel_light',
  dark: 'panel_dark',
  popup: 'panel_popup',
  card: 'panel_card',
} as const;

/** Buttons, all 9-slice: four colours, each with its pressed look, and one disabled look. */
export const BUTTON = {
  pink: 'btn_pink',
  pinkPressed: 'btn_pink_pressed',
  purple: 'btn_purple',
  purplePressed: 'btn_purple_pressed',
  gold: 'btn_gold',
  goldPressed: 'btn_gold_pressed',
  blue: 'btn_blue',
  bluePressed: 'btn_blue_pressed',
  disabled: 'btn_disabled',
} as const;

/** Small controls: the round close button and the back arrow. */
export const CONTROL = {
  close: 'btn_close',
  back: 'btn_back',
} as const;

/** Tab bar: its background (9-slice) and the five tab icons, each normal and selected. */
export const TAB = {
  bar: 'tab_bar',
  artists: 'tab_artists',
  artistsOn: 'tab_artists_on',
  trainees: 'tab_trainees',
  traineesOn: 'tab_trainees_on',
  scouting: 'tab_scouting',
  scoutingOn: 'tab_scouting_on',
  secretary: 'tab_secretary',
  secretaryOn: 'tab_secretary_on',
  stage: 'tab_stage',
  stageOn: 'tab_stage_on',
} as const;

/** Currency and item icons: gold, red envelope, rouge, star PK ticket, gift, battle attempt, piggy bank. */
export const ICON = {
  jinbi: 'icon_jinbi',
  hb: 'icon_hb',
  rouge: 'icon_rouge',
  pkjuan: 'icon_pkjuan',
  gift: 'icon_gift',
  attempt: 'icon_attempt',
  piggy: 'icon_piggy',
} as const;

/** Attribute icons, keyed by the role record's attribute field. */
export const ATTRIBUTE_ICON = {
  music: 'attr_music',
  dance: 'attr_dance',
  charm: 'attr_charm',
  eloquence: 'attr_eloquence',
  action: 'attr_action',
} as const;

/** Progress bar, both 9-slice: the track and the fill laid over it. */
export const BAR = {
  track: 'bar_track',
  fill: 'bar_fill',
} as const;

/** Quality badges, indexed by the role's `type`: 0 普通, 1 优质, 2 极品. */
export const QUALITY_BADGE = ['badge_quality0', 'badge_quality1', 'badge_quality2'] as const;

/** Markers and effects: red dot, star, glow behind rewards, sparkle particle. */
export const EFFECT = {
  redDot: 'red_dot',
  star: 'star',
  glow: 'glow',
  sparkle: 'sparkle',
} as const;

/** Tutorial: speech bubble (9-slice) and pointing hand. */
export const TUTORIAL = {
  bubble: 'bubble_speech',
  hand: 'hand_pointer',
} as const;

/** Props: lock, income bubble over an artist card, head-picture frame plain and selected. */
export const PROP = {
  lock: 'lock',
  incomeBubble: 'income_bubble',
  headFrame: 'head_frame',
  headFrameSelected: 'head_frame_on',
} as const;

/** Stage battle: the VS burst, the trophy, and the shots of the player's (red) and the opponent's (blue) side. */
export const BATTLE = {
  vs: 'vs_burst',
  trophy: 'trophy',
  shotRed: 'shot_red',
  shotBlue: 'shot_blue',
} as const;

/** Player head pictures, one per `HeadIndex` from 0 to 31 (even numbers male, odd female). */
export const HEAD_COUNT = 32;

/** The head picture of a stored `HeadIndex`; a number outside the list shows head 0. */
export function headFrame(headIndex: number): string {
  const valid = Number.isInteger(headIndex) && headIndex >= 0 && headIndex < HEAD_COUNT;
  return `head${valid ? headIndex : 0}`;
}

/** Red envelopes and the piggy bank at full size: the envelope, its gold seal, the big piggy bank, a ray burst. */
export const REWARD = {
  envelope: 'reward_envelope',
  seal: 'reward_seal',
  piggy: 'reward_piggy',
  rays: 'reward_rays',
} as const;

/** Star PK, one of each per event (singer, host, actor, model, dancer): its logo, its stage, its result stamp. */
export const STAR_PK = {
  logos: ['daka_mkf', 'daka_hdj', 'daka_yj', 'daka_kh', 'daka_ggx'],
  stages: ['daka_stage0', 'daka_stage1', 'daka_stage2', 'daka_stage3', 'daka_stage4'],
  stamps: [
    'daka/daka_gaizhang1',
    'daka/daka_gaizhang2',
    'daka/daka_gaizhang3',
    'daka/daka_gaizhang4',
    'daka/daka_gaizhang5',
  ],
} as const;

/** The occupations' emblems as attribute icons (story episodes), by the role record's attribute. */
export const EMBLEM_ICON = {
  music: 'mkf',
  eloquence: 'hdj',
  action: 'yj',
  charm: 'kh',
  dance: 'ggx',
} as const;

/** Name plates behind the story episode's attribute name, by attribute. */
export const STORY_PLATE = {
  music: 'juqing/gc',
  dance: 'juqing/wd',
  charm: 'juqing/ml',
  eloquence: 'juqing/kc',
  action: 'juqing/yjz',
} as const;

/** Gift items, by item kind k (0 music, 1 eloquence, 2 action, 3 charm, 4 dance): a gift box with its emblem. */
export const GIFT_ITEM = ['gift_item1', 'gift_item2', 'gift_item3', 'gift_item4', 'gift_item5'] as const;

/** Livestream room: the lit studio, the viewers' heart, a comment bubble (9-slice) and the viewer count's eye. */
export const LIVE = {
  stage: 'zhibo_stage',
  heart: 'zhibo_heart',
  bubble: 'zhibo_bubble',
  viewers: 'zhibo_viewers',
} as const;
