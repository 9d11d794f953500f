import { Button, button, Component, label, type Node, node, sprite } from '../engine';
import { BUTTON, CONTROL, PANEL } from '../ui/art/frames';
import { scaleAction } from '../ui/motion/scaleAction';
import { dimmer } from '../ui/popup/dimmer';

export const COMING_SOON = '该功能正在建设中，敬请期待';

/** Hides its popup when the close button is tapped. */
class placeholderPopup extends Component {
  override onLoad(): void {
    for (const b of this.node.getComponentsInChildren(Button)) {
      b.onClick((data) => {
        if (data === 'close') this.node.active = false;
      });
    }
  }
}

/** A clearly marked stand-in for a feature that is not built yet: its title, a note, a close button. */
export function placeholderNode(title: string): Node {
  return node('placeholder', { size: [720, 1280] }, [
    dimmer(170),
    node('panel', { size: [600, 520] }, [
      sprite(PANEL.popup, { type: 'sliced' }),
      new scaleAction(),
      label('title', title, { fontSize: 38, bold: true, outline: { color: 0xb0307e, width: 3 } }, { y: 218 }),
      label('note', COMING_SOON, { fontSize: 30, color: 0x5a2a6e }, { y: 30 }),
      button('ok', { y: -150, size: [280, 90], frame: BUTTON.purple, data: 'close', text: '知道了' }),
      button('close', { x: 270, y: 230, size: [60, 60], frame: CONTROL.close, data: 'close' }),
    ]),
    new placeholderPopup(),
  ]);
}

/** A stand-in for a page of the main scene. */
export function placeholderPage(name: string, title: string): Node {
  return node(name, { size: [720, 900] }, [
    // clear of the action buttons down the left edge, like the pages themselves
    node('card', { x: 40, size: [560, 360] }, [
      sprite(PANEL.light, { type: 'sliced' }),
      label('title', title, { fontSize: 40, bold: true, color: 0xb0307e }, { y: 80 }),
      label('note', COMING_SOON, { fontSize: 28, color: 0x5a2a6e }, { y: -40 }),
    ]),
  ]);
}

/**
 * A stand-in for a page on the secondary-page layer, which places its pages by their
 * bottom-left corner: the card sits in the middle and the tab bar stays usable.
 */
export function placeholderErjiPage(title: string): Node {
  const page = placeholderPage('page', title);
  page.setPosition(360, 640);
  return node('placeholder', { size: [720, 1280], anchor: [0, 0] }, [page]);
}
