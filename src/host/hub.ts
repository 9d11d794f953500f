import { director } from '../engine';
import { CoinAddQueue } from './CoinAddQueue';

/** The request and answer fields as a fresh run starts them. */
function freshRequests() {
  return {
    /** send a rewarded-video request */
    sp_open: false,
    /** continuation of the screen that asked for the video */
    resolve: null as (() => void) | null,
    /** continuation of the screen that asked for the withdrawal (a slot of its own, never a video's) */
    txResolve: null as (() => void) | null,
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
     * Red-envelope coin adds waiting for the host, one in flight at a time, each with the amount
     * and reason its caller gave (raising two in one frame never loses either).
     */
    coinAdds: new CoinAddQueue(),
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

/** Local-store key of the count of coin adds this device has made, which makes request ids unique. */
const ADD_COUNT_KEY = 'addCoinCount';

function nextRequestId(): string {
  const count = (Number.parseInt(director.storage.getItem(ADD_COUNT_KEY) ?? '', 10) || 0) + 1;
  director.storage.setItem(ADD_COUNT_KEY, String(count));
  return `${director.clock.nowMs()}-${count}`;
}

/**
 * Asks for an add of red-envelope coins; the main scene sends it until the host credits it, and
 * then runs `credited`.
 */
export function requestAddCoin(coins: number, reason: string, credited?: () => void): void {
  hub.coinAdds.push(coins, reason, nextRequestId(), credited);
}

/**
 * Asks for a rewarded video; `then` runs when its reward becomes effective. A close notice left
 * over from an earlier video is cleared, so it can never pass for this video's.
 */
export function requestVideo(then: (() => void) | null = null): void {
  hub.resolve = then;
  hub.rewardOpen = false;
  hub.sp_open = true;
}

/** Asks for a withdrawal of the tier named by `key`; `then` runs when it is paid. */
export function requestWithdrawal(key: string, then: (() => void) | null = null): void {
  hub.tx_key = key;
  hub.txResolve = then;
  hub.tx_open = true;
}

export function resetHubRequests(): void {
  Object.assign(hub, freshRequests());
}
