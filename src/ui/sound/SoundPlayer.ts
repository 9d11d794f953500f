import { director } from '../../engine';

/** A sound switch: on, off, or '' when the local store has no value yet (counts as on at first use). */
export type SoundSwitch = boolean | '';

function readSwitch(key: string): SoundSwitch {
  const v = director.storage.getItem(key);
  return v === 'true' ? true : v === 'false' ? false : '';
}

/**
 * Effects, voice lines and background music under the two sound switches. Effects are
 * remembered by name so they can be stopped by name; the music has one handle.
 */
export class SoundPlayer {
  isEffectOn: SoundSwitch = '';
  isMusicOn: SoundSwitch = '';
  private readonly effects = new Map<string, { handle: number; loop: boolean }>();
  private bgm = -1;
  private voice = -1;
  /** The game paused the music (`stopBgm`). */
  private bgmPaused = false;
  private pageHidden = false;

  /** Reads both switches from the local store and forgets every handle (start of a run). */
  loadSwitches(): void {
    this.isEffectOn = readSwitch('effectSwitch');
    this.isMusicOn = readSwitch('musicSwitch');
    this.effects.clear();
    this.bgm = -1;
    this.voice = -1;
    this.bgmPaused = false;
    this.pageHidden = false;
  }

  playEffect(name: string, loop = false): void {
    if (this.isEffectOn === '') this.isEffectOn = true;
    if (!this.isEffectOn) return;
    // a loop that lost its handle could never be stopped again
    const previous = this.effects.get(name);
    if (previous?.loop) director.audio.stop(previous.handle);
    const handle = director.audio.play(`effect/${name}`, 'effect', loop);
    this.effects.set(name, { handle, loop });
  }

  stopEffect(name: string): void {
    const playing = this.effects.get(name);
    if (!playing) return;
    director.audio.stop(playing.handle);
    this.effects.delete(name);
  }

  /** Plays a voice line once, whatever the effect switch says, after stopping every effect and the line before. */
  playpeiyin(n: number): void {
    director.audio.stopAllEffects();
    this.effects.clear();
    if (this.voice >= 0) director.audio.stop(this.voice);
    this.voice = director.audio.play(`peiyin/${n}`, 'voice', false);
  }

  /** Starts the music afresh, looping, when music is on. */
  playBgm(name: string): void {
    if (this.isMusicOn === '') this.isMusicOn = true;
    if (!this.isMusicOn) return;
    if (this.bgm >= 0) director.audio.stop(this.bgm);
    this.bgm = director.audio.play(`musics/${name}`, 'music', true);
    this.bgmPaused = false;
    if (this.pageHidden) director.audio.pause(this.bgm);
  }

  /** Pauses the music. */
  stopBgm(): void {
    this.bgmPaused = true;
    if (this.bgm >= 0) director.audio.pause(this.bgm);
  }

  /** Resumes music paused by `stopBgm` (after a video), when music is on. */
  resumeBgm(): void {
    if (this.bgm < 0 || !this.bgmPaused || !this.isMusicOn) return;
    this.bgmPaused = false;
    if (!this.pageHidden) director.audio.resume(this.bgm);
  }

  /** The page went to the background or came back: music pauses while it is hidden. */
  setPageHidden(hidden: boolean): void {
    if (hidden === this.pageHidden) return;
    this.pageHidden = hidden;
    if (this.bgm < 0 || this.bgmPaused) return;
    if (hidden) director.audio.pause(this.bgm);
    else director.audio.resume(this.bgm);
  }
}
