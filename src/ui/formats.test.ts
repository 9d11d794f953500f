/*
 * Tables of inputs and expected texts for the gold, yuan and duration formatters, picked mostly at
 * the edges where the unit, the number of decimals or the rounding changes.
 */
import { describe, expect, it } from 'vitest';
import { changeTime, changeTime3, formatGold, formatYuan } from './formats';

describe('gold format', () => {
  // Digits are cut, not rounded: 999999 gives floor(999999 / 100) = 9999, shown as 99.99万 and not
  // as 100万.
  it.each([
    [0, '0'],
    [9999, '9999'],
    [9999.75, '9999'],
    [10000, '1万'],
    [12345, '1.23万'],
    [100000, '10万'],
    [999999, '99.99万'],
    [1000000, '100万'],
    [1234567, '123.4万'],
    [10000000, '1000万'],
    [99999999, '9999万'],
    [100000000, '1亿'],
    [123456789, '1.23亿'],
    [10000000000, '100亿'],
    [12345678901, '123.4亿'],
    [100000000000, '1000亿'],
    [123456789012, '1234亿'],
    [1e30, '10000000000000000000000亿'],
  ])('%d is shown as %s', (gold, text) => {
    expect(formatGold(gold)).toBe(text);
  });
});

describe('yuan format', () => {
  it.each([
    [0, '0元'],
    [99, '0元'],
    [12345, '1.23元'],
    [10000, '1元'],
    [3000, '0.3元'],
    [2900, '0.29元'],
    [1e25, '1000000000000000083886.08元'],
    [Number.NaN, '0元'],
  ])('%d coins are shown as %s', (coins, text) => {
    expect(formatYuan(coins)).toBe(text);
  });
});

describe('duration formats', () => {
  // 59.6 rounds to 60 and carries into the minutes. -0.4 rounds to zero and still shows a time,
  // while -1 and below give an empty text.
  it.each([
    [3725, '01:02:05'],
    [0, '00:00:00'],
    [59.6, '00:01:00'],
    [360000, '100:00:00'],
    [-0.4, '00:00:00'],
    [-1, ''],
    [-30, ''],
  ])('changeTime(%s) is "%s"', (s, text) => expect(changeTime(s)).toBe(text));

  it.each([
    [65, '01:05'],
    [1800, '30:00'],
    [9.5, '00:10'],
  ])('changeTime3(%s) is "%s"', (s, text) => expect(changeTime3(s)).toBe(text));
});
