import { EditBox, label, type Node, type NodeProps, node } from '../../engine';
import { INK } from '../art/textColours';

const HINT = 0xa08ab0;

export interface EditFieldOptions {
  placeholder: string;
  maxLength: number;
  fontSize: number;
}

/**
 * An edit box that shows on the canvas what it holds: the typed text, or its hint while empty
 * (the page's real input only covers it while the player types).
 */
export function editField(
  name: string,
  props: NodeProps & { size: [number, number] },
  opts: EditFieldOptions,
): Node {
  const [width, height] = props.size;
  const box = { size: [width - 20, height - 10] as [number, number] };
  return node(name, props, [
    new EditBox(opts),
    label('TEXT_LABEL', '', { fontSize: opts.fontSize, color: INK, align: 'left', overflow: 'clamp' }, box),
    label(
      'PLACEHOLDER_LABEL',
      opts.placeholder,
      { fontSize: opts.fontSize - 2, color: HINT, align: 'left', overflow: 'clamp' },
      box,
    ),
  ]);
}
