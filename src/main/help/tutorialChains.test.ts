/*
 * Plays the later tutorial chains and the withdrawal guide from the events that start them: a
 * second signing, leaving the stage 3 result, and the tenth win. A returning player's save is
 * loaded, the triggering action is performed, and a scripted player then follows the narrations
 * and pointers while the pending step is recorded. Since `helpIndex` holds the step after the one
 * showing, recorded lists begin one step later than the chain itself. Further tests cover quick
 * taps, popups that load late or would cover a pointed control, and dragging the task bubble.
 */
import { describe, expect, it } from 'vitest';
import { director, eventBus, registry } from '../../engine';
import { newPlayerState } from '../../state/newPlayerState';
import { createHeadlessGame, type HeadlessGame } from '../../testing';
import { followTutorial, pointedControls, touch, tutorialAsk } from '../../testing/tutorialPlayer';
import { sampleRole } from '../fixtures';
import { HELP_PREFAB } from './help';
import { buttonByClick } from './helpTargets';

const NOW = Date.parse('2026-03-01T09:00:00') / 1000;

/** A returning player past chain 1 (a saved stage of 3 or more is restored as it is). */
function returning(fields: Record<string, unknown> = {}) {
  // The one debuted artist has 100000 fans, because battles compare fans and these tests need to
  // win. `fields` is spread last, so a test can override any value here.
  return {
    ...newPlayerState(NOW - 10),
    isShowLogin: true,
    isYindao: true,
    zguanka: 3,
    juese_chudao: [{ ...sampleRole(0, true, NOW), level: 30, fans: 100000 }],
    ...fields,
  };
}

/** Steps the tutorial passes through while `play` runs. */
function trackSteps(game: HeadlessGame): { steps: (number | null)[]; watch: () => void } {
  const steps: (number | null)[] = [];
  return {
    steps,
    watch: () => {
      // Adds an entry only when the value has changed, so calling it repeatedly on the same step
      // does not lengthen the list. It must be called often enough to see every step, which is why
      // the tests call it from the stop condition of `followTutorial`.
      if (steps.at(-1) !== game.state.helpIndex) steps.push(game.state.helpIndex);
    },
  };
}

/** Fights the current stage from the stage tab and waits for the victory panel. */
function winBattle(game: HeadlessGame): void {
  game.click('4');
  game.advance(1);
  game.click('pk');
  // Waits at most 1200 frames, which is 20 seconds at 60 frames a second. The extra second
  // afterwards gives the popups that follow a victory time to open.
  for (let i = 0; i < 1200 && !game.find('ui_pk_game/win')?.activeInHierarchy; i++) game.frames(1);
  game.advance(1);
}

