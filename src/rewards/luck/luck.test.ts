/*
 * Drives a headless game by clicking buttons by name, then checks label texts, game state and the
 * log of host calls. Most cases start from a helper that trains one trainee until the wanted popup
 * opens, so the popup is reached the way a player reaches it. Time moves only when a test steps
 * frames or seconds, which lets it look at a card in mid-turn or at state right after a click.
 * Saves are compared as a difference around the tap, because the log also holds earlier ones.
 */
import { describe, expect, it } from 'vitest';
import { ROLE_ATTRIBUTES, type RoleRecord } from '../../data/role';
import { registry } from '../../engine';
import { trainee } from '../../state/fixtures';
import { newPlayerState } from '../../state/newPlayerState';
import { createHeadlessGame, type HeadlessGame, type HeadlessGameOptions } from '../../testing';
import { OUTCOME_POPUPS } from '../../trainee/training/ui_Trainee';
import { LUCK_PREFAB, luckPrize, MYSTERY_PREFAB, MYSTERY_REWARD_PREFAB } from './luckRules';

/**
 * The string names no time zone, so it is read as local time; dividing by 1000 gives seconds.
 */
const NOW = Date.parse('2026-03-01T09:00:00') / 1000;

const saves = (g: HeadlessGame) => g.host.ops.filter((o) => o === 'saveGameData').length;
const videos = (g: HeadlessGame) => g.host.ops.filter((o) => o === 'loadMotivateVideoAd').length;
/**
 * A popup that was never built gives undefined, which the comparison turns into false.
 */
const shown = (g: HeadlessGame, path: string) => g.popup(path)?.activeInHierarchy === true;
/**
 * Builds a new array of the numbers, so a snapshot taken before a click stays unchanged when the
 * trainee's record is updated.
 */
const attributes = (r: RoleRecord) => ROLE_ATTRIBUTES.map((a) => r[a]);

/** A player on the trainees page with one trainee; trains until `path` opens, closing other outcomes. */
async function trainUntil(path: string, opts: HeadlessGameOptions = {}, seed = 2): Promise<HeadlessGame> {
  // Stage 5 and growth level 0 limit the lucky draw to 300 + 50 = 350, 500 + 150 = 650 or 1000 +
  // 250 = 1250 gold. With isYindao true, accepting the visitor asks for a video unless the build
  // has none.
  const save = {
    ...newPlayerState(NOW - 10),
    zguanka: 5,
    user_lv: 0,
    zjinbi: 1000,
    isShowLogin: true,
    isYindao: true,
    peiyang_cishu: 80,
    juese_lianxi: [
      { ...trainee(1), max_growthValue: 150, music: 5, dance: 5, charm: 5, eloquence: 5, action: 5 },
    ],
  };
  // The options are spread last, so a caller's own save or seed would win over these.
  const game = await createHeadlessGame({ save, seed, ...opts });
  game.click('1');
  game.frames(2);
  for (let i = 0; i < 80; i++) {
    game.click('peiyang', 'ui_Trainee');
    game.frames(3);
    // Returns before the closing loop, so the wanted popup stays open even if it is among the
    // outcomes closed there.
    if (shown(game, path)) return game;
    for (const p of Object.values(OUTCOME_POPUPS)) registry.get('TopUINode')!.hideUi(p);
    game.advance(3);
  }
  // Fails here with the path, instead of later at a click on a popup that is not there.
  throw new Error(`${path} did not open in 80 trainings`);
}

describe('lucky draw', () => {
  // The draws sit on both sides of the limits 50 and 80. At stage 1 the sums are 300 + 10, 500 +
  // 30 and 1000 + 50; level 0 adds nothing.
  it.each([
    [1, 310],
    [50, 310],
    [51, 530],
    [80, 530],
    [81, 1050],
    [100, 1050],
  ])('draw %i at stage 1 and growth level 0 pays %i gold', (r, gold) => {
    const state = { ...newPlayerState(NOW), zguanka: 1, user_lv: 0 };
    expect(luckPrize(r, state).gold).toBe(gold);
  });

  it('the prize shows when the card has turned, can be taken only then, and pays exactly once at the tap', async () => {
    const game = await trainUntil(LUCK_PREFAB);
    const gold = game.state.zjinbi;
    expect(game.visible('luck/front')).toBe(true);
    game.click('left', LUCK_PREFAB);
    // The tilt lasts 0.15 s out and 0.15 s back, so it is over by now.
    game.advance(0.4);
    game.click('open', LUCK_PREFAB);
    game.frames(2);
    // Two frames in, the card is still turning and the take button is not interactable, so the
    // click must throw.
    expect(() => game.click('shouxia', LUCK_PREFAB)).toThrow();
    // Both halves of the turn take 0.5 s together; 0.6 s gets past the draw.
    game.advance(0.6);
    const amount = Number(game.text('luck/result/card/prize/amount'));
    expect([350, 650, 1250]).toContain(amount);
    expect(game.audio.played()).toContain('effect/win');
    const before = saves(game);
    game.click('shouxia', LUCK_PREFAB);
    expect(game.state.zjinbi).toBe(gold + amount);
    expect(saves(game) - before).toBe(1);
    game.frames(1);
    expect(shown(game, LUCK_PREFAB)).toBe(false);
    // Leaves time for the coins to fly, to show that their arrival adds no gold.
    game.advance(3);
    expect(game.state.zjinbi).toBe(gold + amount);
  });

  it('cancel takes nothing; the next opening starts face down again', async () => {
    const game = await trainUntil(LUCK_PREFAB, {}, 4);
    const gold = game.state.zjinbi;
    game.click('cancel', LUCK_PREFAB);
    game.frames(1);
    expect(shown(game, LUCK_PREFAB)).toBe(false);
    expect(game.state.zjinbi).toBe(gold);
    registry.get('TopUINode')!.showUi(LUCK_PREFAB);
    game.frames(2);
    expect(game.visible('luck/front')).toBe(true);
    expect(game.visible('luck/result')).toBe(false);
  });
});

