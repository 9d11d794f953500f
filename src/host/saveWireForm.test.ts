/*
 * Checks that `saveGameData` turns one save into each platform's request: Android gets JSON text
 * plus the fields behind it, iOS a selector with the text as its sole argument, and web nothing.
 */
import { describe, expect, it } from 'vitest';
import { playedState } from '../state/fixtures';
import { buildGameData, saveRequestJson, stampOfflineTime } from '../state/saveRecord';
import { saveGameData } from './bridgeRequests';

const NOW = new Date(2026, 2, 14, 9, 0, 0).getTime() / 1000;

describe('save request on the wire', () => {
  it('hands the save record JSON text to the host in each platform form', () => {
    const state = playedState(NOW);
    // Uses the same `NOW` that `saveRequestJson` gets below, so both sides of each comparison
    // describe one moment.
    stampOfflineTime(NOW, state);
    const save = (platform: 'android' | 'ios') => ({
      gameData: buildGameData(platform, state),
      rank: { zguanka: state.zguanka },
    });
    const android = saveGameData('android', save('android'));
    // `toEqual` ignores key order, so the string comparison after it is what pins the order of the
    // fields.
    expect(android).toEqual({
      form: 'android',
      op: 'saveGameData',
      json: saveRequestJson('android', NOW, state),
      fields: expect.objectContaining({ gameData: buildGameData('android', state) }),
    });
    // the fields it carries are those its text was written from
    expect(android?.form === 'android' && JSON.stringify(android.fields)).toBe(
      saveRequestJson('android', NOW, state),
    );
    expect(saveGameData('ios', save('ios'))).toEqual({
      form: 'ios',
      selector: 'saveGameData:',
      args: [saveRequestJson('ios', NOW, state)],
    });
    expect(saveGameData('web', save('android'))).toBeUndefined();
  });
});
