import secureJson from 'secure-json-parse';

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

/** A request body read as JSON: its value, or why it is refused (with 400). */
export type CheckedJson = { value: unknown } | { problem: string };

/**
 * Parses a request body: JSON with no `__proto__` or `constructor` key anywhere (a later merge
 * of it could reach the prototypes), no NUL, nested no deeper than the limit.
 */
export function checkJson(text: string): CheckedJson {
  let value: unknown;
  try {
    value = secureJson.parse(text, undefined, { protoAction: 'error', constructorAction: 'error' });
  } catch {
    return { problem: 'the body is not valid JSON' };
  }
  const problem = jsonProblem(text, value);
  return problem ? { problem } : { value };
}

/**
 * The value with each of `members` that is a JSON object emptied: members an operation keeps
 * only as part of the body's text, so they need not be copied between threads. An object stays
 * an object (and anything else stays as it is), so every check of the member's kind answers the
 * same.
 */
export function withoutUnread(value: unknown, members: readonly string[]): unknown {
  if (members.length === 0 || typeof value !== 'object' || value === null || Array.isArray(value))
    return value;
  const shallow = { ...(value as Record<string, unknown>) };
  for (const m of members) {
    const member = shallow[m];
    if (typeof member === 'object' && member !== null && !Array.isArray(member)) shallow[m] = {};
  }
  return shallow;
}
