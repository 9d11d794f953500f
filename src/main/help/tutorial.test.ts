/*
 * Plays the first tutorial chain as a new player would, then starts steps one at a time on screens
 * that cannot satisfy them to prove the player is never locked out. Most tests press sure on the
 * profile popup, which starts the chain at `helpIndex`, and then read what the tutorial asks for
 * after each frame. While a step shows, `helpIndex` already holds the step after it, so the
 * expected numbers run one ahead. The lock tests count consecutive bad frames and collect every
 * problem before failing.
 */
import { describe, expect, it } from 'vitest';
import { director, eventBus, Label, registry } from '../../engine';
import { newPlayerState } from '../../state/newPlayerState';
import { createHeadlessGame, type HeadlessGame } from '../../testing';
import { followTutorial, pointedControls, touch, tutorialAsk } from '../../testing/tutorialPlayer';
import { HELP_PREFAB } from './help';
import { HELP_STEPS, WITHDRAW_GUIDE_STEPS } from './helpSteps';
import { targetUsable } from './helpTargets';

/** The save record the host holds now, whatever the platform's wire form. */
function savedRecord(game: HeadlessGame): Record<string, unknown> | undefined {
  // With the fake host the saved record is read directly; otherwise it is taken from the last
  // `saveGameData` call, whose payload may be JSON text or an object. The result is undefined when
  // nothing was saved.
  if (game.fake) return game.fake.saved;
  const call = game.host.calls.filter((c) => c.op === 'saveGameData').at(-1);
  const data = (call?.json as { gameData?: unknown } | undefined)?.gameData;
  return typeof data === 'string' ? JSON.parse(data) : (data as Record<string, unknown> | undefined);
}

/**
 * A player whose tutorial is over (`isYindao` true). The date has no zone, so it is read as local
 * time.
 */
const returningSave = () => ({
  ...newPlayerState(Date.parse('2026-03-01T09:00:00') / 1000 - 10),
  isShowLogin: true,
  isYindao: true,
  zguanka: 12,
});

async function newPlayer(platform = 'android'): Promise<HeadlessGame> {
  const game = await createHeadlessGame({ platform });
  game.frames(5);
  return game;
}

/**
 * The cast is needed because a step may also be a pointer or a quiet step, which has no `say`.
 */
const HELP_STEPS_0_TO_3 = [0, 1, 2, 3].map((i) => (HELP_STEPS[i] as { say: string }).say);
const narration = (game: HeadlessGame) => game.popup(HELP_PREFAB)?.find('centre/box/text');
/**
 * The mask on the main canvas, not the popup's own `centre/mask` that receives the continue taps.
 */
const mask = (game: HeadlessGame) => game.find('Canvas/mask');

