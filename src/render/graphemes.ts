/**
 * Characters that never join a neighbour into one grapheme: printable ASCII and Latin-1, general
 * punctuation, symbols, CJK punctuation, kana, ideographs and full-width forms, without the
 * combining marks inside those blocks (U+302A–302F, U+3099–309A, U+FF9E–FF9F), the joiners and CR.
 */
const PLAIN =
  /^[\t\n\x20-\x7e\xa0-\xff\u2010-\u2027\u2030-\u205e\u2190-\u27bf\u2e80-\u3029\u3030-\u3098\u309b-\u9fff\uf900-\ufaff\uff00-\uff9d\uffa0-\uffef]*$/;

/** Splits text into graphemes: plain text one character at a time, anything else with `full`. */
export function splitGraphemes(text: string, full: (s: string) => string[]): string[] {
  return PLAIN.test(text) ? text.split('') : full(text);
}
