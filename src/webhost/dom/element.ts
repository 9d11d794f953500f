/** A new element with inline style, an optional text and a `data-webhost` mark for browser tests. */
export function element(
  doc: Document,
  tag: string,
  mark: string,
  style: Partial<CSSStyleDeclaration>,
  text = '',
): HTMLElement {
  const e = doc.createElement(tag);
  e.dataset.webhost = mark;
  Object.assign(e.style, style);
  e.textContent = text;
  return e;
}

/** Above the game's canvas and its edit boxes. */
export const overlayLayer = '10000';
