/** Punctuation that may not begin a line of Chinese text (it closes what stands before it). */
const NO_LINE_START = new Set([...'，。、；：！？）》」』】〕”’…—·%,.;:!?)]}']);
/** Punctuation that may not end a line (it opens what follows it). */
const NO_LINE_END = new Set([...'（《「『【〔“‘([{']);
/** Signs that join two numbers into a range ("1-3", "5~10"). */
export const RANGE_SIGNS = new Set([...'-~～–']);
const isDigit = (char: string): boolean => char >= '0' && char <= '9';

/**
 * Whether a wrapping line may break between two characters: never before a comma or a full
 * stop (so no line starts with "，"), never after an opening quote or bracket, and never on
 * either side of the sign of a number range (so "1-3个" never reads "1-" / "3个").
 */
export function mayBreakBetween(char: string, next: string): boolean {
  if ((isDigit(char) && RANGE_SIGNS.has(next)) || (RANGE_SIGNS.has(char) && isDigit(next))) return false;
  return !NO_LINE_START.has(next) && !NO_LINE_END.has(char);
}
