import { readdirSync, readFileSync } from 'node:fs';
import { join } from 'node:path';
import { expect, it } from 'vitest';

function sources(dir: string): string[] {
  return readdirSync(dir, { withFileTypes: true }).flatMap((e) => {
    const path = join(dir, e.name);
    if (e.isDirectory()) return sources(path);
    return e.name.endsWith('.ts') && !e.name.endsWith('.test.ts') ? [path] : [];
  });
}

it('builds no SQL statement from values: every value goes through a placeholder', () => {
  const sqlWord = /\b(SELECT|INSERT|UPDATE|DELETE|WHERE|VALUES)\b/;
  const offenders: string[] = [];
  for (const file of sources(new URL('.', import.meta.url).pathname)) {
    const text = readFileSync(file, 'utf8');
    for (const literal of text.match(/`[^`]*`/g) ?? []) {
      if (sqlWord.test(literal) && literal.includes('${')) offenders.push(`${file}: ${literal.slice(0, 80)}`);
    }
    for (const joined of text.match(
      /['"`][^'"`\n]*\b(SELECT|INSERT|UPDATE|DELETE|WHERE)\b[^'"`\n]*['"`]\s*\+/g,
    ) ?? []) {
      offenders.push(`${file}: ${joined}`);
    }
  }
  expect(offenders).toEqual([]);
});
