/*
 * Covers the artist screen's pure rules, from sorting to page layout to the empty screen's button,
 * using small hand-made role lists instead of a built scene.
 */
import { describe, expect, it } from 'vitest';
import { artist, trainee } from '../state/fixtures';
import { newPlayerState } from '../state/newPlayerState';
import { getfansSort, levelOrder } from './artistOrder';
import { cardSlot, clampPage, emptyScreenButton, pageCount } from './artistPage';

/**
 * IDs follow argument order, so they reveal how a sort treats equal levels.
 */
const levels = (...ls: number[]) => ls.map((level, i) => ({ ...artist(i + 1, 0), level }));

describe('artist screen', () => {
  it('shows seven artists on two pages, highest levels first, equal levels in debut order', () => {
    const artists = levels(3, 7, 3, 12, 1, 7, 5);
    const shown = levelOrder(artists);
    // Level 12 is ID 4, the two 7s are IDs 2 and 6 in their old order, then come 5, the two 3s and
    // 1.
    expect(shown.map((role) => role.ID)).toEqual([4, 2, 6, 7, 1, 3, 5]);
    expect(artists.map((role) => role.ID)).toEqual([1, 2, 3, 4, 5, 6, 7]);
    expect(pageCount(artists.length)).toBe(2);
    expect([cardSlot(5), cardSlot(6)]).toEqual([
      { page: 0, row: 1, column: 2 },
      { page: 1, row: 0, column: 0 },
    ]);
  });

  // With no pages the upper limit is -1, and the outer max lifts it back to 0.
  it.each([
    [0, 1, 0],
    [3, 2, 1],
    [1, 2, 1],
    [0, 0, 0],
  ])('page %i of %i pages shows as page %i', (page, pages, shown) => {
    expect(clampPage(page, pages)).toBe(shown);
  });

  it('orders by fans, most first, keeping the order of equal fans', () => {
    const roles = [20, 50, 20, 90].map((fans, i) => ({ ...artist(i + 1, 0), fans }));
    expect(getfansSort(roles).map((role) => role.ID)).toEqual([4, 2, 1, 3]);
  });

  it('sends an empty screen to training when there are trainees, else to scouting', () => {
    const state = newPlayerState(0);
    expect(emptyScreenButton(state)).toBe('qianwang');
    state.juese_lianxi.push(trainee(1));
    expect(emptyScreenButton(state)).toBe('peiyang');
  });
});
