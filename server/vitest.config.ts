import { fileURLToPath } from 'node:url';
import { defineConfig } from 'vitest/config';

export default defineConfig({
  test: {
    root: fileURLToPath(new URL('..', import.meta.url)),
    environment: 'node',
    include: ['server/**/*.spec.ts', 'tools/**/*.spec.ts'],
    reporters: ['default', 'json'],
    outputFile: { json: 'test-results/server.json' },
    testTimeout: 20_000,
  },
});
