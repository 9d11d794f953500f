/*
 * Checks the debut rules from choosing an occupation to landing among the artists, with no screen
 * involved. Each case builds its own player state and trainee records, passes that state into the
 * functions and then reads back the lists, the debut counter and the envelope amount. The order
 * matters: an occupation must be given first, because the move to the artists refuses a trainee
 * without one.
 */
import { describe, expect, it } from 'vitest';
import type { RoleRecord } from '../../data/role';
import { artist, trainee } from '../../state/fixtures';
import type { GameState } from '../../state/gameState';
import { newPlayerState } from '../../state/newPlayerState';
import {
  confirmOccupation,
  moveToArtists,
  occupationPicture,
  openOccupations,
  startWork,
  tutorialDebut,
} from './debut';

/**
 * Starts with the tutorial finished and no help step; `fields` is assigned last, so a case can
 * override either.
 */
function player(fields: Partial<GameState> = {}): GameState {
  return Object.assign(newPlayerState(0), { isYindao: true, helpIndex: null }, fields);
}

/**
 * Zeroes all five attributes first, so only the ones a case names can reach the threshold of 20.
 */
const withAttributes = (fields: Partial<RoleRecord>): RoleRecord => ({
  ...trainee(1),
  music: 0,
  dance: 0,
  charm: 0,
  eloquence: 0,
  action: 0,
  ...fields,
});

describe('occupation choice', () => {
  // The expected numbers follow the occupation table's order, not the order of the fields:
  // eloquence is button 2 and dance button 4. A value of 20 opens and 19 does not; NaN opens
  // nothing.
  it.each([
    [{ charm: 20, music: 19 }, [0]],
    [{ music: 20, dance: 20, charm: 20, eloquence: 20, action: 20 }, [0, 1, 2, 3, 4]],
    [{ eloquence: 45, dance: 30 }, [2, 4]],
    [{ charm: Number.NaN, action: 25 }, [3]],
  ])('%o opens buttons %o', (fields, open) => {
    expect(openOccupations(withAttributes(fields))).toEqual(open);
  });

  // Button 1 needs music, which is one point short at 19. A refusal must leave the record and the
  // debut counter untouched.
  it.each([undefined, 1])('refuses button %s when it is not selected or not open', (button) => {
    const state = player();
    const role = withAttributes({ charm: 25, music: 19 });
    expect(confirmOccupation(role, button, state)).toBe('请选择职业');
    expect([role.zhiye, role.level, state.rc_chudao]).toEqual([undefined, undefined, 0]);
  });

  it('gives the occupation and level 1 and counts the debut', () => {
    const state = player();
    const role = withAttributes({ charm: 25 });
    expect(confirmOccupation(role, 0, state)).toBeUndefined();
    expect([role.zhiye, role.level, state.rc_chudao, occupationPicture(role)]).toEqual([
      '模特',
      1,
      1,
      'Trainee/mt',
    ]);
  });
});

describe('debut', () => {
  // `toBe` demands the very same object, so a later write through the old reference, such as
  // `startWork`, reaches the artist list.
  it('moves the same record to the end of the artists; later trainees move down', () => {
    const trainees = [trainee(1), { ...trainee(2), dance: 25 }, trainee(3)];
    const state = player({ juese_lianxi: [...trainees], juese_chudao: [artist(9, 0)] });
    confirmOccupation(trainees[1]!, 4, state);
    expect(moveToArtists(1, state)).toEqual({ moved: true, redEnvelope: true });
    expect(state.juese_lianxi).toEqual([trainees[0], trainees[2]]);
    expect(state.juese_chudao.at(-1)).toBe(trainees[1]);
    startWork(trainees[1]!, 500);
    expect(state.juese_chudao.at(-1)!.startTime).toBe(500);
  });

  it('does not move a trainee without an occupation, nor an index past the list', () => {
    const state = player({ juese_lianxi: [trainee(1)] });
    expect(moveToArtists(0, state)).toEqual({ moved: false, redEnvelope: false });
    expect(moveToArtists(3, state)).toEqual({ moved: false, redEnvelope: false });
    expect([state.juese_lianxi.length, state.juese_chudao.length]).toEqual([1, 0]);
  });

  // The limit counts the new artist: 88 before makes 89, below 90, while 89 before makes 90 and
  // gives nothing.
  it.each([
    [88, true, true, true],
    [89, true, true, false],
    [10, false, true, false],
    [10, true, false, false],
  ])(
    'with %i artists before (tutorial finished %s, red-envelope switch on %s) gives a red envelope: %s',
    (before, isYindao, hbSwich, envelope) => {
      const role = { ...trainee(1), zhiye: '歌手' as const, level: 1 };
      const juese_chudao = Array.from({ length: before }, (_, i) => artist(i + 1, 0));
      const state = player({ juese_lianxi: [role], juese_chudao, isYindao, hbSwich });
      expect(moveToArtists(0, state).redEnvelope).toBe(envelope);
      expect(state.hbNum).toBe(envelope ? 0.3 : 0);
    },
  );

  // The tutorial trainee stays in the trainee list with its occupation set; with no trainee the
  // call answers false.
  it('in the tutorial makes the first trainee an actor at once', () => {
    const state = player({ juese_lianxi: [trainee(18)] });
    expect(tutorialDebut(state)).toBe(true);
    expect(state.juese_lianxi[0]).toMatchObject({ zhiye: '演员', level: 1 });
    expect(state.rc_chudao).toBe(1);
    expect(tutorialDebut(player())).toBe(false);
  });
});
