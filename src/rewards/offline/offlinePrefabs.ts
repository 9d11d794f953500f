import { button, label, type Node, node, sprite } from '../../engine';
import { BUTTON, CONTROL, ICON, PANEL } from '../../ui/art/frames';
import { scaleAction } from '../../ui/motion/scaleAction';
import { dimmer } from '../../ui/popup/dimmer';
import { hbIsshow } from '../../ui/redEnvelope/hbIsshow';
import { TVtip } from '../../ui/video/TVtip';
import { ui_offilne } from './ui_offilne';

const INK = 0x5a2a6e;
const TITLE = { fontSize: 40, bold: true, outline: { color: 0xb0307e, width: 3 } };

export function tvTipNode(): Node {
  return node('TVtip', { size: [720, 1280] }, [
    dimmer(),
    node('panel', { size: [600, 560] }, [
      sprite(PANEL.popup, { type: 'sliced' }),
      new scaleAction(),
      label('title', '福利视频', TITLE, { y: 236 }),
      label(
        'text',
        '',
        { fontSize: 32, color: INK, overflow: 'resize', lineHeight: 44 },
        { y: 90, size: [500, 100] },
      ),
      node('coin', { y: -10 }, [
        node('icon', { x: -80, size: [70, 70] }, [sprite(ICON.jinbi)]),
        label('amount', '', { fontSize: 40, bold: true, color: 0xc07a10 }, { x: 40 }),
      ]),
      button('get', { y: -160, size: [340, 100], frame: BUTTON.gold, data: 'get', text: '观看视频领取' }),
      button('close', { x: 264, y: 250, size: [60, 60], frame: CONTROL.close, data: 'close' }),
    ]),
    new hbIsshow(),
    new TVtip(),
  ]);
}

export function offlineNode(): Node {
  return node('ui_offilne', { size: [720, 1280] }, [
    dimmer(),
    node('panel', { size: [620, 760] }, [
      sprite(PANEL.popup, { type: 'sliced' }),
      new scaleAction(),
      label('title', '离线收益', TITLE, { y: 336 }),
      label('count', '', { fontSize: 28, color: INK }, { y: 230 }),
      label('away', '', { fontSize: 28, color: INK }, { y: 170 }),
      label('effective', '', { fontSize: 28, color: INK }, { y: 120 }),
      node('icon', { x: -110, y: 20, size: [90, 90] }, [sprite(ICON.jinbi)]),
      label('amount', '', { fontSize: 52, bold: true, color: 0xc07a10 }, { x: 40, y: 20 }),
      label('hint', '提高等级可以增长收益速度', { fontSize: 24, color: 0x9a5ab0 }, { y: -70 }),
      button('lingqu', {
        x: -140,
        y: -220,
        size: [240, 96],
        frame: BUTTON.pink,
        data: 'lingqu',
        text: '领取',
      }),
      button(
        'double',
        {
          x: 140,
          y: -220,
          size: [240, 96],
          frame: BUTTON.gold,
          data: 'double',
          text: '双倍领取',
        },
        [new hbIsshow()],
      ),
      button('close', { x: 274, y: 350, size: [60, 60], frame: CONTROL.close, data: 'close' }),
    ]),
    new ui_offilne(),
  ]);
}
