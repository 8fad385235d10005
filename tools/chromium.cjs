// Finds the Chromium that the browser tests and the bench drive: CHROME_PATH when set, else a
// `chromium` on PATH (Debian's), else the build shipped inside the @sparticuz/chromium package,
// unpacked once into node_modules/.cache. Nothing is downloaded.
'use strict';
const { execFileSync } = require('node:child_process');
const {
  accessSync,
  constants,
  existsSync,
  mkdirSync,
  readFileSync,
  renameSync,
  rmSync,
  statSync,
  writeFileSync,
} = require('node:fs');
const { delimiter, dirname, join, resolve, sep } = require('node:path');
const { brotliDecompressSync } = require('node:zlib');
const tar = require('tar');

const ROOT = resolve(__dirname, '..');
const PACKAGE = '@sparticuz/chromium';
const CACHE = join(ROOT, 'node_modules', '.cache', 'jubelo-chromium');

/** A word for sh, quoted so that no character of a folder's name is special. */
const sh = (text) => `'${text.replaceAll("'", `'\\''`)}'`;

function isExecutable(path) {
  try {
    accessSync(path, constants.X_OK);
    return statSync(path).isFile();
  } catch {
    return false;
  }
}

function onPath(name) {
  for (const dir of (process.env['PATH'] ?? '').split(delimiter)) {
    if (dir && isExecutable(join(dir, name))) return join(dir, name);
  }
  return null;
}

/**
 * Unpacks a Brotli-compressed tar archive under `target`, whatever kinds of entries it holds (a
 * release may add symbolic links); the tar package keeps every entry inside `target`.
 */
function unpackArchive(file, target) {
  tar.x({ file, cwd: target, sync: true, brotli: true, strict: true });
}

/**
 * Unpacks the packaged build (the browser, its NSS libraries, software GL, a fallback font) and
 * writes a launcher that points the browser at them. Built in a scratch folder and renamed into
 * place, so parallel test workers never see half a browser.
 */
function unpackPackaged() {
  const manifest = join(ROOT, 'node_modules', PACKAGE, 'package.json');
  if (!existsSync(manifest)) return null;
  const { version } = JSON.parse(readFileSync(manifest, 'utf8'));
  const bin = join(dirname(manifest), 'bin');
  const home = join(CACHE, version);
  const launcher = join(home, 'chromium');
  if (isExecutable(launcher)) return { path: launcher, version };

  const scratch = `${home}.${process.pid}.tmp`;
  rmSync(scratch, { recursive: true, force: true });
  mkdirSync(scratch, { recursive: true });
  writeFileSync(join(scratch, 'chrome'), brotliDecompressSync(readFileSync(join(bin, 'chromium.br'))), { mode: 0o755 });
  for (const archive of ['al2023', 'swiftshader', 'fonts']) unpackArchive(join(bin, `${archive}.tar.br`), scratch);
  const xml = (text) => text.replaceAll('&', '&amp;').replaceAll('<', '&lt;');
  // The system's fonts first, then the packaged one, so that a machine without fonts still draws text.
  writeFileSync(
    join(scratch, 'fonts.conf'),
    `<?xml version="1.0"?>\n<!DOCTYPE fontconfig SYSTEM "fonts.dtd">\n<fontconfig>\n` +
      `  <include ignore_missing="yes">/etc/fonts/fonts.conf</include>\n` +
      `  <dir>${xml(join(home, 'fonts'))}</dir>\n  <cachedir>${xml(join(home, 'fonts-cache'))}</cachedir>\n</fontconfig>\n`,
  );
  writeFileSync(
    join(scratch, 'chromium'),
    `#!/bin/sh\nexport LD_LIBRARY_PATH=${sh(join(home, 'lib'))}"\${LD_LIBRARY_PATH:+:$LD_LIBRARY_PATH}"\n` +
      `export FONTCONFIG_FILE=${sh(join(home, 'fonts.conf'))}\nexec ${sh(join(home, 'chrome'))} "$@"\n`,
    { mode: 0o755 },
  );
  try {
    renameSync(scratch, home);
  } catch (error) {
    // Another process finished first: keep its copy.
    rmSync(scratch, { recursive: true, force: true });
    if (!isExecutable(launcher)) throw error;
  }
  return { path: launcher, version };
}

/**
 * The browser to drive, as `{ path, source }`, where `source` says in words which one it is.
 * Throws with the three ways to get one when there is none.
 */
function findChromium() {
  const configured = process.env['CHROME_PATH'];
  if (configured) {
    if (!isExecutable(configured))
      throw new Error(`CHROME_PATH is set to ${configured}, which is not an executable file.`);
    const packaged = configured.startsWith(CACHE + sep) ? `, the Chromium packaged in ${PACKAGE}` : '';
    return { path: configured, source: `CHROME_PATH${packaged}` };
  }
  const installed = onPath('chromium');
  if (installed) return { path: installed, source: 'the chromium on PATH' };
  const packaged = unpackPackaged();
  if (packaged) return { path: packaged.path, source: `the Chromium packaged in ${PACKAGE} ${packaged.version}` };
  throw new Error(
    `No Chromium found: set CHROME_PATH, install one as "chromium" on PATH, or run "npm ci" to get ${PACKAGE}.`,
  );
}

/** One line for the head of a run: which browser, where, and its own version. */
function describeChromium({ path, source }) {
  let version = '';
  try {
    version = execFileSync(path, ['--version'], {
      encoding: 'utf8',
      timeout: 20_000,
      stdio: ['ignore', 'pipe', 'ignore'],
    }).trim();
  } catch {
    version = 'version unknown';
  }
  return `Browser: ${source}, ${path} (${version})`;
}

/** The packaged build alone, whatever else is installed: what CI drives, the same on every machine. */
function packagedChromium() {
  const packaged = unpackPackaged();
  if (!packaged) throw new Error(`${PACKAGE} is not installed: run "npm ci".`);
  return packaged.path;
}

module.exports = { describeChromium, findChromium, packagedChromium, unpackArchive };

// `node tools/chromium.cjs` says which browser a run would take; with `--packaged` it prints the
// packaged one's path, for CHROME_PATH.
if (require.main === module) {
  console.log(process.argv.includes('--packaged') ? packagedChromium() : describeChromium(findChromium()));
}
