import { defineConfig, type Rolldown } from 'vite';
import { lazySegmenter } from './tools/build/lazySegmenter.ts';
import { startChunks } from './tools/build/startChunks.ts';

/**
 * The game's page; with `--mode reference`, the benchmark's reference pages (a bare PixiJS page
 * and a fill-rate page), built on their own beside it so that they fetch what a lone PixiJS page
 * would, whatever the game's code does.
 */
export default defineConfig(({ mode }) => {
  const reference = mode === 'reference';
  const bundle: Rolldown.RolldownOptions = reference
    ? { input: { bare: 'bench/bare.html', fill: 'bench/fill.html' } }
    : {
        input: { main: 'index.html' },
        output: { codeSplitting: { groups: startChunks('src/app/browserGame.ts') } },
      };
  return {
    root: '.',
    publicDir: reference ? false : 'assets',
    base: './',
    plugins: [lazySegmenter()],
    build: {
      outDir: 'dist',
      emptyOutDir: !reference,
      target: 'es2022',
      chunkSizeWarningLimit: 2000,
      rollupOptions: bundle,
    },
    server: { host: '127.0.0.1' },
    preview: { host: '127.0.0.1' },
  };
});
