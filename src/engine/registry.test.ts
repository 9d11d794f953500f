/*
 * Checks the shared registry's logging of missing keys and its guarded release. The registry is a
 * process-wide object, so it is emptied after each test.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { setDevLogSink } from './log';
import { registry } from './registry';

afterEach(() => {
  registry.clear();
  setDevLogSink(() => {});
});

describe('controller registry', () => {
  it('logs a missing key once, never for a probe, and again after a new session', () => {
    const logs: string[] = [];
    setDevLogSink((line) => logs.push(line));
    // A probe must not mark the key as missed either, or the first get below would stay silent.
    registry.peek('savaDataJS');
    expect(logs).toEqual([]);
    registry.get('savaDataJS');
    registry.get('savaDataJS');
    expect(logs).toEqual(['--> registry: no controller under "savaDataJS"']);
    registry.clear();
    registry.get('savaDataJS');
    expect(logs).toHaveLength(2);
  });

  it('releases a key only for the controller that holds it', () => {
    // Two distinct objects, because release compares by identity.
    const first = {} as never;
    const second = {} as never;
    registry.set('tipControl', first);
    registry.release('tipControl', second);
    expect(registry.get('tipControl')).toBe(first);
    registry.release('tipControl', first);
    expect(registry.has('tipControl')).toBe(false);
  });
});
