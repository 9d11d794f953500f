/*
 * Drives real buttons through the director's input to check the tap gate and click sound that
 * installButtonEx hangs on Button. Each test starts with a new clock and recorder, taps at the
 * origin, moves game time on with director.frame and taps again. The number of clicks fired shows
 * which taps the gate let through.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { Button, director, ManualClock, node, RecordingAudio } from '../../engine';
import { WP } from '../WP';
import { installButtonEx } from './ButtonEx';

let clock: ManualClock;
let audio: RecordingAudio;

function tap() {
  director.input.dispatch('start', 0, 0);
  director.input.dispatch('end', 0, 0);
}

describe('tap gate', () => {
  beforeEach(() => {
    clock = new ManualClock(1_000_000);
    audio = new RecordingAudio();
    director.init({ clock, audio });
    WP.loadSwitches();
    installButtonEx();
  });

  it.each([
    { name: 'ordinary button, 80 ms apart', nodeName: 'btn_go', gapMs: 80, interactable: true, clicks: 1 },
    {
      name: '"FastButton" button, 80 ms apart',
      nodeName: 'FastButton_add',
      gapMs: 80,
      interactable: true,
      clicks: 2,
    },
    {
      name: 'ordinary button, exactly 100 ms apart',
      nodeName: 'btn_go',
      gapMs: 100,
      interactable: true,
      clicks: 1,
    },
    { name: 'ordinary button, 101 ms apart', nodeName: 'btn_go', gapMs: 101, interactable: true, clicks: 2 },
    { name: 'disabled button', nodeName: 'btn_go', gapMs: 500, interactable: false, clicks: 0 },
  ])('$name: $clicks click(s), each with the click sound', ({ nodeName, gapMs, interactable, clicks }) => {
    // The larger button added first lies under the tested one. A swallowed or disabled tap has to
    // stop at the upper button, so this list must stay empty.
    const fired: string[] = [];
    const below: string[] = [];
    director.scene.addChild(
      node('under', { size: [400, 400] }, [new Button({ data: 'under' }).onClick((d) => below.push(d))]),
    );
    director.scene.addChild(
      node(nodeName, { size: [200, 100] }, [
        new Button({ data: 'go', interactable }).onClick((d) => fired.push(d)),
      ]),
    );
    tap();
    // frame takes seconds while the gate compares milliseconds. A gap of exactly 100 is still
    // swallowed because the comparison is strictly greater; 101 passes.
    director.frame(gapMs / 1000);
    tap();
    expect(fired).toHaveLength(clicks);
    expect(audio.played().filter((p) => p === 'effect/btn')).toHaveLength(clicks);
    expect(below).toEqual([]);
  });

  it('measures the gap from the last accepted tap, not from a swallowed one', () => {
    const fired: string[] = [];
    director.scene.addChild(node('btn', { size: [200, 100] }, [new Button().onClick((d) => fired.push(d))]));
    // Taps fall at 0, 60 and 120 ms of game time. The one at 60 is swallowed without updating
    // lastTapMs, so the third is measured from 0 and passes; measured from 60 it would fail.
    for (let i = 0; i < 3; i++) {
      tap();
      director.frame(0.06);
    }
    expect(fired).toHaveLength(2);
  });

  // Before: the gap was measured on the wall clock, and a clock set back an hour swallowed every
  // tap of a button already tapped for that hour.
  it('lets a button be tapped again at once after the clock is set back', () => {
    const fired: string[] = [];
    director.scene.addChild(node('btn', { size: [200, 100] }, [new Button().onClick((d) => fired.push(d))]));
    tap();
    clock.advance(-3600);
    // Game time still moves 200 ms forward although the clock went back, which clears the 100 ms
    // gap.
    director.frame(0.2);
    tap();
    expect(fired).toHaveLength(2);
  });
});