describe('tutorial chains 2 and 3', () => {
  // Before: with no training charge left the tap opened the video prompt, which hid the bubble,
  // and the lock watchdog ended the tutorial: chain 3 was dropped without a word.
  it.each([10, 0])(
    'chain 3 starts at the second signing and leads through training, a story, the visitor and a debut (%i training charges)',
    async (charges) => {
      // One signing is already on record, so the signing made below is the second and starts chain
      // 3.
      const game = await createHeadlessGame({
        save: returning({ zguanka: 5, cj_qianyue: 1, peiyang_cishu: charges }),
      });
      game.click('2');
      game.advance(1);
      game.click('tansuo');
      for (let i = 0; i < 600 && !game.popup('prefab/ui_xingtan_suc')?.activeInHierarchy; i++) game.frames(1);
      game.advance(1);
      game.click('qianyue', 'prefab/ui_xingtan_suc');
      // Signing turns the tutorial on again, although the save had it finished.
      expect(game.state.isYindao).toBe(false);
      const track = trackSteps(game);
      const seen = followTutorial(
        game,
        () => {
          track.watch();
          return game.popup('prefab/ui_chudaoSuccess')?.activeInHierarchy === true;
        },
        200,
      );
      // The list starts at 8 because step 7 is already showing. There is no 9, since step 8 leads
      // straight to 10, and the final null comes from step 26.
      expect(track.steps).toEqual([
        8,
        10,
        11,
        12,
        13,
        14,
        15,
        16,
        17,
        18,
        19,
        20,
        21,
        22,
        23,
        24,
        25,
        26,
        null,
      ]);
      // The first four "peiyang" belong to steps 8, 11, 13 and 15, and the later one to step 21.
      // The occupation is matched by pattern because it depends on the trainee's attributes.
      expect(pointedControls(seen)).toEqual([
        'peiyang',
        'peiyang',
        'peiyang',
        'peiyang',
        'jieshou',
        'set',
        'sure',
        'peiyang',
        'chudao',
        expect.stringMatching(/^[0-4]$/),
        'sure',
      ]);
      // The steps have run out, but the tutorial counts as unfinished until the debut popup's
      // start button is pressed.
      expect(game.state.isYindao).toBe(false);
      game.advance(1);
      game.click('start', 'prefab/ui_chudaoSuccess');
      game.advance(1);
      expect(game.state.isYindao).toBe(true);
      // The artist from the save plus the new one; the trainee has left the training list.
      expect(game.state.juese_chudao).toHaveLength(2);
      expect(game.state.juese_lianxi).toHaveLength(0);
      expect(game.fake!.saved?.isYindao).toBe(true);
      expect(game.errors).toEqual([]);
    },
  );

  it('three quick taps on the story episode advance the tutorial one step', async () => {
    const trainee = { ...sampleRole(1, false, 0), music: 5, dance: 5, charm: 5, eloquence: 5, action: 5 };
    // The trainee comes with the save, so the page has a "peiyang" button for step 13 to point at
    // without playing the signing first.
    const game = await createHeadlessGame({ save: returning({ juese_lianxi: [trainee] }) });
    game.click('1');
    game.advance(1);
    game.state.isYindao = false;
    game.state.helpIndex = 13;
    eventBus.emit('createHelp');
    game.advance(1);
    const ask = tutorialAsk(game);
    expect(ask.kind === 'point' && ask.target.name).toBe('peiyang');
    if (ask.kind === 'point') touch(ask.target);
    for (let i = 0; i < 300 && !game.popup('prefab/ui_juqing')?.activeInHierarchy; i++) game.frames(1);
    const story = game.popup('prefab/ui_juqing')!;
    // The taps are 8 frames apart, so they fall on separate frames while the story is being left.
    for (let i = 0; i < 3; i++) {
      touch(story);
      game.frames(8);
    }
    game.advance(1);
    // With step 13 showing the index was 14. Leaving the story runs step 14 and makes it 15; if a
    // second tap counted, step 15 would run too and the index would be 16.
    expect(game.state.helpIndex).toBe(15);
    expect(game.audio.played().filter((p) => p === 'peiyin/9')).toHaveLength(1);
  });

  it.each(['next', 'back'])(
    'leaving the stage 3 result by "%s" starts chain 2 at step 56 though chain 1 is over',
    async (how) => {
      const game = await createHeadlessGame({ save: returning() });
      // Set after loading rather than in the save, because only a saved stage of 3 or more is
      // restored as it is. Winning stage 2 then brings the player to stage 3.
      game.state.zguanka = 2;
      winBattle(game);
      expect(game.state.zguanka).toBe(3);
      game.click('close', 'prefab/ui_chuangguan');
      game.frames(10);
      game.click(how, 'prefab/ui_pk_game');
      expect(game.state.isYindao).toBe(false);
      game.frames(2);
      // Voice 29 belongs to step 56, the first of chain 2.
      expect(game.audio.played()).toContain('peiyin/29');
      const track = trackSteps(game);
      const seen = followTutorial(
        game,
        () => {
          track.watch();
          return game.state.isYindao;
        },
        30,
      );
      // Step 56 is showing when tracking begins, hence 57 first. Step 59 names 60 as its next,
      // which has no entry in `HELP_STEPS`, so the chain ends there.
      expect(track.steps.slice(0, 4)).toEqual([57, 58, 59, 60]);
      expect(pointedControls(seen)[0]).toBe('task');
      // Step 59 accepts either button: the claim button takes the place of go when the task is
      // already done.
      expect(['go', 'suceess']).toContain(pointedControls(seen)[1]);
      expect(game.state.isYindao).toBe(true);
      expect(game.state.helpIndex).toBeNull();
    },
  );

  it('a stage-pass tip still loading when the stage 3 result is left never covers chain 2', async () => {
    const game = await createHeadlessGame({ save: returning() });
    game.state.zguanka = 2;
    // The battle is played out here instead of through `winBattle`, whose closing one-second wait
    // would give the tip time to load.
    game.click('4');
    game.advance(1);
    game.click('pk');
    for (let i = 0; i < 1200 && !game.find('ui_pk_game/win')?.activeInHierarchy; i++) game.frames(1);
    // the player leaves on the very frame the victory shows, before the tip has loaded
    game.click('next', 'prefab/ui_pk_game');
    game.advance(2);
    expect(game.state.helpIndex).not.toBeNull();
    // Two seconds are enough for the late tip to arrive, so a tip that ignored the player's
    // leaving would be visible by now.
    expect(game.popup('prefab/ui_chuangguan')?.activeInHierarchy ?? false).toBe(false);
    const seen = followTutorial(game, () => game.state.isYindao, 30);
    expect(pointedControls(seen)[0]).toBe('task');
    expect(game.state.isYindao).toBe(true);
  });

  it('the task bubble drags up and down within its bounds, but not while step 59 points at it', async () => {
    const game = await createHeadlessGame({ save: returning() });
    game.advance(1);
    const dock = game.find('Canvas/guideDock')!;
    const task = dock.find('n_guide/task')!;
    // Reads the bubble's position afresh for each drag, since the previous one moved it, and
    // splits the distance into ten moves as a finger would.
    const drag = (dy: number) => {
      const p = task.worldPosition;
      director.input.dispatch('start', p.x, p.y, 3);
      for (let i = 1; i <= 10; i++) director.input.dispatch('move', p.x, p.y + (dy * i) / 10, 3);
      director.input.dispatch('end', p.x, p.y + dy, 3);
      game.frames(1);
    };
    // World coordinates have their origin at the screen's centre, so the bottom edge lies half the
    // height below zero.
    const bottom = -director.screen.height / 2;
    const startY = dock.y;
    drag(100);
    expect(dock.y).toBeCloseTo(startY + 100);
    drag(5000);
    // Drags of 5000 go far beyond either bound, so the dock must stop at its limits: 1095 above
    // the bottom edge at the top and 115 at the lowest.
    expect(dock.y - bottom).toBeCloseTo(1095);
    drag(-5000);
    expect(dock.y - bottom).toBeCloseTo(115);
    game.state.isYindao = false;
    game.state.helpIndex = 59;
    drag(200);
    // The dock stays at 115, where a free drag would have taken it to 315. If the bubble could
    // move now, the spotlight would be left beside it.
    expect(dock.y - bottom).toBeCloseTo(115);
  });
});

