import { director, type SoundKind } from '../../engine';

/** What a sound path is, by its folder: music loops, voice lines and effects play once. */
export function soundKind(path: string): SoundKind {
  if (path.startsWith('musics/')) return 'music';
  if (path.startsWith('peiyin/')) return 'voice';
  return 'effect';
}

/**
 * Starts and stops the gallery's sounds by path through the audio port. One music plays at a
 * time: starting a music stops the one playing.
 */
export class SoundBoard {
  private readonly handles = new Map<string, number>();

  isPlaying(path: string): boolean {
    const handle = this.handles.get(path);
    return handle !== undefined && director.audio.isActive(handle);
  }

  /** Plays the sound, or stops it when it is playing. */
  toggle(path: string): void {
    if (this.isPlaying(path)) {
      this.stop(path);
      return;
    }
    const kind = soundKind(path);
    if (kind === 'music')
      for (const other of this.handles.keys()) if (soundKind(other) === 'music') this.stop(other);
    this.handles.set(path, director.audio.play(path, kind, kind === 'music'));
  }

  private stop(path: string): void {
    const handle = this.handles.get(path);
    if (handle === undefined) return;
    this.handles.delete(path);
    director.audio.stop(handle);
  }
}
