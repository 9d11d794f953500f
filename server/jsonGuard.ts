/** Objects and arrays nested deeper than this are refused: the game's deepest record nests 6. */
export const maxJsonDepth = 32;

/** How deep a parsed value nests past `depth`, stopping once past `maxDepth`. */
function tooDeep(node: unknown, depth: number, maxDepth: number): boolean {
  if (typeof node !== 'object' || node === null) return false;
  if (depth >= maxDepth) return true;
  if (Array.isArray(node)) {
    for (let i = 0; i < node.length; i++) if (tooDeep(node[i], depth + 1, maxDepth)) return true;
  } else {
    for (const key in node)
      if (tooDeep((node as Record<string, unknown>)[key], depth + 1, maxDepth)) return true;
  }
  return false;
}

/**
 * Why a JSON body is refused, if it is: a NUL character in any key or text (PostgreSQL's texts
 * cannot hold one, and no game text has one; JSON can only carry it escaped, so the text is
 * searched for the escape), or nesting past `maxDepth` in its parsed value (every later reader
 * would recurse that deep).
 */
export function jsonProblem(text: string, value: unknown, maxDepth = maxJsonDepth): string | undefined {
  if (text.includes('\\u0000')) return 'the body holds a NUL character';
  if (tooDeep(value, 0, maxDepth)) return `the body nests deeper than ${maxDepth}`;
  return undefined;
}
