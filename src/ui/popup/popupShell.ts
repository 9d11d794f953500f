import { button, type LabelStyle, label, type Node, node, type Part, sprite } from '../../engine';
import { CONTROL, PANEL } from '../art/frames';
import { ROSE } from '../art/textColours';
import { scaleAction } from '../motion/scaleAction';
import { dimmer } from './dimmer';

/** The text of a popup's title. */
export const POPUP_TITLE: LabelStyle = { fontSize: 40, bold: true, outline: { color: ROSE, width: 3 } };

/** A popup's title, "title" at height `y`; `style` changes the shared title style where a popup differs. */
export function popupTitle(text: string, y: number, style?: LabelStyle): Node {
  return label('title', text, style ? { ...POPUP_TITLE, ...style } : POPUP_TITLE, { y });
}

export interface CloseOptions {
  /** The button's name and click data (default "close"). */
  name?: string;
  /** Side of the square button (default 60). */
  size?: number;
  /** Its picture (default the cross; the arrow for a back button). */
  frame?: string;
  /** false: shown later by the screen. */
  active?: boolean;
}

/** A popup's close button at (x, y) in its panel: its name is its click data. */
export function closeButton(x: number, y: number, opts: CloseOptions = {}): Node {
  const { name = 'close', size = 60, frame = CONTROL.close, active } = opts;
  return button(name, { x, y, size: [size, size], frame, data: name, active });
}

export interface PanelOptions {
  size: [number, number];
  y?: number;
  /** false: the panel shows at once instead of popping in. */
  pop?: boolean;
  /** The title and its height in the panel; none for a panel that heads itself. */
  title?: { text: string; y: number; style?: LabelStyle };
}

/** A popup's panel, "panel": the popup frame, the pop-in, the title, then `parts`. */
export function popupPanel(opts: PanelOptions, parts: Part[]): Node {
  const { size, y, pop = true, title } = opts;
  return node('panel', { y, size }, [
    sprite(PANEL.popup, { type: 'sliced' }),
    pop && new scaleAction(),
    title && popupTitle(title.text, title.y, title.style),
    ...parts,
  ]);
}

export interface PopupOptions extends PanelOptions {
  /** The dimmer's opacity (default the dimmer's own). */
  dim?: number;
  /** false: built hidden, for a panel its screen opens over itself. */
  active?: boolean;
}

/**
 * A popup: a full-screen root `name` with the dimmer and the panel (`panelParts` inside it);
 * `parts` follow the panel: the popup's own components and any layers above it.
 */
export function popup(name: string, opts: PopupOptions, panelParts: Part[], parts: Part[] = []): Node {
  return node(name, { size: [720, 1280], active: opts.active }, [
    dimmer(opts.dim),
    popupPanel(opts, panelParts),
    ...parts,
  ]);
}
