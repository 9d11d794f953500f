import type { RoleAttribute } from '../../data/role';
import { wordList } from '../../data/storyLines';
import { director } from '../../engine';
import type { Random } from '../../engine/random';
import { EMBLEM_ICON, STORY_PLATE } from '../../ui/art/frames';

export const HINT_SPEED_UP = '点击任意位置加速';
export const HINT_CLOSE = '点击任意位置关闭';
/** Frames per typed character at first (about ten a second), and once the player taps. */
export const TYPING_FRAMES = 6;
export const FAST_TYPING_FRAMES = 1;

/** The line of a story group (0–4, attribute order) drawn uniformly. */
export function storyLine(group: number, random: Random = director.random): string {
  const lines = wordList[group] ?? wordList[0]!;
  return lines[random.int(0, lines.length - 1)]!;
}

/** The popup's pictures of an attribute: its name plate and its icon. */
export function storyPictures(attribute: RoleAttribute): { plate: string; plateFrame: string; icon: string } {
  return { plate: STORY_PLATES[attribute], plateFrame: STORY_PLATE[attribute], icon: EMBLEM_ICON[attribute] };
}

/** The name plate of each attribute. */
const STORY_PLATES: Readonly<Record<RoleAttribute, string>> = {
  music: '歌唱',
  dance: '舞蹈',
  charm: '魅力',
  eloquence: '口才',
  action: '演技',
};

/**
 * Typing of one episode: one character per `interval` frames. The first tap speeds it up to a
 * character a frame; the second tap (or the first once all is typed) closes it.
 */
export class StoryTyping {
  shown = 0;
  private frame = 0;
  private interval = TYPING_FRAMES;
  taps = 0;

  constructor(readonly text: string) {}

  get allTyped(): boolean {
    return this.shown >= [...this.text].length;
  }

  get hint(): string {
    return this.taps > 0 || this.allTyped ? HINT_CLOSE : HINT_SPEED_UP;
  }

  /** The text typed so far. */
  get typed(): string {
    return [...this.text].slice(0, this.shown).join('');
  }

  /** One frame. */
  step(): void {
    if (this.allTyped) return;
    this.frame += 1;
    if (this.frame < this.interval) return;
    this.frame = 0;
    this.shown += 1;
    if (this.allTyped && this.taps === 0) this.taps = 1;
  }

  /** A tap; answers true when it closes the episode. */
  tap(): boolean {
    if (this.taps >= 1) {
      this.taps = 2;
      return true;
    }
    this.taps = 1;
    this.frame = 0;
    this.interval = FAST_TYPING_FRAMES;
    return false;
  }
}