describe('the withdrawal guide', () => {
  it('after the tenth win it leads into the growth plan, claims, withdraws tier 1 and celebrates the payout', async () => {
    // Starts at stage 10, so the win below is the tenth and opens the guide.
    const game = await createHeadlessGame({ save: returning({ zguanka: 10 }), coins: 50000 });
    winBattle(game);
    expect(game.state.zguanka).toBe(11);
    const track = trackSteps(game);
    const seen = followTutorial(
      game,
      () => {
        track.watch();
        return game.host.ops.includes('withdraw');
      },
      60,
    );
    // Starts at 47 because step 101 is speaking, and stops at 55 because the run ends as soon as
    // the host receives the withdrawal, while step 54 is still the last one shown.
    expect(track.steps).toEqual([47, 48, 49, 50, 51, 52, 53, 54, 55]);
    // These are steps 47 to 50 and 52 to 54; step 51 only speaks. The first "tixian" opens the
    // withdrawal screen and the second confirms the chosen tier.
    expect(pointedControls(seen)).toEqual(['back', 'self', 'lingqu', 'close', 'tixian', 'tier0', 'tixian']);
    game.advance(1.5);
    expect(game.state.hbList[0]?.istixian).toBe(true);
    // the payout's full-screen moment is tapped away first
    expect(game.text('celebration/panel/amount')).toBe('0.30元');
    game.tap('celebration/dim');
    game.click('close', 'ui_tixian');
    game.advance(1);
    expect(tutorialAsk(game)).toMatchObject({ kind: 'say' });
    expect(game.audio.played()).toContain('peiyin/28');
    // Step 55 names 56 as its next, but the guide has no such step, so continuing past the payout
    // line clears the index.
    followTutorial(game, () => game.state.helpIndex === null, 10);
    game.frames(2);
    expect(game.popup(HELP_PREFAB)?.activeInHierarchy).toBe(false);
    // The cleared step must be saved too, or a pending guide step would remain in the record.
    expect(game.fake!.saved?.helpIndex).toBeNull();
    expect(game.errors).toEqual([]);
  });

  it('step 101 speaks after the tenth win; a guide with no pending step only hides the popup', async () => {
    const game = await createHeadlessGame({ save: returning({ zguanka: 10 }) });
    winBattle(game);
    expect(game.state.zguanka).toBe(11);
    game.frames(2);
    expect(game.audio.played()).toContain('peiyin/26');
    expect(tutorialAsk(game).kind).toBe('say');
    // Step 101 is speaking, and 47 is the step pending after it.
    expect(game.state.helpIndex).toBe(47);
    game.state.helpIndex = null;
    registry.get('main')!.yindaoTixin();
    game.frames(2);
    expect(game.popup(HELP_PREFAB)?.activeInHierarchy).toBe(false);
    expect(game.state.isYindao).toBe(true);
  });

  it.each([
    [true, 'peiyin/28'],
    [false, undefined],
  ])('the payout line shows only when tier 1 was really paid (paid: %s)', async (paid, voice) => {
    const save = returning({ zguanka: 12 });
    const game = await createHeadlessGame({ save });
    // Sets the payout record directly, so both outcomes can be tried without playing a withdrawal.
    game.state.hbList[0]!.istixian = paid;
    game.state.helpIndex = 55;
    registry.get('main')!.yindaoTixin();
    game.advance(1);
    const voices = game.audio.played().filter((p) => p.startsWith('peiyin/'));
    // In the unpaid case no voice line may have played at all: `at(-1)` of an empty list is
    // undefined.
    expect(voices.at(-1)).toBe(voice);
    expect(tutorialAsk(game).kind).toBe(paid ? 'say' : 'none');
    // When paid, the step shows and 56 becomes pending. When unpaid, the step is dropped and the
    // guide ends instead of waiting.
    expect(game.state.helpIndex).toBe(paid ? 56 : null);
    if (!paid) expect(game.fake!.saved?.helpIndex).toBeNull();
  });
});

