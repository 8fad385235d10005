#!/usr/bin/env node
// Provides Node.js 24, the current long-term-support line, beside the machine's own Node: the npm
// registry's `node` package at a pinned version, installed once into node_modules/.cache. Nothing
// lands on PATH or in node_modules/.bin, so npm scripts keep running on the machine's Node; a
// command that wants Node 24 asks for it here.
//
//   node tools/node24.mjs            prints the binary's path (installing it first when missing)
//   node tools/node24.mjs --bin-dir  prints its folder, to put first on PATH for one command
//   node tools/node24.mjs --nodedir  prints the folder holding its headers (node-gyp's --nodedir)
//   node tools/node24.mjs -- ARGS    runs it with ARGS, with its folder first on PATH
import { spawnSync } from 'node:child_process';
import { existsSync, mkdirSync, renameSync, rmSync, writeFileSync } from 'node:fs';
import { createRequire } from 'node:module';
import { delimiter, dirname, join, resolve } from 'node:path';
import { fileURLToPath } from 'node:url';

export const NODE24_VERSION = '24.24.0';

const ROOT = resolve(dirname(fileURLToPath(import.meta.url)), '..');
const HOME = join(ROOT, 'node_modules', '.cache', 'jubelo-node24', NODE24_VERSION);

/** The package that the `node` package's install step brings for this machine. */
function platformPackage() {
  const platform = process.platform === 'win32' ? 'win' : process.platform;
  const prefix = platform === 'darwin' && process.arch === 'arm64' ? 'node-bin' : 'node';
  return `${prefix}-${platform}-${process.arch}`;
}

function paths(home) {
  const wrapper = join(home, 'node_modules', 'node', 'package.json');
  const binary = join(dirname(wrapper), 'bin', process.platform === 'win32' ? 'node.exe' : 'node');
  let nodedir = null;
  if (existsSync(wrapper)) {
    try {
      nodedir = dirname(createRequire(wrapper).resolve(`${platformPackage()}/package.json`));
    } catch {
      nodedir = null;
    }
  }
  return { binary, nodedir };
}

function versionOf(binary) {
  const run = spawnSync(binary, ['--version'], { encoding: 'utf8' });
  return run.status === 0 ? run.stdout.trim() : null;
}

/**
 * Installs the pinned `node` package (its own install step adds the binary for this platform,
 * from the registry too) in a scratch folder renamed into place, so two callers at once never
 * see half an install.
 */
function install() {
  const scratch = `${HOME}.${process.pid}.tmp`;
  rmSync(scratch, { recursive: true, force: true });
  mkdirSync(scratch, { recursive: true });
  writeFileSync(
    join(scratch, 'package.json'),
    JSON.stringify({ private: true, allowScripts: { node: true } }, null, 2) + '\n',
  );
  const npm = process.platform === 'win32' ? 'npm.cmd' : 'npm';
  const run = spawnSync(
    npm,
    ['install', '--no-audit', '--no-fund', '--no-save', '--no-package-lock', `node@${NODE24_VERSION}`],
    { cwd: scratch, stdio: ['ignore', 2, 2], shell: process.platform === 'win32' },
  );
  const { binary } = paths(scratch);
  if (run.status !== 0 || versionOf(binary) !== `v${NODE24_VERSION}`) {
    rmSync(scratch, { recursive: true, force: true });
    throw new Error(`Could not install node@${NODE24_VERSION} from the npm registry (npm exit ${run.status})`);
  }
  // Another caller may have finished first: its copy stays, as something may be running it.
  if (!installed()) {
    rmSync(HOME, { recursive: true, force: true });
    mkdirSync(dirname(HOME), { recursive: true });
    try {
      renameSync(scratch, HOME);
    } catch (error) {
      if (!installed()) throw error;
    }
  }
  rmSync(scratch, { recursive: true, force: true });
}

function installed() {
  const { binary } = paths(HOME);
  return existsSync(binary) && versionOf(binary) === `v${NODE24_VERSION}`;
}

/** The Node 24 binary and its headers' folder, installed first when missing. */
export function node24() {
  if (!installed()) install();
  const found = paths(HOME);
  if (!found.nodedir) throw new Error(`node@${NODE24_VERSION} came without its headers (${platformPackage()})`);
  return { binary: found.binary, binDir: dirname(found.binary), nodedir: found.nodedir };
}

/** An environment whose PATH finds Node 24 first and whose native builds target its headers. */
export function node24Env(env = process.env, found = node24()) {
  const { binDir, nodedir } = found;
  return { ...env, PATH: [binDir, env['PATH'] ?? ''].join(delimiter), npm_config_nodedir: nodedir };
}

if (process.argv[1] && resolve(process.argv[1]) === fileURLToPath(import.meta.url)) {
  const args = process.argv.slice(2);
  try {
    const found = node24();
    if (args[0] === '--') {
      const run = spawnSync(found.binary, args.slice(1), { stdio: 'inherit', env: node24Env(process.env, found) });
      process.exit(run.status ?? 1);
    }
    if (args[0] === '--bin-dir') console.log(found.binDir);
    else if (args[0] === '--nodedir') console.log(found.nodedir);
    else if (args.length === 0) console.log(found.binary);
    else {
      console.error('usage: node tools/node24.mjs [--bin-dir | --nodedir | -- ARGS]');
      process.exit(2);
    }
  } catch (error) {
    console.error(error instanceof Error ? error.message : String(error));
    process.exit(1);
  }
}
