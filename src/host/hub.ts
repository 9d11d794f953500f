/** The request and answer fields as a fresh run starts them. */
function freshRequests() {
  return {
    /** send a rewarded-video request */
    sp_open: false,
    /** continuation of the screen that asked for the video */
    resolve: null as (() => void) | null,
    /** a video has closed: one-shot notice for the screen that waits for it */
    rewardOpen: false,
    /** the conversion report is due */
    jlOpen: false,
    /** the video prompt popup's text, which names its reward */
    TipString: '',
    /** the prompt's video earned its reward */
    watchTvTipEnd: false,
    /** send a balance read */
    readcoin: false,
    banner_open: false,
    banner_guan: false,
    /** false: the stage list places the tutorial pointer on its first control */
    isGoPK: true,
    /** offline gold is flying to the counter */
    isShowlixian: false,
    /** gold offered by the offline popup */
    offlinecoin: 0,
  };
}

/** Process-wide request and answer fields of the main scene (transient, never saved). */
export const hub = freshRequests();

/**
 * Asks for a rewarded video; `then` runs when its reward becomes effective. A close notice left
 * over from an earlier video is cleared, so it can never pass for this video's.
 */
export function requestVideo(then: (() => void) | null = null): void {
  hub.resolve = then;
  hub.rewardOpen = false;
  hub.sp_open = true;
}

export function resetHubRequests(): void {
  Object.assign(hub, freshRequests());
}
