/*
 * Pins identity number, age and name rules with tables of accepted and refused inputs. Ages depend
 * on the current day, so one fixed moment is passed in. It is built from local date parts, as ages
 * are counted on the local date, which keeps results the same in every time zone.
 */
import { describe, expect, it } from 'vitest';
import { ageOn, checkResidentId, isRealName } from './identity';

/** 2026-03-01 09:00 local time. */
const morning = new Date(2026, 2, 1, 9, 0, 0).getTime();

describe('resident identity number (checked on 2026-03-01)', () => {
  // For the first row the weighted sum is 167, remainder 2 by 11, which selects `X`.
  it.each([
    ['11010519491231002X', 'a documented sample, X check character'],
    ['11010519491231002x', 'lower-case x'],
    ['310115200802290046', 'born on a leap day'],
    ['830000199001010012', 'a residence-permit region'],
    ['110101202603010017', 'born today'],
    ['11010119050302001X', '120 years old until tomorrow'],
  ])('%s is accepted (%s)', (id) => {
    expect(checkResidentId(id, morning).ok).toBe(true);
  });

  // The first failing check picks the message, in the order format, region, birth date, check
  // character.
  it.each([
    ['11010519491231002', '身份证号码应为18位数字或末位为X', '17 characters'],
    ['11010519491231002XX', '身份证号码应为18位数字或末位为X', '19 characters'],
    ['1101051949123100X2', '身份证号码应为18位数字或末位为X', 'X not last'],
    ['11010519491231 02X', '身份证号码应为18位数字或末位为X', 'a space'],
    ['990101199001010019', '身份证号码的地区码有误', 'no such province'],
    ['00010119900101001X', '身份证号码的地区码有误', 'province 00'],
    ['11010119990230001X', '身份证号码的出生日期有误', 'February 30'],
    ['110101202603020012', '身份证号码的出生日期有误', 'born tomorrow'],
    ['110101190503010014', '身份证号码的出生日期有误', '121 years old'],
    ['110105194912310012', '身份证号码校验有误', 'wrong check character'],
  ])('%s is refused with %s (%s)', (id, message) => {
    expect(checkResidentId(id, morning)).toEqual({ ok: false, message });
  });

  it('counts age in whole years, birthday included', () => {
    expect(ageOn({ year: 2008, month: 3, day: 1 }, morning)).toBe(18);
    expect(ageOn({ year: 2008, month: 3, day: 2 }, morning)).toBe(17);
  });
});

describe('real name', () => {
  // The dot counts towards the 2 to 20 characters and may not stand at either end.
  it.each([
    ['张三', true],
    ['阿依古丽·买买提', true],
    ['欧阳娜娜娜娜娜娜娜娜娜娜娜娜娜娜娜娜娜娜', true],
    ['张', false],
    ['欧阳娜娜娜娜娜娜娜娜娜娜娜娜娜娜娜娜娜娜娜', false],
    ['·张三', false],
    ['张三·', false],
    ['张 三', false],
    ['Zhang San', false],
    ['张三1', false],
  ])('%s → %s', (name, ok) => {
    expect(isRealName(name)).toBe(ok);
  });
});
