import { director } from '../../engine';

/** 0: effects, 1: music. */
export type SoundSwitchKind = 0 | 1;

const STORE_KEYS = ['effectSwitch', 'musicSwitch'] as const;

/** The two sound switches as the settings popup shows them, mirrored in the local store. */
export class SoundSwitches {
  effectSwitch = true;
  musicSwitch = true;

  /** Reads both switches from the store; a switch never stored is written as on. */
  read(): void {
    for (const kind of [0, 1] as const) {
      const stored = director.storage.getItem(STORE_KEYS[kind]);
      if (stored === null) this.save(kind, true);
      else this.set(kind, stored !== 'false');
    }
  }

  /** Writes the store and this copy. */
  save(kind: SoundSwitchKind, on: boolean): void {
    director.storage.setItem(STORE_KEYS[kind], String(on));
    this.set(kind, on);
  }

  private set(kind: SoundSwitchKind, on: boolean): void {
    if (kind === 0) this.effectSwitch = on;
    else this.musicSwitch = on;
  }
}
