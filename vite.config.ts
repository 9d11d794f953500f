import { defineConfig } from 'vite';
import { lazySegmenter } from './tools/build/lazySegmenter.ts';

export default defineConfig({
  root: '.',
  publicDir: 'assets',
  base: './',
  plugins: [lazySegmenter()],
  build: {
    outDir: 'dist',
    target: 'es2022',
    chunkSizeWarningLimit: 2000,
    rollupOptions: { input: { main: 'index.html', bare: 'bench/bare.html', fill: 'bench/fill.html' } },
  },
  server: { host: '127.0.0.1' },
  preview: { host: '127.0.0.1' },
});
