/*
 * Checks the state changes and answers of the video reward functions on a fresh played state per
 * case. The closed videos used in the last group come from a real session, so their earned and
 * reportable flags are those the session itself would give.
 */
import { describe, expect, it } from 'vitest';
import { playedState } from '../../state/fixtures';
import { GOLD_PROMPT, TRAINING_PROMPT } from '../../ui/video/videoPrompts';
import { RewardedVideoSession, type VideoAnswer } from './RewardedVideoSession';
import {
  applyGeneralVideoRewards,
  countReportableClose,
  countVideoRequest,
  ROUGE_NOTICE,
  rewardClosedVideo,
} from './videoRewards';

const NOW = 1_770_000_000;

describe('general rewards of a closed video', () => {
  it.each([
    // the video's number among all watched videos, skips and piggy-bank coins it adds
    [1, 0, 3000],
    [2, 0, 3000],
    [3, 1, 3000],
    [6, 1, 3000],
    [9, 1, 3000],
    [199, 0, 3000],
    [200, 0, 0],
    [201, 1, 0],
  ])('video %d adds %d skips and %d coins', (nth, skips, coins) => {
    const state = playedState(NOW);
    // The counter starts one below the tested number because the function raises it before testing
    // for a skip. Video 201 is 3 × 67, so it still adds a skip, though the deposits ended after
    // video 199.
    Object.assign(state, { cj_shipin: nth - 1, rc_shipin: 2, tiaoguoIndex: 4, cqg_HB: 9000 });
    applyGeneralVideoRewards(state);
    expect(state).toMatchObject({
      cj_shipin: nth,
      rc_shipin: 3,
      tiaoguoIndex: 4 + skips,
      cqg_HB: 9000 + coins,
    });
  });

  it.each([
    [[-1, -1, -1, -1, 20], 1, ROUGE_NOTICE],
    [[-1, -1, -1, -1, -1], 0, undefined],
  ])('with beauties %j adds %d rouge', (wujue1, rouge, notice) => {
    const state = playedState(NOW);
    // The rouge stops only when all five entries are -1; a single other value, here 20, still
    // gives one.
    state.wujue1 = wujue1;
    expect(applyGeneralVideoRewards(state)).toBe(notice);
    expect(state.zyanzhi).toBe(7 + rouge);
  });
});

describe('video requests and the conversion report', () => {
  it('counts every request and sends it only with the red-envelope switch on', () => {
    const state = playedState(NOW);
    // Both calls count, so the totals reach 2 even though the second request is not to be sent.
    expect(countVideoRequest(state)).toBe(true);
    state.hbSwich = false;
    expect(countVideoRequest(state)).toBe(false);
    expect(state).toMatchObject({ rc_zshipin: 2, rc_Totalshipin: 2 });
  });

  it('reports at the third closed video only', () => {
    const state = playedState(NOW);
    // The calls share one state, so its counter runs from 1 to 5 and matches the report number
    // just once.
    expect([1, 2, 3, 4, 5].map(() => countReportableClose(state))).toEqual([
      false,
      false,
      true,
      false,
      false,
    ]);
  });
});

describe('rewarding one closed video', () => {
  const closed = (answers: VideoAnswer[]) => {
    const session = new RewardedVideoSession();
    session.begin();
    for (const answer of answers) session.answer(answer);
    // The answers must include one that closes the video, or there is nothing to take.
    return session.takeClosed()!;
  };

  it('pays the general rewards but not the prompt for a video closed before its reward was effective', () => {
    const state = playedState(NOW);
    const outcome = rewardClosedVideo(closed(['closed']), TRAINING_PROMPT, state);
    expect(outcome).toEqual({ sendConversionReport: false, rougeNotice: ROUGE_NOTICE, prompt: undefined });
    // The training count stays at 10 because the video was not earned, while rouge, video counter
    // and piggy bank still move.
    expect(state).toMatchObject({ zyanzhi: 8, cj_shipin: 1, cqg_HB: 3000, peiyang_cishu: 10 });
  });

  it('adds the prompt count of an earned video and answers the gold of a gold prompt', () => {
    const state = playedState(NOW);
    rewardClosedVideo(closed(['rewardEffective', 'closed']), TRAINING_PROMPT, state);
    expect(state.peiyang_cishu).toBe(20);
    expect(rewardClosedVideo(closed(['rewardEffective', 'closed']), GOLD_PROMPT, state).prompt).toEqual({
      kind: 'gold',
      amount: 15000 + 400 * 12 + 5000,
    });
    // The gold, 15000 + 4800 + 5000 = 24800, is only answered: the balance is unchanged until the
    // caller adds it.
    expect(state.zjinbi).toBe(12345.5);
  });

  it('sends the conversion report at the third rewarded close, interstitials not counted', () => {
    const state = playedState(NOW);
    // The interstitial is not reportable and leaves the counter alone, so it runs 1, 1, 2, 3, 4
    // and the report falls on the fourth video.
    const reports = [
      closed(['closed']),
      closed(['interstitialWatched']),
      closed(['closed']),
      closed(['closed']),
      closed(['closed']),
    ].map((video) => rewardClosedVideo(video, undefined, state).sendConversionReport);
    expect(reports).toEqual([false, false, false, true, false]);
  });
});