describe('chain 1 from the profile popup', () => {
  it.each(['android', 'ios', 'web'])(
    'on %s a new player who follows the pointer scouts, signs, debuts, upgrades, wins a battle, opens the envelope and starts the next',
    async (platform) => {
      const game = await newPlayer(platform);
      expect(game.visible('selectInfo')).toBe(true);
      expect(mask(game)?.active).toBe(true);
      game.click('sure', 'prefab/selectInfo');
      const seen = followTutorial(game, () => game.state.isYindao, 240);
      const points = pointedControls(seen);
      // One entry for each pointer step of the chain, in the order 4, 6, 28, 31, 33, 35, 38, 41,
      // 100, 46, 47, 48. The ten upgrades give a single "update", and the second "pk" is the start
      // of the next battle.
      expect(points).toEqual([
        'tansuo',
        'qianyue',
        'start',
        'qipao',
        'shengji',
        'update',
        '4',
        'pk',
        'kai',
        'lingqu',
        'next',
        'pk',
      ]);
      expect(game.state.cj_qianyue).toBe(1);
      expect(game.state.juese_chudao).toHaveLength(1);
      // Level 11 is the starting level 1 plus the ten upgrades step 34 asks for.
      expect(game.state.juese_chudao[0]).toMatchObject({ zhiye: '演员', level: 11 });
      expect(game.state.zguanka).toBe(2);
      expect(game.state.cj_pk).toBe(2);
      expect(game.host.ops).toContain('addCoin');
      expect(game.state.isYindao).toBe(true);
      // Step 48 has `next: null`, so no step is left pending.
      expect(game.state.helpIndex).toBeNull();
      // The end must reach the save as well as the state in memory.
      expect(savedRecord(game)?.isYindao).toBe(true);
      game.frames(2);
      expect(mask(game)?.active).toBe(false);
      expect(game.errors).toEqual([]);
    },
  );

  // Here `isYindao` is true from the start, which is why neither the profile popup nor the mask
  // may show.
  it('with the red-envelope switch off a new player gets no tutorial and no mask', async () => {
    const game = await createHeadlessGame({ audit: true });
    game.frames(5);
    expect(game.state.isYindao).toBe(true);
    expect(game.popup('prefab/selectInfo')?.activeInHierarchy ?? false).toBe(false);
    expect(mask(game)?.active).toBe(false);
  });

  it('step 0 speaks with voice 1; four continues later the pointer is on the scout button', async () => {
    const game = await newPlayer();
    game.click('sure', 'prefab/selectInfo');
    game.frames(2);
    expect(game.audio.played()).toContain('peiyin/1');
    const says: string[] = [];
    // The limit of 600 frames makes a stuck tutorial fail the assertions below instead of hanging
    // the test.
    for (let i = 0; i < 600 && tutorialAsk(game).kind !== 'point'; i++) {
      game.frames(1);
      const ask = tutorialAsk(game);
      if (ask.kind === 'say') {
        // While the line is still typing a tap would not advance it, and the same narration would
        // be recorded twice.
        if (!game.visible('help/centre/box/jixu')) continue;
        says.push(ask.text);
        touch(game.popup(HELP_PREFAB)!.find('centre/mask')!);
      }
    }
    expect(says).toEqual(HELP_STEPS_0_TO_3);
    const ask = tutorialAsk(game);
    expect(ask.kind === 'point' && ask.target.name).toBe('tansuo');
    // Comparing the whole list also proves that no voice line plays twice or out of order.
    expect(game.audio.played().filter((p) => p.startsWith('peiyin/'))).toEqual([
      'peiyin/1',
      'peiyin/2',
      'peiyin/3',
      'peiyin/4',
    ]);
  });

  it('a tap while typing shows the continue hint and types one character a frame; a double tap advances once', async () => {
    const game = await newPlayer();
    game.click('sure', 'prefab/selectInfo');
    // The step opens with a pause of 0.5 seconds, so 0.6 seconds leaves about six frames of
    // typing: some text, but not the whole line.
    game.advance(0.6);
    const text = () => narration(game)?.getComponent(Label)?.string ?? '';
    const typed = text().length;
    expect(typed).toBeGreaterThan(0);
    expect(game.visible('help/centre/box/jiasu')).toBe(true);
    const tap = () => touch(game.popup(HELP_PREFAB)!.find('centre/mask')!);
    tap();
    expect(game.visible('help/centre/box/jixu')).toBe(true);
    game.frames(3);
    // After the tap the pace is one character a frame, so three frames add exactly three
    // characters.
    expect(text().length).toBe(typed + 3);
    game.advance(1);
    expect(text()).toBe('主人，欢迎您的到来，我是您的小秘书：丝丝。');
    // With step 0 showing `helpIndex` is 1. The first tap runs step 1 and makes it 2; the second
    // tap, and the third one a frame later, must be ignored, or the index would go past 2 and a
    // narration would be skipped.
    tap();
    tap();
    game.frames(1);
    tap();
    expect(game.state.helpIndex).toBe(2);
    game.advance(0.6);
    expect(text().startsWith('在')).toBe(true);
  });

  it('taps beside the pointed control only flash its frame', async () => {
    const game = await newPlayer();
    game.state.helpIndex = 4;
    game.click('sure', 'prefab/selectInfo');
    game.advance(1);
    const ask = tutorialAsk(game);
    expect(ask.kind).toBe('point');
    // One of the shaded parts around the spotlight, so the touch lands beside the control.
    const shade = game.popup(HELP_PREFAB)!.find('centre/spot/top')!;
    touch(shade);
    game.frames(1);
    expect(game.visible('help/centre/spot/frame')).toBe(true);
    // the player hears and reads where to go
    expect(game.audio.played()).toContain('effect/tishi');
    expect(game.text('help/centre/spot/hint')).toBe('请点击这里哦');
    // Still 5, the value set when step 4 was shown: the stray tap has not run the next step.
    expect(game.state.helpIndex).toBe(5);
    game.advance(1);
    expect(game.visible('help/centre/spot/frame')).toBe(false);
  });
});

