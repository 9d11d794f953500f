/** CJK font stack: Noto Sans CJK SC first, then the common system fonts of phones and desktops. */
export const FONT_FAMILY = [
  'Noto Sans CJK SC',
  'Noto Sans SC',
  'PingFang SC',
  'Hiragino Sans GB',
  'Microsoft YaHei',
  'sans-serif',
];