describe('mystery visitor', () => {
  it('costs a video: one closed early leaves it open; a paid one opens the distribution', async () => {
    const game = await trainUntil(MYSTERY_PREFAB);
    expect(game.text('MysteryMan/panel/offer')).toBe('恭喜获得神秘人赠送20个属性点，请分配。');
    game.fake!.opts.video = 'close';
    game.click('jieshou', MYSTERY_PREFAB);
    game.advance(1);
    expect(shown(game, MYSTERY_PREFAB)).toBe(true);
    expect(shown(game, MYSTERY_REWARD_PREFAB)).toBe(false);
    game.fake!.opts.video = 'ok';
    game.click('jieshou', MYSTERY_PREFAB);
    game.advance(1);
    // Two requests show that the video closed early did not leave the visitor waiting: the second
    // tap asked again.
    expect(videos(game)).toBe(2);
    expect(shown(game, MYSTERY_PREFAB)).toBe(false);
    expect(shown(game, MYSTERY_REWARD_PREFAB)).toBe(true);
  });

  it.each([
    ['in an audit build', { audit: true }, {}],
    ['during the tutorial', {}, { isYindao: false, helpIndex: 16 }],
  ])('%s accepting opens the distribution at once, without a video', async (_, opts, fields) => {
    const game = await trainUntil(MYSTERY_PREFAB, opts);
    // Set after the popup has opened, so the training loop itself still runs with isYindao true;
    // accept reads the flag at the tap.
    Object.assign(game.state, fields);
    game.click('jieshou', MYSTERY_PREFAB);
    game.frames(3);
    expect(videos(game)).toBe(0);
    expect(shown(game, MYSTERY_REWARD_PREFAB)).toBe(true);
  });

  it('quxiao grants nothing and opens nothing', async () => {
    const game = await trainUntil(MYSTERY_PREFAB);
    const before = attributes(game.state.juese_lianxi[0]!);
    game.click('quxiao', MYSTERY_PREFAB);
    game.advance(2);
    expect(shown(game, MYSTERY_PREFAB)).toBe(false);
    expect(shown(game, MYSTERY_REWARD_PREFAB)).toBe(false);
    expect(attributes(game.state.juese_lianxi[0]!)).toEqual(before);
  });

  it('twenty points placed by hand (the 21st refused) or by "set" go to the trainee at once', async () => {
    const game = await trainUntil(MYSTERY_PREFAB);
    game.click('jieshou', MYSTERY_PREFAB);
    game.advance(1);
    const popup = MYSTERY_REWARD_PREFAB;
    expect(game.text('MysteryReward/panel/left')).toBe('20');
    // All twenty points are still unplaced, so this confirm must leave the popup open.
    game.click('sure', popup);
    game.frames(1);
    expect(shown(game, popup)).toBe(true);
    // After twenty clicks nothing is left to place, so the last one is refused and the count stays
    // at 20.
    for (let i = 0; i < 21; i++) {
      game.click('jia_music', popup);
      game.advance(0.12);
    }
    expect(game.text('MysteryReward/panel/row_music/count')).toBe('20');
    expect(game.text('MysteryReward/panel/left')).toBe('0');
    // Moves one point, giving music 19 and dance 1, before "set" replaces the whole placement. The
    // total must then be 20, not 40.
    game.click('jian_music', popup);
    game.advance(0.12);
    game.click('jia_dance', popup);
    game.advance(0.12);
    game.click('set', popup);
    game.frames(1);
    // Automatic placement is random, so the expected gains are read from the labels the player
    // sees.
    const counts = ROLE_ATTRIBUTES.map((a) => Number(game.text(`MysteryReward/panel/row_${a}/count`)));
    expect(counts.reduce((a, b) => a + b, 0)).toBe(20);
    expect(game.text('MysteryReward/panel/left')).toBe('0');
    const role = game.state.juese_lianxi[0]!;
    const before = attributes(role) as number[];
    const savesBefore = saves(game);
    game.click('sure', popup);
    // Checked with no frame stepped since the tap, so the points cannot have come from landing
    // icons.
    expect(attributes(role)).toEqual(before.map((v, i) => v + counts[i]!));
    expect(saves(game) - savesBefore).toBe(1);
    game.frames(1);
    expect(shown(game, popup)).toBe(false);
    // Must run in the order of ROLE_ATTRIBUTES, because order[i] is paired with counts[i] below.
    const order = ['唱歌+', '舞蹈+', '魅力+', '口才+', '演技+'];
    // Training may have raised notices with the same beginnings, so only the last ones are kept,
    // one for each attribute that got points. The counts add up to 20, so that number is at least
    // 1 and slice never receives -0, which would keep them all.
    const notices = game.notices
      .filter((n) => order.some((o) => n.startsWith(o)))
      .slice(-counts.filter(Boolean).length);
    const expected = order
      .map((o, i) => [o, counts[i]!] as const)
      .filter(([, n]) => n > 0)
      .map(([o, n]) => `${o}${n}`);
    expect(notices).toEqual(expected);
    // By now the icons have had four seconds to fly; neither a second gain nor a second save may
    // follow.
    game.advance(4);
    expect(attributes(role)).toEqual(before.map((v, i) => v + counts[i]!));
    expect(saves(game) - savesBefore).toBe(1);
  });
});
