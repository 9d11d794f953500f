/** The start-up's work, as far as it has gone. */
export interface StartupWork {
  /** Resources of the main scene preloaded, of `preloadTotal`. */
  preloaded: number;
  preloadTotal: number;
  /** Host answers received: initialisation, login, save record. */
  answers: number;
}

/** Share of the bar for the preload; each of the three host answers takes a tenth. */
const PRELOAD_SHARE = 0.6;
const ANSWER_SHARE = 0.1;
const HOST_ANSWERS = 3;

/**
 * The loading bar's fill: the preload and the host answers move it; the last tenth is the main
 * scene itself, so a full bar is never shown while the player still waits.
 */
export function startupProgress(w: StartupWork): number {
  const preload = w.preloadTotal > 0 ? Math.min(1, w.preloaded / w.preloadTotal) : 0;
  const answers = Math.min(HOST_ANSWERS, Math.max(0, w.answers));
  return PRELOAD_SHARE * preload + ANSWER_SHARE * answers;
}
