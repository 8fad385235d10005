#!/usr/bin/env node
// `npm start`: build the app, then serve it with the reference wish server
// (http://localhost:8100 unless PORT says otherwise; data in data/jubelo.db).
import { spawn, spawnSync } from 'node:child_process';

if (!process.argv.includes('--no-build')) {
  const build = spawnSync('npx', ['ng', 'build', '--configuration', 'production'], { stdio: 'inherit' });
  if (build.status !== 0) process.exit(build.status ?? 1);
}

const server = spawn('node_modules/.bin/tsx', ['server/main.ts'], {
  stdio: 'inherit',
  env: { PORT: '8100', DB_FILE: 'data/jubelo.db', STATIC_DIR: 'dist/app', ...process.env },
});
for (const signal of ['SIGINT', 'SIGTERM']) process.on(signal, () => server.kill(signal));
server.on('exit', (code) => process.exit(code ?? 0));
