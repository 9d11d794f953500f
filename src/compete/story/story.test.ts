/*
 * Tests the story episode through a headless game with a fixed seed: the line table itself, then
 * the popup as a player meets it, by training until a story opens. The checks compare attributes
 * and save counts from before the training with those at opening and after closing, to show that
 * closing adds nothing more.
 */
import { describe, expect, it } from 'vitest';
import { ROLE_ATTRIBUTES, type RoleRecord } from '../../data/role';
import { wordList } from '../../data/storyLines';
import { registry } from '../../engine';
import { trainee } from '../../state/fixtures';
import { newPlayerState } from '../../state/newPlayerState';
import { createHeadlessGame, type HeadlessGame } from '../../testing';
import { OUTCOME_POPUPS } from '../../trainee/training/ui_Trainee';
import { HINT_CLOSE, HINT_SPEED_UP } from './storyRules';

const NOW = Date.parse('2026-03-01T09:00:00') / 1000;
const STORY = 'prefab/ui_juqing';

/**
 * Counts the host's save calls since the game was created; tests take the difference of two
 * counts.
 */
const saves = (g: HeadlessGame) => g.host.ops.filter((o) => o === 'saveGameData').length;
/**
 * Builds a new array, so a result stays a snapshot while the live record changes.
 */
const attributes = (r: RoleRecord) => ROLE_ATTRIBUTES.map((a) => r[a]);
const shown = (g: HeadlessGame, path: string) => g.popup(path)?.activeInHierarchy === true;

/** A player past the tutorial on the trainees page with one trainee and plenty of charges. */
async function trainingGame(seed: number): Promise<HeadlessGame> {
  const save = {
    ...newPlayerState(NOW - 10),
    zguanka: 5,
    isShowLogin: true,
    isYindao: true,
    peiyang_cishu: 50,
    juese_lianxi: [
      { ...trainee(1), max_growthValue: 150, music: 5, dance: 5, charm: 5, eloquence: 5, action: 5 },
    ],
  };
  const game = await createHeadlessGame({ save, seed });
  game.click('1');
  game.frames(2);
  return game;
}

/** Trains until a training opens the story, closing any other outcome's popup; returns the attributes before it. */
function trainUntilStory(game: HeadlessGame): number[] {
  const role = game.state.juese_lianxi[0]!;
  for (let i = 0; i < 60; i++) {
    // Taken anew before each training, so earlier outcomes in the loop don't count towards the
    // story's gain.
    const before = attributes(role);
    game.click('peiyang', 'ui_Trainee');
    game.frames(3);
    if (shown(game, STORY)) return before;
    for (const path of Object.values(OUTCOME_POPUPS)) registry.get('TopUINode')!.hideUi(path);
    game.advance(3);
  }
  throw new Error('no story in 60 trainings');
}

describe('story lines', () => {
  it('five groups of 8, 8, 7, 9 and 10 one-sentence lines of 8 to 56 characters', () => {
    expect(wordList.map((g) => g.length)).toEqual([8, 8, 7, 9, 10]);
    for (const line of wordList.flat()) {
      expect([...line].length).toBeGreaterThanOrEqual(8);
      expect([...line].length).toBeLessThanOrEqual(56);
    }
    // 8 + 8 + 7 + 9 + 10 = 42, so 42 distinct lines means no line occurs twice, even across
    // groups.
    expect(new Set(wordList.flat()).size).toBe(42);
  });
});

describe('story popup', () => {
  it('adds its bonus at opening with one save; two quick taps speed it up and close it; nothing lands twice', async () => {
    const game = await trainingGame(3);
    const role = game.state.juese_lianxi[0]!;
    const savesBefore = saves(game);
    const before = trainUntilStory(game);
    const count = registry.get('ui_Trainee')!.shuliang;
    const after = attributes(role);
    const gained = after.map((v, i) => v! - before[i]!);
    const bonus = gained.reduce((a, b) => a + b, 0);
    // The snapshot predates the training, so a single changed attribute shows that the training
    // itself added no points beside the story's bonus.
    expect(gained.filter((g) => g !== 0)).toHaveLength(1);
    expect([count + 1, count + 2]).toContain(bonus);
    expect(game.text('ui_juqing/panel/bonus')).toBe(`+${bonus}`);
    const names = ['歌唱', '舞蹈', '魅力', '口才', '演技'];
    expect(game.text('ui_juqing/panel/plate')).toBe(names[gained.findIndex((g) => g > 0)]);
    // the training's own save and the episode's one save at opening
    expect(saves(game) - savesBefore).toBe(2);

    // Up to 3 frames have passed since opening; with 6 more, one character is out and the second,
    // due at frame 12, is not.
    game.frames(6);
    const typed = game.text('ui_juqing/panel/text')!;
    expect([...typed]).toHaveLength(1);
    expect(game.text('ui_juqing/hint')).toBe(HINT_SPEED_UP);
    game.click('juqing', STORY);
    expect(game.text('ui_juqing/hint')).toBe(HINT_CLOSE);
    // The tap restarts the frame count at one character a frame, so 1 + 3 = 4 characters.
    game.frames(3);
    expect([...game.text('ui_juqing/panel/text')!]).toHaveLength(4);
    game.advance(0.2);
    game.click('juqing', STORY);
    game.frames(1);
    expect(shown(game, STORY)).toBe(false);
    expect(game.audio.played()).toContain('effect/peiyangsanfalizi');
    // Gives the closing flights and pops time to run; they must leave attributes and saves as they
    // were.
    game.advance(4);
    expect(attributes(role)).toEqual(after);
    expect(saves(game) - savesBefore).toBe(2);
  });

  it('once the line is typed out, one tap closes it', async () => {
    const game = await trainingGame(5);
    trainUntilStory(game);
    // The longest line, 56 characters at 6 frames each, takes 336 frames, about 5.6 seconds at 60
    // a second, so 8 seconds is enough for every line.
    game.advance(8);
    const line = game.text('ui_juqing/panel/text')!;
    expect(wordList.flat()).toContain(line);
    expect(game.text('ui_juqing/hint')).toBe(HINT_CLOSE);
    game.click('juqing', STORY);
    game.frames(1);
    expect(shown(game, STORY)).toBe(false);
  });
});
