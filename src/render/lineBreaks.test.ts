/*
 * Checks which neighbouring characters a wrapping line may separate.
 */
import { describe, expect, it } from 'vitest';
import { mayBreakBetween } from './lineBreaks';

describe('line breaks of Chinese text', () => {
  // A range sign blocks a break only beside a digit, so "-" and "个" may part.
  it.each([
    ['主', '人', true],
    ['人', '，', false],
    ['级', '。', false],
    ['哦', '”', false],
    ['“', '练', false],
    ['（', '1', false],
    ['0', '元', true],
    ['1', '-', false],
    ['-', '3', false],
    ['5', '~', false],
    ['～', '1', false],
    ['3', '个', true],
    ['-', '个', true],
  ])('between %s and %s: %s', (a, b, may) => {
    expect(mayBreakBetween(a, b)).toBe(may);
  });
});
