/*
 * Builds the banner strip as an element and leaves it to the caller to put it on the page and take
 * it off.
 */
import { element, overlayLayer } from './element';

/** The banner advertisement: a strip along the bottom of the page. */
export function bannerStrip(doc: Document): HTMLElement {
  // Without `pointerEvents: 'none'` the strip would catch taps meant for what lies under it.
  return element(
    doc,
    'div',
    'banner',
    {
      position: 'fixed',
      left: '0',
      right: '0',
      bottom: '0',
      height: '56px',
      zIndex: overlayLayer,
      background: 'linear-gradient(90deg, #4facfe, #00f2fe)',
      color: '#fff',
      display: 'flex',
      alignItems: 'center',
      justifyContent: 'center',
      fontFamily: '"Noto Sans CJK SC", sans-serif',
      fontSize: '18px',
      pointerEvents: 'none',
    },
    '广告 · 精彩推荐',
  );
}
