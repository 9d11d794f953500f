/*
 * Runs the pointer choice against a fresh player state whose main task is picked by index, varying
 * the pending flag and the artist's level.
 */
import { describe, expect, it } from 'vitest';
import { artist } from '../state/fixtures';
import type { GameState } from '../state/gameState';
import { newPlayerState } from '../state/newPlayerState';
import { artistCardPointer } from './artistCardPointer';

const NOW = 1_770_000_000;

function atTask(index: number, fields: Partial<GameState> = {}): GameState {
  // The case's fields are assigned last, so they override the new player's defaults.
  return Object.assign(newPlayerState(NOW - 5000), { MainTaskIndex: index }, fields);
}

describe('main task pointer on artist cards', () => {
  const at = (level: number) => ({ ...artist(1, 0), level });
  // The collect row shows that its check comes before isQianWang. The last two rows fix the level
  // task's boundary: 9 still gets a pointer, 10 does not.
  it.each<[string, number, boolean, number, 'collect' | 'upgrade' | undefined]>([
    ['collect task', 4, true, 12, 'collect'],
    ['upgrade task, no pointer pending', 2, true, 12, undefined],
    ['upgrade task, pointer pending', 2, false, 12, 'upgrade'],
    ['upgrade task, artist at the top level', 2, false, 50, undefined],
    ['level task, artist below its level', 11, false, 9, 'upgrade'],
    ['level task, artist at its level', 11, false, 10, undefined],
  ])('%s', (_, index, isQianWang, level, pointer) => {
    expect(artistCardPointer(at(level), atTask(index, { isQianWang }))).toBe(pointer);
  });
});
