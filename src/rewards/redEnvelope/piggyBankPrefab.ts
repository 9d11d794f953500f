/*
 * Builds the node tree of the piggy-bank popup and attaches the two components that run it. The
 * amount label is built empty, and the claim and come-back-tomorrow buttons share one position and
 * size with neither built inactive, so the amount and the button the player should see are settled
 * after the tree exists.
 */
import { button, label, type Node, node, sprite } from '../../engine';
import { BUTTON, REWARD } from '../../ui/art/frames';
import { INK, MUTED } from '../../ui/art/textColours';
import { closeButton, popup } from '../../ui/popup/popupShell';
import { hbIsshow } from '../../ui/redEnvelope/hbIsshow';
import { cunqian } from './cunqian';

/** The piggy-bank popup. */
export function piggyBankNode(): Node {
  // Every call makes new nodes and new component instances, so one popup leaves no state behind
  // for the next.
  return popup(
    'ui_cunqian',
    { size: [600, 760], title: { text: '存钱罐', y: 336 } },
    [
      node('rays', { y: 150, size: [360, 360], opacity: 200 }, [sprite(REWARD.rays)]),
      node('piggy', { y: 150, size: [240, 240] }, [sprite(REWARD.piggy)]),
      label(
        'amount',
        '',
        { fontSize: 64, bold: true, color: 0xe0303a, outline: { color: 0xffffff, width: 4 } },
        { y: -20 },
      ),
      label(
        'text',
        '每观看一个视频，都会有一笔额外红包存入存钱罐，记得明天来领取哦！',
        { fontSize: 26, color: INK, overflow: 'resize', lineHeight: 38 },
        { y: -120, size: [500, 80] },
      ),
      button('lingqu', { y: -250, size: [320, 104], frame: BUTTON.gold, data: 'lingqu', text: '领取' }, [
        label('free', '无需看广告', { fontSize: 22, color: MUTED }, { y: 66 }),
      ]),
      button('mingri', {
        y: -250,
        size: [320, 104],
        frame: BUTTON.disabled,
        data: 'mingri',
        text: '明日再来',
      }),
      closeButton(270, 350),
    ],
    [new hbIsshow(), new cunqian()],
  );
}
