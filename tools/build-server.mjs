#!/usr/bin/env node
// Compiles the wish server (and the `contract/` it shares with the app) into one JavaScript file,
// server/dist/main.mjs, that `node` runs. Packages stay outside the file: they come from the
// server's own runtime dependencies (server/package.json), found from server/dist.
import { build } from 'esbuild';
import { dirname, join, resolve } from 'node:path';
import { fileURLToPath } from 'node:url';

const ROOT = resolve(dirname(fileURLToPath(import.meta.url)), '..');

await build({
  absWorkingDir: ROOT,
  entryPoints: [join('server', 'main.ts')],
  outfile: join('server', 'dist', 'main.mjs'),
  bundle: true,
  packages: 'external',
  platform: 'node',
  format: 'esm',
  target: 'node20.19',
  sourcemap: true,
  logLevel: 'warning',
});
