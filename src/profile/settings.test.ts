/*
 * Drives the settings popup through a headless game: each test builds a save, opens the popup,
 * taps buttons by their data strings and runs frames so that the game can react. Results are read
 * from the node tree, the audio record, the storage, the game state and the fake host. Every test
 * starts its own game, and progress passes from one game to another only through a save handed
 * over explicitly.
 */
import { describe, expect, it } from 'vitest';
import { registry, Sprite } from '../engine';
import { requestAddCoin } from '../host/outbox/coinAdds';
import { newPlayerState } from '../state/newPlayerState';
import { createHeadlessGame, type HeadlessGame } from '../testing';
import { HIDDEN_TEST_ROLE_NAME } from '../trainee/roles/roleGeneration';
import { SWITCH_OFF, SWITCH_ON } from './ui_set';

/**
 * The text names no time zone, so it is read as local time; dividing by 1000 turns milliseconds
 * into seconds.
 */
const NOW = Date.parse('2026-03-01T09:00:00') / 1000;

function returning(fields: Record<string, unknown> = {}) {
  // `fields` is spread last, so a test can override any default, as `zguanka: 7` replaces 12
  // below.
  return { ...newPlayerState(NOW - 10), zguanka: 12, isShowLogin: true, isYindao: true, ...fields };
}

async function openSettings(save: Record<string, unknown> = returning()): Promise<HeadlessGame> {
  const game = await createHeadlessGame({ save });
  game.click('set');
  game.advance(0.5);
  return game;
}

/** Taps with the tap gate's gap between them. */
function press(game: HeadlessGame, data: string, times = 1): void {
  for (let i = 0; i < times; i++) {
    game.click(data, 'prefab/ui_set');
    game.frames(8);
  }
}

const picture = (game: HeadlessGame, name: string) =>
  game.find(`ui_set/panel/${name}Row/${name}`)?.getComponent(Sprite)?.frame;
/**
 * Both lists are counted, so the result does not depend on which of them holds the gift.
 */
const gifts = (game: HeadlessGame) =>
  [...game.state.juese_lianxi, ...game.state.juese_chudao].filter((r) => r.RoleName === HIDDEN_TEST_ROLE_NAME)
    .length;

