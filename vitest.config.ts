import { defineConfig } from 'vitest/config';

export default defineConfig({
  test: {
    include: ['src/**/*.test.ts', 'src/**/*.test.tsx', 'tools/**/*.test.ts'],
    environment: 'node',
    testTimeout: 30_000,
    // The debug log writes every line to the console too; tests read it from its buffer instead.
    onConsoleLog: (_log, type) => type === 'stderr',
  },
});
