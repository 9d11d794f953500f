/** What the host reports about the video on screen. */
export type VideoAnswer = 'rewardEffective' | 'closed' | 'interstitialWatched';

/**
 * The `spCallback` answer by its `adState` ('failed': no video could be shown; 'showing': the
 * video is on screen, with its length when the host tells it); other states mean nothing.
 */
export function spCallbackAnswer(adState: string): VideoAnswer | 'failed' | 'showing' | undefined {
  if (adState === 'gdt_rewardVideoAdDidShow') return 'showing';
  if (adState === 'gdt_rewardVideoAdDidRewardEffective') return 'rewardEffective';
  if (adState === 'gdt_rewardVideoAdDidClose') return 'closed';
  if (adState === 'gdt_rewardVideoAdDidFail') return 'failed';
  return undefined;
}

/**
 * Seconds of game time a requested video may go without closing and without any answer; a video
 * whose host said how long it runs may take that much longer.
 */
export const VIDEO_ANSWER_LIMIT = 90;
/** The longest video length a host's word is taken for. */
const LONGEST_VIDEO_SEC = 3600;

/** The `ChapingAdCallback` answer: only an interstitial watched to the end carries a reward. */
export function chapingAnswer(code: number, adState: string): VideoAnswer | undefined {
  return code === 1 && adState === 'showRewardAdEnd' ? 'interstitialWatched' : undefined;
}

/** What the main scene does about one answer. */
export interface VideoAnswerEffect {
  /** Call the requesting screen's continuation (`resolve`). */
  runContinuation: boolean;
  /** The video has just closed: raise `zship_pen` and `rewardOpen`. */
  closed: boolean;
}

/** A closed video waiting for its rewards. */
export interface ClosedVideo {
  /** Its reward became effective, so the requesting screen's continuation ran. */
  earned: boolean;
  /** A rewarded video rather than an interstitial: it counts for the conversion report. */
  reportable: boolean;
}

interface VideoRecord extends ClosedVideo {
  closed: boolean;
  settled: boolean;
  /** Game time of the request or of its last answer. */
  heardAt: number;
  /** Seconds the video runs, as its host said when it began to show; 0 when not told. */
  lengthSec: number;
}

const NOTHING: VideoAnswerEffect = Object.freeze({ runContinuation: false, closed: false });
const CONTINUE: VideoAnswerEffect = Object.freeze({ runContinuation: true, closed: false });
const CLOSE: VideoAnswerEffect = Object.freeze({ runContinuation: false, closed: true });
const CONTINUE_AND_CLOSE: VideoAnswerEffect = Object.freeze({ runContinuation: true, closed: true });

/**
 * Tracks the rewarded video that was last requested, so that whatever the host repeats or
 * reorders, the continuation runs at most once and each closed video is rewarded exactly once.
 * A reward that becomes effective after the close still counts until the video is rewarded.
 * Answers with no request pending, or after the video was rewarded, are ignored.
 */
export class RewardedVideoSession {
  private current: VideoRecord | undefined;
  private readonly waiting: VideoRecord[] = [];

  /** A video request has been sent at game time `now`: the answers from now on are about it. */
  begin(now = 0): void {
    this.current = {
      earned: false,
      reportable: false,
      closed: false,
      settled: false,
      heardAt: now,
      lengthSec: 0,
    };
  }

  /**
   * The requested video began to show (at game time `now`) and runs `seconds`: the wait for its
   * answers follows its own length, so a reward it earns at its end is never given up on.
   */
  showing(seconds: number, now: number): void {
    const video = this.current;
    if (!video || video.closed || video.settled) return;
    video.heardAt = Math.max(video.heardAt, now);
    if (Number.isFinite(seconds)) video.lengthSec = Math.min(LONGEST_VIDEO_SEC, Math.max(0, seconds));
  }

  /**
   * The requested video could not be shown (or the host went silent): it ends unrewarded and
   * later answers about it are ignored. False when no video was waiting to close.
   */
  fail(): boolean {
    const video = this.current;
    if (!video || video.closed || video.settled) return false;
    video.settled = true;
    this.current = undefined;
    return true;
  }

  /**
   * Whether the requested video has gone `VIDEO_ANSWER_LIMIT` seconds (plus its own length, when
   * told) without closing or any other answer; `earned` tells whether its reward had become effective.
   */
  overdue(now: number): { earned: boolean } | undefined {
    const video = this.current;
    if (!video || video.closed || video.settled) return undefined;
    if (now - video.heardAt < VIDEO_ANSWER_LIMIT + video.lengthSec) return undefined;
    return { earned: video.earned };
  }

  /** Records one host answer (at game time `now`) and tells what to do about it. */
  answer(answer: VideoAnswer, now = 0): VideoAnswerEffect {
    const video = this.current;
    if (!video || video.settled) return NOTHING;
    video.heardAt = Math.max(video.heardAt, now);
    const runContinuation = answer !== 'closed' && !video.earned;
    const closes = answer !== 'rewardEffective' && !video.closed;
    if (runContinuation) video.earned = true;
    if (closes) {
      video.closed = true;
      video.reportable = answer === 'closed';
      this.waiting.push(video);
    }
    if (runContinuation) return closes ? CONTINUE_AND_CLOSE : CONTINUE;
    return closes ? CLOSE : NOTHING;
  }

  /** The next closed video that has not been rewarded yet, each one once. */
  takeClosed(): ClosedVideo | undefined {
    const video = this.waiting.shift();
    if (!video) return undefined;
    video.settled = true;
    if (video === this.current) this.current = undefined;
    return { earned: video.earned, reportable: video.reportable };
  }
}
