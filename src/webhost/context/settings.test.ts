/*
 * Checks that address parameters replace the base settings only where their values are understood.
 */
import { describe, expect, it } from 'vitest';
import { defaultHostSettings, parseHostSettings } from './settings';

describe('host settings from the page address', () => {
  it.each<[string, Partial<typeof defaultHostSettings>]>([
    ['', {}],
    ['?audit', { audit: true }],
    ['?audit=0&fresh=1', { audit: false, fresh: true }],
    ['?adult=0&antiAddiction=true', { adult: 0, antiAddiction: true }],
    ['?video=close&delay=0', { video: 'close', delay: 0 }],
    ['?video=fail&delay=2.5&adSeconds=1', { video: 'fail', delay: 2.5, adSeconds: 1 }],
    ['?invited=12&activated=4.7', { invited: 12, activated: 4 }],
    ['?adult=3&video=maybe&delay=-1&audit=perhaps&invited=', {}],
  ])('%s', (search, expected) => {
    // Each row lists just the differences, so settings it does not name are checked as unchanged.
    // Fractions of people are dropped (4.7 gives 4), and the last row's values are all rejected.
    expect(parseHostSettings(search)).toEqual({ ...defaultHostSettings, ...expected });
  });

  it('overrides a given base, keeping what the address does not name', () => {
    const base = { ...defaultHostSettings, audit: true, adSeconds: 2 };
    // The query also parses without its leading question mark.
    expect(parseHostSettings('adult=2', base)).toEqual({ ...base, adult: 2 });
  });
});
