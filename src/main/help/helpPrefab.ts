import { BlockInput, ColorRect, label, type Node, node, sprite } from '../../engine';
import { headFrame, PROP, TUTORIAL } from '../../ui/art/frames';
import { INK, ROSE } from '../../ui/art/textColours';
import { hbIsshow } from '../../ui/redEnvelope/hbIsshow';
import { BESIDE_HINT, CONTINUE_HINT, EDGE_RADIUS, help, SPEED_HINT } from './help';

/** The secretary's picture among the head pictures. */
const SECRETARY_HEAD = 7;
const SHADE = 0x12061e;
const HINT = { fontSize: 22, color: ROSE };
const BESIDE_HINT_STYLE = {
  fontSize: 28,
  bold: true,
  color: 0xffffff,
  outline: { color: ROSE, width: 4 },
};

/** An invisible strip that takes the taps beside the pointed control. */
const guard = (name: string) => node(name, {}, [new BlockInput()]);

/** A rounded ring: a rectangle with its middle cut out (sized by the popup around the control). */
const ring = (name: string, color: number, opacity: number) =>
  node(name, { color, opacity }, [new ColorRect(EDGE_RADIUS)]);

/** The speech box: the secretary at its left, her name, the typed line and the two hints. */
function speechBox(): Node {
  return node('box', { size: [680, 290], active: false }, [
    sprite(TUTORIAL.bubble, { type: 'sliced' }),
    node('secretary', { x: -258, y: 44, size: [150, 150] }, [sprite(headFrame(SECRETARY_HEAD))]),
    node('secretaryFrame', { x: -258, y: 44, size: [164, 164] }, [sprite(PROP.headFrame)]),
    label(
      'name',
      '丝丝',
      { fontSize: 28, bold: true, color: 0xffffff, outline: { color: ROSE, width: 3 } },
      { x: -258, y: -62 },
    ),
    label(
      'text',
      '',
      { fontSize: 28, color: INK, align: 'left', vAlign: 'top', wrap: true, overflow: 'clamp' },
      { x: 70, y: 34, size: [470, 150] },
    ),
    label('jiasu', SPEED_HINT, HINT, { x: 150, y: -76, active: false }),
    label('jixu', CONTINUE_HINT, HINT, { x: 150, y: -76, active: false }),
  ]);
}

/**
 * The spotlight: one shade over the window with a rounded hole round the control (nothing is
 * drawn over the control itself), a soft golden edge round the hole, the frame that flashes
 * round it after a tap beside it, and four invisible strips round the hole that take those taps.
 */
function spotlight(): Node {
  return node('spot', { active: false }, [
    node('shade', { color: SHADE, opacity: 165 }, [new ColorRect()]),
    ring('edge', 0xffe27a, 230),
    ring('frame', 0xffffff, 255),
    label('hint', BESIDE_HINT, BESIDE_HINT_STYLE, { active: false }),
    guard('top'),
    guard('bottom'),
    guard('left'),
    guard('right'),
  ]);
}

/** "prefab/help": placed by the help layer at the window's bottom-left corner. */
export function helpNode(): Node {
  return node('help', { anchor: [0, 0], size: [720, 1280] }, [
    node('centre', { x: 360, y: 640 }, [
      // the narration keeps what it talks about readable: its mask only takes the taps
      node('mask', { size: [720, 2000], active: false }, [new BlockInput()]),
      spotlight(),
      speechBox(),
    ]),
    new hbIsshow(),
    new help(),
  ]);
}
