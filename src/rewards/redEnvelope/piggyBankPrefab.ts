import { button, label, type Node, node, sprite } from '../../engine';
import { BUTTON, CONTROL, PANEL, REWARD } from '../../ui/art/frames';
import { scaleAction } from '../../ui/motion/scaleAction';
import { dimmer } from '../../ui/popup/dimmer';
import { hbIsshow } from '../../ui/redEnvelope/hbIsshow';
import { cunqian } from './cunqian';

const INK = 0x5a2a6e;

/** The piggy-bank popup. */
export function piggyBankNode(): Node {
  return node('ui_cunqian', { size: [720, 1280] }, [
    dimmer(),
    node('panel', { size: [600, 760] }, [
      sprite(PANEL.popup, { type: 'sliced' }),
      new scaleAction(),
      label(
        'title',
        '存钱罐',
        { fontSize: 40, bold: true, outline: { color: 0xb0307e, width: 3 } },
        { y: 336 },
      ),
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
        label('free', '无需看广告', { fontSize: 22, color: 0x9a5ab0 }, { y: 66 }),
      ]),
      button('mingri', {
        y: -250,
        size: [320, 104],
        frame: BUTTON.disabled,
        data: 'mingri',
        text: '明日再来',
      }),
      button('close', { x: 270, y: 350, size: [60, 60], frame: CONTROL.close, data: 'close' }),
    ]),
    new hbIsshow(),
    new cunqian(),
  ]);
}
