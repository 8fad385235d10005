#!/usr/bin/env node
// `npm start`: build the app and compile the wish server, then serve the app with it
// (http://localhost:8100 unless PORT says otherwise; data in data/jubelo.db).
// `--no-build` skips the app's build (the server is always compiled: it takes a moment).
import { spawn, spawnSync } from 'node:child_process';

if (!process.argv.includes('--no-build')) {
  const build = spawnSync('npx', ['ng', 'build', '--configuration', 'production'], { stdio: 'inherit' });
  if (build.status !== 0) process.exit(build.status ?? 1);
}
const compile = spawnSync(process.execPath, ['tools/build-server.mjs'], { stdio: 'inherit' });
if (compile.status !== 0) process.exit(compile.status ?? 1);

const server = spawn(process.execPath, ['--enable-source-maps', 'server/dist/main.mjs'], {
  stdio: 'inherit',
  env: { PORT: '8100', DB_FILE: 'data/jubelo.db', STATIC_DIR: 'dist/app', ...process.env },
});
for (const signal of ['SIGINT', 'SIGTERM']) process.on(signal, () => server.kill(signal));
server.on('exit', (code, signal) => process.exit(code ?? (signal ? 1 : 0)));
