/*
 * Checks how a session turns host answers into effects and closed videos, whatever their order or
 * repetition. Most cases go through one helper that plays a list of answers to a single request
 * and totals the outcome; the case with two requests drives the session directly.
 */
import { describe, expect, it } from 'vitest';
import {
  chapingAnswer,
  RewardedVideoSession,
  spCallbackAnswer,
  type VideoAnswer,
} from './RewardedVideoSession';

/**
 * The cast is needed because the parser can also return 'failed', 'showing' or undefined, which a
 * session does not accept as answers.
 */
const EFFECTIVE = spCallbackAnswer('gdt_rewardVideoAdDidRewardEffective') as VideoAnswer;
const CLOSED = spCallbackAnswer('gdt_rewardVideoAdDidClose') as VideoAnswer;
const INTERSTITIAL = chapingAnswer(1, 'showRewardAdEnd')!;

/** Plays answers to one requested video; tells how often the continuation ran, closes raised and the rewards taken. */
function play(answers: VideoAnswer[], takeAfter = answers.length) {
  const session = new RewardedVideoSession();
  session.begin();
  let continuations = 0;
  let closes = 0;
  const taken = [];
  answers.forEach((answer, i) => {
    // Takes the closed video just before answer number takeAfter, standing for a frame that falls
    // between two answers. By default the index is never reached.
    if (i === takeAfter) taken.push(session.takeClosed());
    const effect = session.answer(answer);
    continuations += Number(effect.runContinuation);
    closes += Number(effect.closed);
  });
  // Taking twice shows that a video is handed out once: the second call must give undefined, which
  // the filter below drops.
  taken.push(session.takeClosed(), session.takeClosed());
  return { continuations, closes, taken: taken.filter(Boolean) };
}

describe('one rewarded video request', () => {
  it.each<[string, VideoAnswer[], number, boolean]>([
    ['earned then closed', [EFFECTIVE, CLOSED], 1, true],
    ['closed before the reward was effective', [CLOSED], 0, false],
    ['answers repeated', [EFFECTIVE, EFFECTIVE, CLOSED, CLOSED, EFFECTIVE], 1, true],
    ['closed, then earned before the next frame', [CLOSED, EFFECTIVE], 1, true],
  ])('%s: continuation once at most, rewarded once', (_, answers, continuations, earned) => {
    expect(play(answers)).toEqual({ continuations, closes: 1, taken: [{ earned, reportable: true }] });
  });

  it('ignores answers once the closed video has been rewarded', () => {
    // With 1 as the second argument the video is taken right after its close, so the later reward
    // finds no current video and continues nothing.
    expect(play([CLOSED, EFFECTIVE, CLOSED], 1)).toEqual({
      continuations: 0,
      closes: 1,
      taken: [{ earned: false, reportable: true }],
    });
  });

  it('takes an interstitial watched to the end as earned and closed, outside the conversion report', () => {
    expect(play([INTERSTITIAL, CLOSED])).toEqual({
      continuations: 1,
      closes: 1,
      taken: [{ earned: true, reportable: false }],
    });
  });

  it('ignores answers with no request pending and keeps an unrewarded close across a new request', () => {
    const session = new RewardedVideoSession();
    expect(session.answer(CLOSED)).toEqual({ runContinuation: false, closed: false });
    session.begin();
    session.answer(CLOSED);
    session.begin();
    session.answer(EFFECTIVE);
    session.answer(CLOSED);
    // The first close stays queued although a new request replaced the current video, and closes
    // come out in the order they happened.
    expect([session.takeClosed(), session.takeClosed(), session.takeClosed()]).toEqual([
      { earned: false, reportable: true },
      { earned: true, reportable: true },
      undefined,
    ]);
  });

  it.each([
    ['spCallback', spCallbackAnswer('gdt_unknown')],
    ['a closed-early interstitial', chapingAnswer(1, 'showRewardAdNotEnd')],
    ['a failed interstitial', chapingAnswer(0, 'showRewardAdEnd')],
  ])('reads nothing from %s', (_, answer) => {
    expect(answer).toBeUndefined();
  });
});
