/** Objects and arrays nested deeper than this are refused: the game's deepest record nests 6. */
export const maxJsonDepth = 32;

/**
 * Why a parsed JSON value is refused, if it is: nesting past `maxDepth` (every later reader would
 * recurse that deep), or a NUL character in any key or text (PostgreSQL's texts cannot hold one,
 * and no game text has one). The walk stops at the first fault.
 */
export function jsonProblem(value: unknown, maxDepth = maxJsonDepth): string | undefined {
  const stack: [unknown, number][] = [[value, 0]];
  while (stack.length > 0) {
    const [node, depth] = stack.pop()!;
    if (typeof node === 'string') {
      if (node.includes('\0')) return 'the body holds a NUL character';
    } else if (typeof node === 'object' && node !== null) {
      if (depth >= maxDepth) return `the body nests deeper than ${maxDepth}`;
      if (Array.isArray(node)) for (const item of node) stack.push([item, depth + 1]);
      else {
        for (const [key, item] of Object.entries(node)) {
          if (key.includes('\0')) return 'the body holds a NUL character';
          stack.push([item, depth + 1]);
        }
      }
    }
  }
  return undefined;
}
