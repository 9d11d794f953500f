import { defineConfig } from 'vitest/config';

// The host server's tests that run whole server processes under load (a kill during a burst, 200
// players at once, two processes over one PostgreSQL): one file at a time, after the unit tests,
// so their load never slows the rest.
export default defineConfig({
  test: {
    include: ['server/**/*.processes.test.ts'],
    environment: 'node',
    fileParallelism: false,
    testTimeout: 120_000,
    hookTimeout: 120_000,
  },
});
