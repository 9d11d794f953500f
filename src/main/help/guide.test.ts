/*
 * Checks where the pointer hand rests on a card, by attaching it to a live node tree and running
 * one frame.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { director, label, node } from '../../engine';
import { registerDiskAssets } from '../../testing/diskAssets';
import { screenBox } from '../../testing/layout';
import { guideNode } from './guide';

beforeEach(() => {
  director.init();
  registerDiskAssets();
});

describe('the pointer hand', () => {
  it('rests above the name of a card whose name lies in its lower half', () => {
    const card = node('card', { size: [108, 140] }, [label('name', '林小星', { fontSize: 18 }, { y: -48 })]);
    director.scene.addChild(card);
    card.addChild(guideNode());
    director.frame();
    const hand = card.find('guide/hand')!;
    // Half the font size of 18 puts the name's top at -39; the hand's centre rests at -48 + 16 +
    // 48 = 16, so its lower edge is at -32.
    const nameTop = card.find('name')!.y + 9;
    expect(screenBox(hand).bottom).toBeGreaterThan(nameTop);
  });
});
