/** Objects and arrays nested deeper than this are refused: the game's deepest record nests 6. */
export const maxJsonDepth = 32;

/**
 * Why a JSON text is refused before it is parsed, if it is: nesting past `maxDepth` (a reader
 * would recurse that deep on every later read), or a NUL character anywhere, key or value
 * (PostgreSQL's texts cannot hold one, and no game text has one). One pass over the text,
 * outside strings counting brackets, inside them looking for the `\u0000` escape.
 */
export function jsonProblem(text: string, maxDepth = maxJsonDepth): string | undefined {
  let depth = 0;
  let inString = false;
  for (let i = 0; i < text.length; i++) {
    const c = text.charCodeAt(i);
    if (inString) {
      if (c === 0x5c /* \ */) {
        if (text.startsWith('u0000', i + 1)) return 'the body holds a NUL character';
        i++;
      } else if (c === 0x22 /* " */) inString = false;
      else if (c === 0) return 'the body holds a NUL character';
    } else if (c === 0x22) inString = true;
    else if (c === 0x7b /* { */ || c === 0x5b /* [ */) {
      if (++depth > maxDepth) return `the body nests deeper than ${maxDepth}`;
    } else if (c === 0x7d /* } */ || c === 0x5d /* ] */) depth--;
  }
  return undefined;
}
