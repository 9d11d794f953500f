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

/** Node implementation: records every call; sounds never end on their own unless `finish` is called. */
export class RecordingAudio implements AudioPort {
  readonly calls: AudioCall[] = [];
  private next = 1;
  private readonly live = new Map<number, { path: string; kind: SoundKind; paused: boolean }>();

  play(path: string, kind: SoundKind, loop: boolean): number {
    const handle = this.next++;
    this.live.set(handle, { path, kind, paused: false });
    this.calls.push({ op: 'play', path, kind, loop, handle });
    return handle;
  }
  stop(handle: number): void {
    this.live.delete(handle);
    this.calls.push({ op: 'stop', handle });
  }
  pause(handle: number): void {
    const s = this.live.get(handle);
    if (s) s.paused = true;
    this.calls.push({ op: 'pause', handle });
  }
  resume(handle: number): void {
    const s = this.live.get(handle);
    if (s) s.paused = false;
    this.calls.push({ op: 'resume', handle });
  }
  stopAllEffects(): void {
    for (const [h, s] of this.live) if (s.kind === 'effect') this.live.delete(h);
    this.calls.push({ op: 'stopAllEffects' });
  }
  isActive(handle: number): boolean {
    return this.live.has(handle);
  }
  /** Paths of the sounds playing now (and not paused). */
  playing(): string[] {
    return [...this.live.values()].filter((s) => !s.paused).map((s) => s.path);
  }
  /** Paths of every sound started so far, in order. */
  played(): string[] {
    return this.calls.filter((c) => c.op === 'play').map((c) => c.path!);
  }
}
