/** Full-screen background pictures (720×1280), as paths under assets/. */
export const BACKGROUND = {
  startup: 'bg/startup.png',
  main: 'bg/main.png',
  battle: 'bg/battle.png',
  livestream: 'bg/livestream.png',
} as const;

export type BackgroundName = keyof typeof BACKGROUND;
