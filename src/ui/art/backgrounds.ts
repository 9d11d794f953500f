/**
 * Full-screen background pictures (720×1280), kept outside the atlases. Each value is the
 * picture's frame name and also its path under assets/; the atlas index lists them under `images`.
 */
export const BACKGROUND = {
  startup: 'bg/startup.png',
  main: 'bg/main.png',
  battle: 'bg/battle.png',
  livestream: 'bg/livestream.png',
} as const;

export type BackgroundName = keyof typeof BACKGROUND;
