import { defineConfig } from 'vitest/config';

export default defineConfig({
  test: {
    include: ['src/**/*.test.ts', 'server/**/*.test.ts', 'tools/**/*.test.ts'],
    exclude: ['server/**/*.processes.test.ts', '**/node_modules/**'],
    environment: 'node',
    pool: 'threads',
  },
});
