import { BlockInput, ColorRect, label, type Node, node, sprite } from '../../engine';
import { EFFECT, headFrame, PROP, TUTORIAL } from '../../ui/art/frames';
import { hbIsshow } from '../../ui/redEnvelope/hbIsshow';
import { CONTINUE_HINT, help, SPEED_HINT } from './help';

/** The secretary's picture among the head pictures. */
const SECRETARY_HEAD = 7;
const SHADE = 0x12061e;
const HINT = { fontSize: 22, color: 0xb0307e };

const shade = (name: string) =>
  node(name, { color: SHADE, opacity: 150 }, [new ColorRect(), new BlockInput()]);

const bar = (name: string) => node(name, { color: 0xffd040 }, [new ColorRect(3)]);

/** The speech box: the secretary at its left, her name, the typed line and the two hints. */
function speechBox(): Node {
  return node('box', { size: [680, 290], active: false }, [
    sprite(TUTORIAL.bubble, { type: 'sliced' }),
    node('secretary', { x: -258, y: 44, size: [150, 150] }, [sprite(headFrame(SECRETARY_HEAD))]),
    node('secretaryFrame', { x: -258, y: 44, size: [164, 164] }, [sprite(PROP.headFrame)]),
    label(
      'name',
      '丝丝',
      { fontSize: 28, bold: true, color: 0xffffff, outline: { color: 0xb0307e, width: 3 } },
      { x: -258, y: -62 },
    ),
    label(
      'text',
      '',
      { fontSize: 28, color: 0x5a2a6e, align: 'left', vAlign: 'top', wrap: true, overflow: 'clamp' },
      { x: 70, y: 34, size: [470, 150] },
    ),
    label('jiasu', SPEED_HINT, HINT, { x: 150, y: -76, active: false }),
    label('jixu', CONTINUE_HINT, HINT, { x: 150, y: -76, active: false }),
  ]);
}

/** The spotlight: four shades round the control, its ring, and the frame that flashes round it. */
function spotlight(): Node {
  return node('spot', { active: false }, [
    shade('top'),
    shade('bottom'),
    shade('left'),
    shade('right'),
    node('ring', { color: 0xfff0a0, opacity: 70 }, [sprite(EFFECT.glow)]),
    node('frame', { active: false }, [bar('t'), bar('b'), bar('l'), bar('r')]),
  ]);
}

/** "prefab/help": placed by the help layer at the window's bottom-left corner. */
export function helpNode(): Node {
  return node('help', { anchor: [0, 0], size: [720, 1280] }, [
    node('centre', { x: 360, y: 640 }, [
      node('mask', { size: [720, 2000], color: SHADE, opacity: 110, active: false }, [
        new ColorRect(),
        new BlockInput(),
      ]),
      spotlight(),
      speechBox(),
    ]),
    new hbIsshow(),
    new help(),
  ]);
}
