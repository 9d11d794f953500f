/*
 * Checks the role generators by drawing many roles from fixed seeds and looking at the whole set:
 * ranges, names, sexes and growth limits. Each seed gets its own random source, so a run repeats
 * exactly and a failure can be reproduced. Special roles (tutorial, premium, check-in and hidden
 * gift) are checked for their fixed fields and totals, and the last case covers the rule that
 * blocks a second hidden gift.
 */
import { describe, expect, it } from 'vitest';
import { OCCUPATIONS, ROLE_ATTRIBUTES, type RoleRecord } from '../../data/role';
import { name_ming1, name_ming2, name_xing } from '../../data/roleNames';
import { Random } from '../../engine/random';
import { artist } from '../../state/fixtures';
import { newPlayerState } from '../../state/newPlayerState';
import {
  checkInGiftRole,
  hiddenTestRole,
  mayGrantHiddenTestRole,
  premiumRole,
  scoutedRole,
  tutorialTrainee,
} from './roleGeneration';
import { scoreOf } from './roleValues';

/**
 * Some cases expect the exact lowest and highest value to turn up, which needs many draws: 3000
 * roles give 15000 attribute values. Lowering this may make those cases fail though the generator
 * is right.
 */
const SEEDS = 3000;
/**
 * Seeds run from 1 to 3000, leaving out 0.
 */
const roles = (make: (random: Random) => RoleRecord) =>
  Array.from({ length: SEEDS }, (_, seed) => make(new Random(seed + 1)));
const attributes = (role: RoleRecord) => ROLE_ATTRIBUTES.map((key) => role[key]);

/** Splits a generated name into its surname and 1–2 given characters of the sex's table, if it is one. */
function splitName(name: string, sex: number): { surname: string; given: string[] } | undefined {
  // Sex 1 draws its given characters from `name_ming1`, any other sex from `name_ming2`.
  const table = sex === 1 ? name_ming1 : name_ming2;
  // Goes through all surnames the name starts with, since a short surname may also begin a longer
  // one; the first that leaves one or two characters of the table wins.
  for (const surname of name_xing.filter((s) => name.startsWith(s))) {
    const given = [...name.slice(surname.length)];
    if (given.length >= 1 && given.length <= 2 && given.every((c) => table.includes(c)))
      return { surname, given };
  }
  return undefined;
}

describe('scouted roles', () => {
  // Columns are day count, expected quality, lowest and highest attribute. The quality also
  // indexes the growth limits, so quality 1 must have 120.
  it.each([
    [1, 0, 1, 10],
    [6, 1, 1, 17],
    [10, 2, 1, 24],
  ])(
    'at day count %i have quality %i and attributes from %i to %i over many seeds',
    (count, type, lo, hi) => {
      const made = roles((r) => scoutedRole(count, r));
      const values = made.flatMap(attributes);
      expect(made.every((role) => role.type === type)).toBe(true);
      expect(Math.min(...values)).toBe(lo);
      expect(Math.max(...values)).toBe(hi);
      expect(made.every((role) => role.max_growthValue === [100, 120, 150][type])).toBe(true);
      const scores = made.map(scoreOf);
      // Five attributes of at least 1 give a score of at least 5, and none can pass five times the
      // highest: 50 for quality 0. These are bounds, not values that must occur.
      expect(Math.min(...scores)).toBeGreaterThanOrEqual(5);
      expect(Math.max(...scores)).toBeLessThanOrEqual(5 * hi);
    },
  );

  it('use every picture number 1–30 with the sex its parity gives, and names from the tables', () => {
    const made = roles((r) => scoutedRole(1, r));
    expect(new Set(made.map((role) => role.ID))).toEqual(
      new Set(Array.from({ length: 30 }, (_, i) => i + 1)),
    );
    const lengths = new Set<number>();
    // Collects the offending roles instead of a yes or no, so a failure prints them.
    const bad = made.filter((role) => {
      const parts = splitName(role.RoleName, role.sex);
      lengths.add(role.RoleName.length);
      // Given names have at most two characters, so a name of four needs a surname of two.
      const fourOnlyFromTwoAndTwo = role.RoleName.length < 4 || parts?.surname.length === 2;
      // Even picture numbers belong to sex 1 and odd ones to sex 2.
      return role.sex !== (role.ID % 2 === 0 ? 1 : 2) || !parts || !fourOnlyFromTwoAndTwo;
    });
    expect(bad).toEqual([]);
    expect(lengths).toEqual(new Set([2, 3, 4]));
  });

  // Compares each of the two characters with the mean count of the others. The expected ratio is
  // near 2; the bound of 1.5 leaves room for chance.
  it('draw "杰" and "辉" about twice as often as another given character of sex 2', () => {
    const counts = new Map<string, number>();
    for (const role of roles((r) => scoutedRole(1, r)).filter((role) => role.sex === 2)) {
      for (const c of splitName(role.RoleName, 2)!.given) counts.set(c, (counts.get(c) ?? 0) + 1);
    }
    const once = [...counts].filter(([c]) => c !== '杰' && c !== '辉').map(([, n]) => n);
    const mean = once.reduce((a, b) => a + b, 0) / once.length;
    for (const c of ['杰', '辉']) expect(counts.get(c)! / mean).toBeGreaterThan(1.5);
  });

  it('are trainee records: no occupation, no level, nothing earned yet', () => {
    const role = scoutedRole(3, new Random(7));
    // Compares the key list itself, order included, so `zhiye` and `level` must be absent and not
    // merely undefined.
    expect(Object.keys(role)).toEqual([
      'ID',
      'sex',
      'RoleName',
      'type',
      ...ROLE_ATTRIBUTES,
      'max_growthValue',
      'state',
      'fans',
      'startTime',
    ]);
    expect(role).toMatchObject({ state: '待业中', fans: 0, startTime: 0 });
  });
});

