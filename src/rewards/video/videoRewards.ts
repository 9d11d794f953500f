import { getqianyueNum, PREMIUM_BEAUTIES } from '../../artist/premiumCount';
import { director } from '../../engine';
import { dayOfMonth } from '../../state/dayOfMonth';
import { G, type GameState } from '../../state/gameState';
import { applyCountReward, type PromptReward, promptReward } from '../../ui/video/videoPrompts';
import { depositToPiggyBank } from '../redEnvelope/piggyBank';
import type { ClosedVideo } from './RewardedVideoSession';

/** Notice of the rouge that every closed video gives while beauties remain unsigned. */
export const ROUGE_NOTICE = '观看一次视频完毕,获得一只胭脂';

/** Every third watched video earns a stage-battle skip. */
const VIDEOS_PER_SKIP = 3;
/** The closed video whose count sends the conversion report. */
const CONVERSION_REPORT_VIDEO = 3;

/**
 * Counts a raised video request, sent or not. Answers whether to send it: with the
 * red-envelope switch off the request is counted and dropped.
 */
export function countVideoRequest(state: GameState = G): boolean {
  state.rc_zshipin += 1;
  state.rc_Totalshipin += 1;
  return state.hbSwich;
}

/**
 * Counts a rewarded video's close for the conversion report (interstitials do not count).
 * Answers whether to send the report now: only at the third such close, so once per player.
 */
export function countReportableClose(state: GameState = G): boolean {
  state.jl_shipin += 1;
  return state.jl_shipin === CONVERSION_REPORT_VIDEO;
}

/**
 * The rewards of every closed video, whether or not its own reward became effective:
 * a rouge while fewer than five beauties are signed, the video counters, a battle skip every
 * third video and a piggy-bank deposit for the first 199. Answers the notice to show, if any.
 */
export function applyGeneralVideoRewards(
  state: GameState = G,
  today: number = dayOfMonth(director.nowSec()),
): string | undefined {
  let notice: string | undefined;
  if (getqianyueNum(state) < PREMIUM_BEAUTIES) {
    notice = ROUGE_NOTICE;
    state.zyanzhi += 1;
  }
  state.cj_shipin += 1;
  state.rc_shipin += 1;
  if (state.cj_shipin % VIDEOS_PER_SKIP === 0) state.tiaoguoIndex += 1;
  depositToPiggyBank(today, state);
  return notice;
}

/** What the main scene does after rewarding a closed video (then it saves). */
export interface ClosedVideoOutcome {
  sendConversionReport: boolean;
  /** The static notice of the rouge, if one was given. */
  rougeNotice: string | undefined;
  /**
   * The prompt popup's reward: a count is already added (show its notice); gold is to fly
   * to the gold counter and be added when the last icon lands.
   */
  prompt: PromptReward | undefined;
}

/**
 * Rewards one closed video: the conversion report check, the general rewards, and the prompt
 * popup's reward when the popup asked for this video (`tipString`, given while `watchTvTipEnd`
 * is set) and its reward became effective.
 */
export function rewardClosedVideo(
  video: ClosedVideo,
  tipString: string | undefined,
  state: GameState = G,
): ClosedVideoOutcome {
  const sendConversionReport = video.reportable && countReportableClose(state);
  const rougeNotice = applyGeneralVideoRewards(state);
  const prompt = video.earned && tipString !== undefined ? promptReward(tipString, state) : undefined;
  if (prompt?.kind === 'count') applyCountReward(prompt, state);
  return { sendConversionReport, rougeNotice, prompt };
}
