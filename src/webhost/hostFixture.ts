import { MemoryStorage } from '../engine/ports/storage';
import { Random } from '../engine/random';
import type { AdView } from './ads/adView';
import { defaultHostSettings, type HostSettings } from './context/settings';
import { createWebHostPort } from './webHostPort';

/** A scheduler on a hand-moved clock: timers due at the same time run in the order they were set. */
export class ManualTimers {
  private queue: { at: number; fn: () => void }[] = [];
  constructor(public nowMs: number) {}

  schedule = (seconds: number, fn: () => void): void => {
    const at = this.nowMs + seconds * 1000;
    const index = this.queue.findIndex((t) => t.at > at);
    this.queue.splice(index < 0 ? this.queue.length : index, 0, { at, fn });
  };

  advance(seconds: number): void {
    const end = this.nowMs + seconds * 1000;
    for (let next = this.queue[0]; next && next.at <= end; next = this.queue[0]) {
      this.queue.shift();
      this.nowMs = next.at;
      next.fn();
    }
    this.nowMs = end;
  }
}

/** 2026-03-01 09:00 local time. */
export const morning = new Date(2026, 2, 1, 9, 0, 0).getTime();

/** A web host on a hand-moved clock whose answers are recorded in arrival order. */
export function hostForTest(
  settings: Partial<HostSettings> = {},
  storage = new MemoryStorage(),
  options: { nowMs?: number; adView?: AdView } = {},
) {
  const timers = new ManualTimers(options.nowMs ?? morning);
  const answers: { name: string; answer: object }[] = [];
  const random = new Random(7);
  const port = createWebHostPort({
    settings: { ...defaultHostSettings, ...settings },
    storage,
    invoke: (name, answer) => answers.push({ name, answer }),
    schedule: timers.schedule,
    nowMs: () => timers.nowMs,
    random: () => random.next(),
    adView: options.adView,
  });
  const request = (op: string, fields: Record<string, unknown> = {}) =>
    port.send({ form: 'android', op, json: JSON.stringify(fields) });
  /** Sends a request, lets the host take its time and returns the answers it gave. */
  const ask = (op: string, fields: Record<string, unknown> = {}, seconds = 10) => {
    const from = answers.length;
    request(op, fields);
    timers.advance(seconds);
    return answers.slice(from);
  };
  return { port, host: port.host, timers, answers, storage, request, ask };
}

/** The `data` of a recorded answer. */
export function dataOf<T>(reply: { answer: object } | undefined): T {
  return (reply!.answer as { data: T }).data;
}
