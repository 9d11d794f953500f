/** Whether a picture can be drawn now; asking starts loading one that is not. */
export interface PicturePort {
  ready(frame: string): boolean;
}

/** Every picture ready at once (headless runs, where nothing is drawn). */
export const instantPictures: PicturePort = { ready: () => true };
