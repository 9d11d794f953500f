/** The request and answer fields as a fresh run starts them. */
function freshRequests() {
  return {
    /** send a rewarded-video request */
    sp_open: false,
    /** continuation of the screen that asked for the video (or a withdrawal) */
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
    /**
     * Red-envelope coin adds waiting to be sent, in order, one in flight at a time, each with the
     * amount and reason its caller gave (raising two in one frame never loses either).
     */
    addQueue: [] as { coins: number; reason: string }[],
    addInFlight: false,
    /** send a withdrawal with `tx_key` */
    tx_open: false,
    tx_key: '',
    /** the host's message of the last withdrawal answer */
    tixian_msg: '',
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

/** Asks for an add of red-envelope coins; the main scene sends it. */
export function requestAddCoin(coins: number, reason: string): void {
  hub.addQueue.push({ coins, reason });
}

/** Asks for a rewarded video; `then` runs when its reward becomes effective. */
export function requestVideo(then: (() => void) | null = null): void {
  hub.resolve = then;
  hub.sp_open = true;
}

export function resetHubRequests(): void {
  Object.assign(hub, freshRequests());
}