describe('tutorial, gift and premium roles', () => {
  it.each([
    ['男', 18, 1, '柳如花'],
    ['女', 21, 2, '王富贵'],
  ] as const)(
    'a %s player gets the tutorial trainee %i (sex %i, %s) exactly at 120',
    (persex, ID, sex, name) => {
      // All 3000 trainees are made, but only the first 200 are checked. The loop shows that name,
      // `action` and score hold whatever the seed, even if other attributes vary.
      for (const role of roles((r) => tutorialTrainee(persex, r)).slice(0, 200)) {
        expect(role).toMatchObject({ ID, sex, RoleName: name, type: 1, action: 30, max_growthValue: 120 });
        expect(scoreOf(role)).toBe(120);
      }
    },
  );

  it.each(OCCUPATIONS)('a premium %s starts at 150 with 50 in its own attribute', (zhiye) => {
    // Ties each occupation to the attribute that must hold at least 50; `as const` keeps the
    // values as attribute keys, so they can index the role.
    const main = {
      歌手: 'music',
      舞者: 'dance',
      主持人: 'eloquence',
      演员: 'action',
      模特: 'charm',
    } as const;
    // Picture number 34 is even, hence sex 1, and the 5000 passed in must come back as
    // `startTime`.
    const role = premiumRole(34, '美人', zhiye, 5000, new Random(3));
    expect(role).toMatchObject({ sex: 1, type: 2, zhiye, level: 1, isjinpin: true, startTime: 5000 });
    expect(role[main[zhiye]]).toBeGreaterThanOrEqual(50);
    expect(scoreOf(role)).toBe(150);
  });

  // The gift takes a random source and so can go straight to `roles`; the hidden role takes none
  // and is the same each time.
  it('the check-in gift is quality 2 with attributes 1–24, the hidden test gift 30 each', () => {
    const values = roles(checkInGiftRole).flatMap(attributes);
    expect([Math.min(...values), Math.max(...values)]).toEqual([1, 24]);
    expect(checkInGiftRole(new Random(1))).toMatchObject({ ID: 31, sex: 2, RoleName: '鸡你太美', type: 2 });
    expect(attributes(hiddenTestRole())).toEqual([30, 30, 30, 30, 30]);
  });

  // An ordinary artist doesn't block the grant. The trainee list is emptied before the last check,
  // so the refusal there can come only from the artist with that name.
  it('grants the hidden test gift only while no trainee or artist bears its name', () => {
    const state = newPlayerState(0);
    state.juese_chudao.push(artist(2, 0));
    expect(mayGrantHiddenTestRole(state)).toBe(true);
    state.juese_lianxi.push(hiddenTestRole());
    expect(mayGrantHiddenTestRole(state)).toBe(false);
    state.juese_lianxi.length = 0;
    state.juese_chudao.push({ ...artist(1, 0), RoleName: '不知火舞' });
    expect(mayGrantHiddenTestRole(state)).toBe(false);
  });
});
