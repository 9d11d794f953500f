import { label, type Node, node, sprite } from '../engine';
import { BACKGROUND } from '../ui/art/backgrounds';
import { ICON, PANEL } from '../ui/art/frames';
import { AutoWidget } from '../ui/motion/AutoWidget';
import { Dire } from '../ui/motion/direction';

/** The main scene's picture: background and the top bar with the two currency labels. */
export function mainCanvas(): Node {
  return node('Canvas', { size: [720, 1280] }, [
    node('bg', { size: [720, 1280] }, [sprite(BACKGROUND.main)]),
    node('topNode', { size: [720, 100] }, [
      new AutoWidget({ dire: Dire.UP, posY: 60 }),
      node('coinBg', { x: -200, size: [260, 64] }, [
        sprite(PANEL.dark, { type: 'sliced' }),
        node('jinbi', { x: -110, size: [60, 60] }, [sprite(ICON.jinbi)]),
        label('lb_ybNum', '0', { fontSize: 30, bold: true }, { x: 16 }),
      ]),
      node('hbBg', { x: 140, size: [260, 64] }, [
        sprite(PANEL.dark, { type: 'sliced' }),
        node('hb', { x: -110, size: [56, 60] }, [sprite(ICON.hb)]),
        label('hbNum', '0.00元', { fontSize: 30, bold: true }, { x: 16 }),
      ]),
    ]),
  ]);
}
