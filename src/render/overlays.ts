import { EditBox, type Node, WebView } from '../engine';
import { FONT_FAMILY } from './fonts';
import { type Fit, toCss } from './letterbox';

/**
 * Real DOM elements over the canvas where the canvas cannot do the job: a text input for
 * an edit box being edited, and a frame for each web view on screen.
 */
export class DomOverlays {
  private input: HTMLInputElement | null = null;
  private editing: EditBox | null = null;
  private readonly frames = new Map<WebView, HTMLIFrameElement>();

  constructor(private readonly host: HTMLElement) {}

  /** Places the overlays for this frame. */
  update(fit: Fit): void {
    this.updateEditing(fit);
    this.updateFrames(fit);
  }

  private updateEditing(fit: Fit): void {
    let box: EditBox | null = null;
    for (const e of EditBox.live) if (e.editing) box = e;
    if (box !== this.editing) {
      this.input?.remove();
      this.input = null;
      this.editing = box;
      if (box) this.input = this.openInput(box);
    }
    if (box && this.input) place(this.input, box.node, fit);
  }

  private openInput(box: EditBox): HTMLInputElement {
    const el = document.createElement('input');
    el.type = box.password ? 'password' : 'text';
    if (box.inputMode === 'number') el.inputMode = 'numeric';
    el.maxLength = box.maxLength;
    el.value = box.string;
    el.placeholder = box.placeholder;
    Object.assign(el.style, {
      position: 'absolute',
      border: 'none',
      outline: 'none',
      background: 'rgba(255,255,255,0.95)',
      borderRadius: '8px',
      fontFamily: FONT_FAMILY.map((f) => (f.includes(' ') ? `"${f}"` : f)).join(','),
      padding: '0 8px',
      boxSizing: 'border-box',
      zIndex: '10',
    });
    el.addEventListener('input', () => box.input(el.value));
    const end = () => {
      if (this.editing === box) box.endEditing();
    };
    el.addEventListener('blur', end);
    el.addEventListener('keydown', (e) => {
      if (e.key === 'Enter') el.blur();
    });
    this.host.appendChild(el);
    queueMicrotask(() => el.focus());
    return el;
  }

  private updateFrames(fit: Fit): void {
    const live = WebView.live;
    for (const [view, frame] of this.frames) {
      if (!live.has(view)) {
        frame.remove();
        this.frames.delete(view);
      }
    }
    for (const view of live) {
      let frame = this.frames.get(view);
      if (!frame) {
        frame = document.createElement('iframe');
        // Not quite opaque: Chromium culls the WebGL canvas under an opaque frame over a rectangle
        // mirrored top to bottom, which left a see-through hole the frame's height above or below it.
        Object.assign(frame.style, {
          position: 'absolute',
          border: 'none',
          background: '#fff',
          opacity: '0.999',
          zIndex: '5',
        });
        frame.addEventListener('load', () => view.pageLoaded());
        this.host.appendChild(frame);
        this.frames.set(view, frame);
      }
      if (frame.dataset.url !== view.url) {
        frame.dataset.url = view.url;
        frame.src = view.url;
      }
      place(frame, view.node, fit);
    }
  }
}

function place(el: HTMLElement, node: Node, fit: Fit): void {
  const left = -node.anchorX * node.width;
  const bottom = -node.anchorY * node.height;
  const tl = node.toWorld(left, bottom + node.height);
  const br = node.toWorld(left + node.width, bottom);
  const a = toCss(fit, tl.x, tl.y);
  const b = toCss(fit, br.x, br.y);
  Object.assign(el.style, {
    left: `${fit.left + a.x}px`,
    top: `${fit.top + a.y}px`,
    width: `${Math.max(0, b.x - a.x)}px`,
    height: `${Math.max(0, b.y - a.y)}px`,
    fontSize: `${Math.max(10, (b.y - a.y) * 0.45)}px`,
  });
}
