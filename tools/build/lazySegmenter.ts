import type { Plugin } from 'vite';

const FILE = /pixi\.js[\\/]lib[\\/]scene[\\/]text[\\/]canvas[\\/]CanvasTextMetrics\.mjs$/;
/** PixiJS's code, and what takes its place. */
const EDITS: [string, string][] = [
  ['const segmenter = new Intl.Segmenter();', 'let segmenter;'],
  [
    'const segments = segmenter.segment(s);',
    'const segments = (segmenter ??= new Intl.Segmenter()).segment(s);',
  ],
];

/**
 * PixiJS makes its grapheme segmenter when its text module loads; the first `Intl.Segmenter` in a
 * page costs 15–25 ms (its break rules load), on the way to the first picture. The game splits
 * plain text itself (src/render/graphemes.ts), so the segmenter is made the first time a text
 * needs it, if ever. Fails the build if PixiJS's code no longer matches.
 */
export function lazySegmenter(): Plugin {
  return {
    name: 'lazy-grapheme-segmenter',
    apply: 'build',
    transform(code, id) {
      if (!FILE.test(id)) return null;
      let out = code;
      for (const [from, to] of EDITS) {
        if (!out.includes(from)) this.error(`${id}: "${from}" is gone; update or drop this plugin`);
        out = out.replace(from, to);
      }
      return { code: out, map: null };
    },
  };
}
