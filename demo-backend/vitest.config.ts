/*
 * Runs the demo back end's tests in plain Node.
 */
import { defineConfig } from 'vitest/config';

export default defineConfig({
  test: {
    include: ['demo-backend/**/*.test.ts'],
    environment: 'node',
  },
});
