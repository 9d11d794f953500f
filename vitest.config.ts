import { defineConfig } from 'vitest/config';

export default defineConfig({
  test: {
    include: ['src/**/*.test.ts', 'server/**/*.test.ts', 'tools/**/*.test.ts'],
    exclude: ['server/**/*.processes.test.ts', '**/node_modules/**'],
    environment: 'node',
    pool: 'threads',
    // whole-game tests run many thousand frames; a loaded machine must not turn them into failures
    testTimeout: 30_000,
  },
});
