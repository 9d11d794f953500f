import { type AudioPort, logErrorOnce, type SoundKind } from '../engine';

export interface SoundEntry {
  file: string;
  seconds?: number;
  loop?: boolean;
  loopStart?: number;
  loopEnd?: number;
}

interface Playing {
  path: string;
  kind: SoundKind;
  source: AudioBufferSourceNode | null;
  paused: boolean;
  stopped: boolean;
  loop: boolean;
  startedAt: number;
  offset: number;
}

const VOLUME: Record<SoundKind, number> = { effect: 0.9, voice: 1, music: 0.45 };

/**
 * The audio engine on Web Audio. Sounds are fetched the first time they play and decoded once
 * the context is open; the context is unlocked by the first tap (browsers keep audio silent until
 * then). Making the context takes up to a hundred milliseconds, so the page opens it once the
 * start-up is over (`open`), or the first tap does; the sound list may still be loading when the
 * engine is made.
 */
export class WebAudio implements AudioPort {
  private audio: { ctx: AudioContext; gains: Record<SoundKind, GainNode> } | undefined;
  private manifest: Record<string, SoundEntry> = {};
  private readonly manifestLoaded: Promise<void>;
  private readonly buffers = new Map<string, Promise<AudioBuffer | null>>();
  private readonly live = new Map<number, Playing>();
  private next = 1;
  private opened!: () => void;
  /** Settles once the context may be made: sounds asked for before then wait to be decoded. */
  private readonly openable = new Promise<void>((resolve) => {
    this.opened = resolve;
  });

  constructor(
    private readonly base: string,
    manifest: Promise<Record<string, SoundEntry>>,
  ) {
    this.manifestLoaded = manifest.then((m) => {
      this.manifest = m;
    });
  }

  private get ctx(): AudioContext {
    return this.output().ctx;
  }

  private output(): { ctx: AudioContext; gains: Record<SoundKind, GainNode> } {
    if (this.audio) return this.audio;
    const ctx = new AudioContext();
    const mk = (k: SoundKind) => {
      const g = ctx.createGain();
      g.gain.value = VOLUME[k];
      g.connect(ctx.destination);
      return g;
    };
    this.audio = { ctx, gains: { effect: mk('effect'), voice: mk('voice'), music: mk('music') } };
    return this.audio;
  }

  /** Lets the context be made: the sounds asked for so far are decoded and start. */
  open(): void {
    this.opened();
  }

  /** Opens and resumes the context; call from a user gesture. */
  unlock(): void {
    this.open();
    if (this.ctx.state === 'suspended') void this.ctx.resume();
  }

  /** Silences everything while the page is hidden. */
  setSuspended(hidden: boolean): void {
    if (!this.audio) return;
    if (hidden) void this.ctx.suspend();
    else void this.ctx.resume();
  }

  private buffer(path: string): Promise<AudioBuffer | null> {
    let b = this.buffers.get(path);
    if (b) return b;
    b = Promise.all([this.manifestLoaded, this.openable]).then(() => {
      const entry = this.manifest[path];
      if (!entry) {
        logErrorOnce(`--> missing sound "${path}"`);
        return null;
      }
      return fetch(`${this.base}${entry.file}`)
        .then((r) => {
          if (!r.ok) throw new Error(`HTTP ${r.status}`);
          return r.arrayBuffer();
        })
        .then((data) => this.ctx.decodeAudioData(data))
        .catch((e) => {
          logErrorOnce(`--> sound "${path}" failed to load: ${e}`);
          return null;
        });
    });
    this.buffers.set(path, b);
    return b;
  }

  play(path: string, kind: SoundKind, loop: boolean): number {
    const handle = this.next++;
    const p: Playing = {
      path,
      kind,
      source: null,
      paused: false,
      stopped: false,
      loop,
      startedAt: 0,
      offset: 0,
    };
    this.live.set(handle, p);
    void this.buffer(path).then((buf) => {
      if (!buf || p.stopped) {
        this.live.delete(handle);
        return;
      }
      if (!p.paused) this.startSource(handle, p, buf, 0);
    });
    return handle;
  }

  private startSource(handle: number, p: Playing, buf: AudioBuffer, offset: number): void {
    const src = this.ctx.createBufferSource();
    src.buffer = buf;
    src.loop = p.loop;
    const entry = this.manifest[p.path];
    if (p.loop && entry?.loopEnd) {
      src.loopStart = entry.loopStart ?? 0;
      src.loopEnd = entry.loopEnd;
    }
    src.connect(this.output().gains[p.kind]);
    src.onended = () => {
      if (p.source === src && !p.paused) this.live.delete(handle);
    };
    src.start(0, this.wrap(p, buf, offset));
    p.source = src;
    p.startedAt = this.ctx.currentTime - offset;
  }

  /** Where playback resumes after `offset` seconds: inside the loop window for loops. */
  private wrap(p: Playing, buf: AudioBuffer, offset: number): number {
    const entry = this.manifest[p.path];
    if (p.loop && entry?.loopEnd && offset > entry.loopEnd) {
      const start = entry.loopStart ?? 0;
      return start + ((offset - start) % (entry.loopEnd - start));
    }
    return offset % buf.duration;
  }

  stop(handle: number): void {
    const p = this.live.get(handle);
    if (!p) return;
    p.stopped = true;
    p.source?.stop();
    this.live.delete(handle);
  }

  pause(handle: number): void {
    const p = this.live.get(handle);
    if (!p || p.paused) return;
    p.paused = true;
    if (p.source) {
      p.offset = this.ctx.currentTime - p.startedAt;
      p.source.stop();
      p.source = null;
    }
  }

  resume(handle: number): void {
    const p = this.live.get(handle);
    if (!p?.paused) return;
    p.paused = false;
    void this.buffer(p.path).then((buf) => {
      if (buf && !p.stopped && !p.paused) this.startSource(handle, p, buf, p.offset);
    });
  }

  stopAllEffects(): void {
    for (const [h, p] of this.live) if (p.kind === 'effect') this.stop(h);
  }

  isActive(handle: number): boolean {
    return this.live.has(handle);
  }
}
