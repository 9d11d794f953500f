/** Punctuation that may not begin a line of Chinese text (it closes what stands before it). */
const NO_LINE_START = new Set([...'，。、；：！？）》」』】〕”’…—·%,.;:!?)]}']);
/** Punctuation that may not end a line (it opens what follows it). */
const NO_LINE_END = new Set([...'（《「『【〔“‘([{']);

/**
 * Whether a wrapping line may break between two characters: never before a comma or a full
 * stop (so no line starts with "，") and never after an opening quote or bracket.
 */
export function mayBreakBetween(char: string, next: string): boolean {
  return !NO_LINE_START.has(next) && !NO_LINE_END.has(char);
}
