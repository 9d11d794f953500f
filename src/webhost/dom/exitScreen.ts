import { element } from './element';

/** Covers the whole page, above everything else, once the app has ended. */
export function exitScreen(doc: Document): HTMLElement {
  return element(
    doc,
    'div',
    'exited',
    {
      position: 'fixed',
      inset: '0',
      zIndex: '10001',
      background: '#111',
      color: '#ddd',
      display: 'flex',
      alignItems: 'center',
      justifyContent: 'center',
      fontFamily: '"Noto Sans CJK SC", sans-serif',
      fontSize: '24px',
    },
    '应用已退出',
  );
}
