#!/usr/bin/env node
// Compiles the wish server (and the `contract/` it shares with the app) into one JavaScript file,
// server/dist/main.mjs, that `node` runs. Packages stay outside the file: they come from the
// server's own runtime dependencies (server/package.json), found from server/dist.
//
//   node tools/build-server.mjs [--deploy DIR]
//
// `--deploy DIR` then lays out in DIR what a server machine needs: the compiled server, the
// manifests and lock file its install reads, the packaged text wishes, and the built app when
// there is one (dist/app). There, `npm ci --omit=dev --workspace server --include-workspace-root=false`
// installs the server's runtime packages alone, and `node server/dist/main.mjs` starts it.
import { build } from 'esbuild';
import { cpSync, existsSync, mkdirSync, readFileSync } from 'node:fs';
import { isBuiltin } from 'node:module';
import { dirname, join, resolve } from 'node:path';
import { fileURLToPath } from 'node:url';

const ROOT = resolve(dirname(fileURLToPath(import.meta.url)), '..');
const DEPLOYED = [
  'package.json',
  'package-lock.json',
  'server/package.json',
  'server/dist',
  'public/assets/srcfiles/textwishes',
];

const result = await build({
  absWorkingDir: ROOT,
  metafile: true,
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

// A package the server imports but does not list would be missing from its own install.
const { dependencies = {} } = JSON.parse(readFileSync(join(ROOT, 'server', 'package.json'), 'utf8'));
const packageOf = (path) =>
  path
    .split('/')
    .slice(0, path.startsWith('@') ? 2 : 1)
    .join('/');
const unlisted = new Set(
  Object.values(result.metafile.outputs)
    .flatMap((output) => output.imports)
    .filter((imported) => imported.external && !isBuiltin(imported.path))
    .map((imported) => packageOf(imported.path))
    .filter((name) => !(name in dependencies)),
);
if (unlisted.size > 0) {
  console.error(`The server imports ${[...unlisted].join(', ')}, which server/package.json does not list.`);
  process.exit(1);
}

const at = process.argv.indexOf('--deploy');
if (at !== -1) {
  const target = process.argv[at + 1];
  if (!target) {
    console.error('usage: node tools/build-server.mjs [--deploy DIR]');
    process.exit(2);
  }
  const paths = existsSync(join(ROOT, 'dist', 'app', 'index.html')) ? [...DEPLOYED, 'dist/app'] : DEPLOYED;
  for (const path of paths) {
    mkdirSync(dirname(join(target, path)), { recursive: true });
    cpSync(join(ROOT, path), join(target, path), { recursive: true });
  }
  console.log(`The server's files are in ${target}${paths.includes('dist/app') ? ', with the built app' : ''}.`);
}
