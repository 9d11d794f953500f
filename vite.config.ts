import { defineConfig } from 'vite';
import { lazySegmenter } from './tools/build/lazySegmenter.ts';
import { startChunks } from './tools/build/startChunks.ts';

/** The benchmark's reference pages: their files stay as a lone PixiJS page's would be. */
const REFERENCE_PAGES = ['bench/bare.html', 'bench/fill.html'];

export default defineConfig({
  root: '.',
  publicDir: 'assets',
  base: './',
  plugins: [lazySegmenter()],
  build: {
    outDir: 'dist',
    target: 'es2022',
    chunkSizeWarningLimit: 2000,
    rollupOptions: {
      input: { main: 'index.html', bare: 'bench/bare.html', fill: 'bench/fill.html' },
      output: {
        codeSplitting: {
          groups: startChunks({ reference: REFERENCE_PAGES, game: 'src/app/browserGame.ts' }),
        },
      },
    },
  },
  server: { host: '127.0.0.1' },
  preview: { host: '127.0.0.1' },
});
