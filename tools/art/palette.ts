/** Four steps of one hue, from highlight to outline. */
export interface Tone {
  light: string;
  base: string;
  dark: string;
  deep: string;
}

export const PINK: Tone = { light: '#ffc2dd', base: '#ff6fae', dark: '#e5408c', deep: '#a8216a' };
export const PURPLE: Tone = { light: '#dcc4ff', base: '#a06bff', dark: '#7440db', deep: '#4c2398' };
export const GOLD: Tone = { light: '#fff3b0', base: '#ffcb3d', dark: '#f29a13', deep: '#b0610a' };
export const BLUE: Tone = { light: '#c4ecff', base: '#5cbcff', dark: '#2f88e0', deep: '#1d5aa6' };
export const GREY: Tone = { light: '#eeeaf2', base: '#bdb6c6', dark: '#938aa0', deep: '#665d74' };
export const RED: Tone = { light: '#ffb3a8', base: '#ff4d4d', dark: '#db2430', deep: '#931020' };
export const SILVER: Tone = { light: '#ffffff', base: '#d9e2ee', dark: '#9fb0c6', deep: '#5f6f88' };

/** Ink for outlines and dark details: a deep plum rather than black, to keep the look soft. */
export const INK = '#4a2245';
