import { RECORD_LIMIT, recordInWindow } from './recordWindow';

/** Kinds of sound: effects, voice lines and the background music. */
export type SoundKind = 'effect' | 'voice' | 'music';

/**
 * The audio engine. `path` is a resource path without extension ("effect/btn", "musics/bg",
 * "peiyin/3"). A path that does not exist logs one error and plays nothing.
 */
export interface AudioPort {
  /** Starts a sound and returns its handle. */
  play(path: string, kind: SoundKind, loop: boolean): number;
  stop(handle: number): void;
  pause(handle: number): void;
  resume(handle: number): void;
  /** Stops every playing effect (not music, not voice). */
  stopAllEffects(): void;
  /** Whether the handle is still playing (or paused). */
  isActive(handle: number): boolean;
}

export interface AudioCall {
  op: 'play' | 'stop' | 'pause' | 'resume' | 'stopAllEffects';
  path?: string;
  kind?: SoundKind;
  loop?: boolean;
  handle?: number;
}

/** One-shot sounds counted as still playing; older ones have surely ended. */
const LIVE_ONE_SHOTS = 256;

/**
 * Node implementation: records calls (the newest `limit` of them, see `recordInWindow`); loops
 * and the newest one-shot sounds count as playing until stopped.
 */
export class RecordingAudio implements AudioPort {
  readonly calls: AudioCall[] = [];
  private next = 1;
  private readonly live = new Map<
    number,
    { path: string; kind: SoundKind; loop: boolean; paused: boolean }
  >();
  private oneShots = 0;

  constructor(private readonly limit = RECORD_LIMIT) {}

  play(path: string, kind: SoundKind, loop: boolean): number {
    const handle = this.next++;
    this.live.set(handle, { path, kind, loop, paused: false });
    if (!loop && ++this.oneShots > LIVE_ONE_SHOTS) this.endOldestOneShot();
    this.record({ op: 'play', path, kind, loop, handle });
    return handle;
  }
  stop(handle: number): void {
    this.end(handle);
    this.record({ op: 'stop', handle });
  }
  pause(handle: number): void {
    const s = this.live.get(handle);
    if (s) s.paused = true;
    this.record({ op: 'pause', handle });
  }
  resume(handle: number): void {
    const s = this.live.get(handle);
    if (s) s.paused = false;
    this.record({ op: 'resume', handle });
  }
  stopAllEffects(): void {
    for (const [h, s] of this.live) if (s.kind === 'effect') this.end(h);
    this.record({ op: 'stopAllEffects' });
  }
  isActive(handle: number): boolean {
    return this.live.has(handle);
  }
  /** Paths of the sounds playing now (and not paused). */
  playing(): string[] {
    return [...this.live.values()].filter((s) => !s.paused).map((s) => s.path);
  }
  private record(call: AudioCall): void {
    recordInWindow(this.calls, call, this.limit);
  }

  private end(handle: number): void {
    const s = this.live.get(handle);
    if (s && !s.loop) this.oneShots--;
    this.live.delete(handle);
  }

  /** Live handles are in start order, so the first one-shot is the oldest. */
  private endOldestOneShot(): void {
    for (const [h, s] of this.live) {
      if (!s.loop) {
        this.end(h);
        return;
      }
    }
  }

  /** Paths of the sounds started so far (within the recorded window), in order. */
  played(): string[] {
    return this.calls.filter((c) => c.op === 'play').map((c) => c.path!);
  }
}