describe('the player is never locked', () => {
  /**
   * Starts each step on a hub that has none of the step's screens open and waits without
   * playing: the mask may be up only while a step is on its way, never longer than the time a
   * step may look for its control plus the time an awaited event may take.
   */
  it('for every step, the mask never stays up without a step showing', async () => {
    const game = await createHeadlessGame({ platform: 'android' });
    game.frames(5);
    // The profile popup is hidden rather than confirmed, so the loop alone decides which step
    // starts.
    game.popup('prefab/selectInfo')!.active = false;
    // a step may look for its control for 2 s and then wait 5 s for its event: 8 s is a lock
    const limit = 8 * 60;
    const problems: string[] = [];
    for (const step of Object.keys(HELP_STEPS).map(Number)) {
      game.state.isYindao = false;
      game.state.helpIndex = step;
      eventBus.emit('createHelp');
      let upFor = 0;
      // The 60 frames beyond the limit let a mask that comes up a little late still be counted
      // past 480. A step that ends the tutorial leaves the loop early.
      for (let f = 0; f < limit + 60 && !game.state.isYindao; f++) {
        game.frames(1);
        const showing = game.state.isShowHelp && game.popup(HELP_PREFAB)?.activeInHierarchy;
        // Counts consecutive frames only: a single frame with a step showing, or with the mask
        // down, starts the count again.
        upFor = mask(game)?.active && !showing ? upFor + 1 : 0;
        if (upFor > limit) {
          problems.push(`step ${step}: mask up ${upFor} frames`);
          break;
        }
        // A popup that neither asks for anything nor shows a narration would block the player just
        // as a bare mask does.
        if (showing && tutorialAsk(game).kind === 'none' && !narration(game)?.activeInHierarchy)
          problems.push(`step ${step}: popup shown with nothing to do`);
      }
      game.state.isYindao = true;
      eventBus.emit('hideHelpUi');
      game.frames(2);
      // Screens opened during one step are closed before the next. Left open, they could offer the
      // next step its control, and the case of a missing screen would go untested.
      for (const key of ['TopUINode', 'erjiUINode']) {
        for (const c of game.find(key)?.children ?? []) c.active = false;
      }
      director.frame(director.frameDt);
    }
    expect(problems).toEqual([]);
  });

  it('for every step of the withdrawal guide, a spotlight never stands on a control that is gone', async () => {
    const game = await createHeadlessGame({ save: returningSave() });
    const limit = 8 * 60;
    const problems: string[] = [];
    for (const step of Object.keys(WITHDRAW_GUIDE_STEPS).map(Number)) {
      game.state.helpIndex = step;
      // The guide is started directly, since it runs although this save has `isYindao` true.
      registry.get('main')!.yindaoTixin();
      let stuck = 0;
      for (let f = 0; f < limit + 60 && game.state.helpIndex !== null; f++) {
        game.frames(1);
        const spot = game.popup(HELP_PREFAB)?.find('centre/spot');
        const ask = tutorialAsk(game);
        // The spotlight blocks when the control it asks for is missing, hidden, disabled or
        // covered by another screen, which is what `targetUsable` checks.
        const blocking = spot?.activeInHierarchy && !(ask.kind === 'point' && targetUsable(ask.target));
        stuck = blocking ? stuck + 1 : 0;
        if (stuck > limit) {
          problems.push(`guide step ${step}: spotlight on nothing for ${stuck} frames`);
          break;
        }
      }
      // With no step pending, the same call only hides the popup, which clears the screen for the
      // next step.
      game.state.helpIndex = null;
      registry.get('main')!.yindaoTixin();
      game.frames(2);
    }
    expect(problems).toEqual([]);
  });
});
