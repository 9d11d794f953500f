/*
 * Checks the fast path of splitGraphemes against Intl.Segmenter, and that text with joining
 * characters goes to the fallback.
 */
import { describe, expect, it } from 'vitest';
import { splitGraphemes } from './graphemes';

const segmenter = new Intl.Segmenter();
const bySegmenter = (s: string) => Array.from(segmenter.segment(s), (g) => g.segment);

describe('splitting text into graphemes', () => {
  it('gives what Intl.Segmenter gives for every plain character, next to itself and others', () => {
    const plain: string[] = [];
    for (let c = 0; c <= 0xffff; c++) {
      const ch = String.fromCharCode(c);
      // The empty fallback yields length 0, so only characters taken by the fast path are
      // collected.
      if (splitGraphemes(ch, () => []).length === 1) plain.push(ch);
    }
    // Keeps the loop below from passing on a nearly empty list.
    expect(plain.length).toBeGreaterThan(25_000);
    // in short texts: the segmenter slows down on long ones
    for (let i = 0; i < plain.length; i += 100) {
      const text = plain
        .slice(i, i + 100)
        .map((ch) => `${ch}${ch}a中${ch}`)
        .join('');
      expect(splitGraphemes(text, () => [])).toEqual(bySegmenter(text));
    }
  });

  it.each([
    ['combining accent', 'cafe\u0301'],
    ['kana voiced mark', 'か\u3099'],
    ['emoji family', '👨‍👩‍👧'],
    ['flag', '🇨🇳'],
    ['skin tone', '👍🏽'],
    ['CR LF', '第一行\r\n第二行'],
    ['astral ideograph', '𠀀好'],
  ])('leaves %s to the full segmenter', (_, text) => {
    expect(splitGraphemes(text, bySegmenter)).toEqual(bySegmenter(text));
    // The marker result can only come from the fallback, so this proves it was called.
    expect(splitGraphemes(text, () => ['full'])).toEqual(['full']);
  });
});
