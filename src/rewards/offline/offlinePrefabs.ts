/*
 * Builds the node trees of two popups, the video prompt and the offline earnings. Labels whose
 * text depends on the game start empty, and the component attached to the popup's root goes with
 * them. Node names and the buttons' `data` strings are the link between layout and behaviour, so
 * renaming one here means changing the code that looks it up.
 */
import { button, label, type Node, node, sprite } from '../../engine';
import { BUTTON, ICON } from '../../ui/art/frames';
import { INK, MUTED } from '../../ui/art/textColours';
import { closeButton, popup } from '../../ui/popup/popupShell';
import { hbIsshow } from '../../ui/redEnvelope/hbIsshow';
import { TVtip } from '../../ui/video/TVtip';
import { ui_offilne } from './ui_offilne';

/**
 * Both the `hbIsshow` and the `TVtip` component sit on the popup's root, unlike the offline popup,
 * where `hbIsshow` belongs to a single button.
 */
export function tvTipNode(): Node {
  return popup(
    'TVtip',
    { size: [600, 560], title: { text: '福利视频', y: 236 } },
    [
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
      closeButton(264, 250),
    ],
    [new hbIsshow(), new TVtip()],
  );
}

/**
 * On enable, `ui_offilne` fetches `count`, `away`, `effective` and `amount` by name with non-null
 * assertions, so a missing one throws. The claim and double buttons stand side by side at x -140
 * and 140; `double` may be absent at run time, and the controller then moves `lingqu` to x 0.
 * `hbIsshow` is therefore attached to `double` alone, leaving the plain claim out of its reach.
 */
export function offlineNode(): Node {
  return popup(
    'ui_offilne',
    { size: [620, 760], title: { text: '离线收益', y: 336 } },
    [
      label('count', '', { fontSize: 28, color: INK }, { y: 230 }),
      label('away', '', { fontSize: 28, color: INK }, { y: 170 }),
      label('effective', '', { fontSize: 28, color: INK }, { y: 120 }),
      node('icon', { x: -110, y: 20, size: [90, 90] }, [sprite(ICON.jinbi)]),
      label('amount', '', { fontSize: 52, bold: true, color: 0xc07a10 }, { x: 40, y: 20 }),
      label('hint', '提高等级可以增长收益速度', { fontSize: 24, color: MUTED }, { y: -70 }),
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
      closeButton(274, 350),
    ],
    [new ui_offilne()],
  );
}