describe('chain 2 never traps a new player', () => {
  it('claiming the task at step 58 and then pressing go leaves the login reward reachable', async () => {
    const game = await createHeadlessGame({ save: returning() });
    // today's login reward is still due, as for a new player whose first day is chain 1
    game.state.isShowLogin = false;
    game.state.zguanka = 2;
    winBattle(game);
    game.click('close', 'prefab/ui_chuangguan');
    game.frames(10);
    game.click('next', 'prefab/ui_pk_game');
    // Plays through the narrations of steps 56 and 57 and stops at the first pointer, so the
    // presses below can be made by hand in the order under test.
    followTutorial(game, () => tutorialAsk(game).kind === 'point', 30);
    const ask = tutorialAsk(game);
    expect(ask.kind === 'point' && ask.target.name).toBe('task');
    const panel = game.find('Canvas/guideDock/n_guide')!;
    game.advance(1);
    // the player presses the lit claim button first, then go, as the spotlight allows
    touch(panel.getChildByName('btn_success')!);
    game.advance(1);
    touch(panel.getChildByName('btn_go')!);
    game.advance(2);
    // no popup over the pointed go button: the step can be followed to the end of the tutorial
    expect(game.popup('prefab/loginReward')?.activeInHierarchy ?? false).toBe(false);
    followTutorial(game, () => game.state.isYindao, 30);
    expect(game.state.isYindao).toBe(true);
    game.advance(2);
    const reward = game.popup('prefab/loginReward');
    // The login reward is held back while the tutorial runs and opens once it has ended.
    expect(reward?.activeInHierarchy).toBe(true);
    // A copy is taken because claiming could change the array in place, and the comparison below
    // would then see no difference.
    const before = game.state.daka_reward.slice();
    touch(buttonByClick(reward!, ['lingqu'])!);
    game.advance(2);
    expect(game.state.daka_reward).not.toEqual(before);
    expect(game.popup(HELP_PREFAB)?.activeInHierarchy ?? false).toBe(false);
  });
});
