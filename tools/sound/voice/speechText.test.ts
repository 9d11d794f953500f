/*
 * Pins the spoken form of sample narrations and checks that the table of voice lines is complete.
 */
import { describe, expect, it } from 'vitest';
import { speechText } from './speechText';
import { voiceLines } from './voiceLines';

describe('speechText', () => {
  it.each([
    ['成功提现0.3元', '成功提现0点三元'],
    ['退下啦。\n点击事件', '退下啦。，点击事件'],
    ['恭喜主人，恭喜', '工喜主人，工喜'],
    ['升到11级', '升到11级'],
  ])('reads %j as %j', (shown, spoken) => {
    expect(speechText(shown)).toBe(spoken);
  });
});

describe('voiceLines', () => {
  it('has a narration for each of the voice lines 1 to 30', () => {
    // Integer-like keys come out in ascending order, so the order in which `voiceLines` is written
    // doesn't matter.
    expect(Object.keys(voiceLines).map(Number)).toEqual(Array.from({ length: 30 }, (_, k) => k + 1));
    for (const text of Object.values(voiceLines)) expect(text.length).toBeGreaterThan(5);
  });
});