describe('settings', () => {
  it('effects off stops effects only; music off, then on again restarts "bg"; both are stored', async () => {
    const game = await openSettings();
    const audio = game.audio;
    expect(audio.playing()).toContain('musics/bg');
    expect(picture(game, 'btn1')).toBe(SWITCH_ON);
    press(game, 'btn1');
    expect(game.storage.getItem('effectSwitch')).toBe('false');
    expect(picture(game, 'btn1')).toBe(SWITCH_OFF);
    expect(audio.playing()).toContain('musics/bg');
    const bgStarts = () => audio.played().filter((p) => p === 'musics/bg').length;
    press(game, 'btn2');
    expect(game.storage.getItem('musicSwitch')).toBe('false');
    expect(audio.playing()).not.toContain('musics/bg');
    // Counted after the music went off, so the one extra start can only come from switching it on
    // again.
    const before = bgStarts();
    press(game, 'btn2');
    expect(game.storage.getItem('musicSwitch')).toBe('true');
    expect(bgStarts()).toBe(before + 1);
    expect(audio.playing()).toContain('musics/bg');
    press(game, 'btn1');
    expect(game.storage.getItem('effectSwitch')).toBe('true');
    // The stored text and the hub's live flag are separate, so both are checked.
    expect(registry.get('main')!.effectSwitch).toBe(true);
  });

  it.each([
    ['xieyi', '用户协议'],
    ['yinsi', '隐私政策'],
  ])('"%s" opens the agreement viewer on %s', async (data, title) => {
    const game = await openSettings();
    press(game, data);
    game.frames(3);
    expect(game.text('userXieyi/panel/title')).toBe(title);
  });

  it('ten taps on each hidden button, interleaved, grant the special trainee once and open the occupation choice', async () => {
    const game = await openSettings();
    for (let i = 0; i < 9; i++) {
      press(game, 'testhuowu1');
      press(game, 'testhuowu2');
    }
    // The loop leaves the counts at 9 and 9; this tap makes them 9 and 10, which must still grant
    // nothing. The next tap on the first button makes 10 and 10.
    press(game, 'testhuowu2');
    expect(gifts(game)).toBe(0);
    press(game, 'testhuowu1');
    game.frames(3);
    expect(gifts(game)).toBe(1);
    expect(game.state.juese_lianxi.at(-1)).toMatchObject({
      ID: 42,
      type: 2,
      music: 30,
      max_growthValue: 150,
    });
    expect(game.visible('ui_set')).toBe(false);
    expect(game.visible('selectOccup')).toBe(true);
    // The host's copy holds the trainee because the popup saves right after granting it.
    expect(game.fake!.saved?.juese_lianxi).toHaveLength(1);
    // The occupation choice opened by the gift is closed first, so that the settings can be opened
    // again.
    registry.get('TopUINode')!.hideUi('prefab/selectOccup');
    game.click('set');
    game.advance(0.5);
    press(game, 'testhuowu1', 3);
    game.frames(3);
    expect(gifts(game)).toBe(1);
  });

  it('a gift still in training is seen by a new settings popup, so it is not granted twice', async () => {
    const first = await openSettings();
    press(first, 'testhuowu1', 10);
    press(first, 'testhuowu2', 10);
    first.frames(3);
    // The second game starts from what the first one saved. Its popup counts taps from zero, so
    // ten on each button would reach the grant again if `onLoad` did not find the gift already
    // owned.
    const save = { ...first.fake!.saved! };
    const game = await openSettings(save);
    press(game, 'testhuowu1', 10);
    press(game, 'testhuowu2', 10);
    game.frames(3);
    expect(gifts(game)).toBe(1);
  });

  it('returns to the start-up while gold flies and comes back to the same progress, the gold kept', async () => {
    const save = returning({ zjinbi: 5000, zguanka: 7 });
    const game = await openSettings(save);
    const hub = registry.get('main')!;
    // The 700 is added only in the landing callback. Leaving through "btn3" lands all flying
    // rewards before saving, which gives 5000 + 700 = 5700 in both the state and the save.
    hub.creteMovePoint(hub.goldIcon, 5, hub.goldIcon, () => {
      game.state.zjinbi += 700;
    });
    game.frames(20);
    // Clicked directly because `press` would run eight more frames, and the login scene has to be
    // seen one frame after the tap.
    game.click('btn3', 'prefab/ui_set');
    game.frames(1);
    expect(game.scene).toBe('login');
    // The limit of 900 frames makes a start-up that never reaches "main" fail at the scene check
    // below instead of looping forever.
    for (let i = 0; i < 900 && game.scene !== 'main'; i++) game.frames(1);
    game.frames(30);
    expect(game.scene).toBe('main');
    expect(game.state.zjinbi).toBe(5700);
    expect(game.state.zguanka).toBe(7);
    expect(game.fake!.saved?.zjinbi).toBe(5700);
    expect(game.errors).toEqual([]);
  });

  it('an add of coins the host has not answered yet is sent again after the return to the start-up', async () => {
    // With `answerAdds` false the host leaves the request unanswered, so it is still pending when
    // the game goes back to the start-up.
    const game = await createHeadlessGame({ save: returning(), answerAdds: false });
    requestAddCoin(30000, '打开红包', 'stage:6');
    game.frames(2);
    const adds = () => game.host.calls.filter((c) => c.op === 'addCoin');
    expect(adds()).toHaveLength(1);
    game.click('set');
    game.advance(0.5);
    press(game, 'btn3');
    for (let i = 0; i < 900 && game.scene !== 'main'; i++) game.frames(1);
    game.advance(20);
    // Further repeats are allowed while no answer comes; what matters is that the last one carries
    // the same data as the first.
    expect(adds().length).toBeGreaterThanOrEqual(2);
    expect(adds().at(-1)?.json).toEqual(adds()[0]?.json);
  });
});
