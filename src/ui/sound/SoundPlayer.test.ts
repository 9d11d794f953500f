import { describe, expect, it } from 'vitest';
import { director, ManualClock, MemoryStorage, RecordingAudio } from '../../engine';
import { SoundPlayer } from './SoundPlayer';

describe('voice lines', () => {
  it('a new line stops the one still playing', () => {
    const audio = new RecordingAudio();
    director.init({ audio, clock: new ManualClock(0), storage: new MemoryStorage({}) });
    const sound = new SoundPlayer();
    sound.loadSwitches();
    sound.playpeiyin(3);
    sound.playpeiyin(7);
    expect(audio.playing()).toEqual(['peiyin/7']);
  });
});
