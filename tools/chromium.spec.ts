import { execFileSync } from 'node:child_process';
import {
  chmodSync,
  existsSync,
  lstatSync,
  mkdirSync,
  mkdtempSync,
  readFileSync,
  rmSync,
  symlinkSync,
  writeFileSync,
} from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { brotliCompressSync } from 'node:zlib';
import * as tar from 'tar';
import { findChromium, unpackArchive } from './chromium.cjs';

describe('findChromium', () => {
  const saved = { CHROME_PATH: process.env['CHROME_PATH'], PATH: process.env['PATH'] };
  let dir: string;

  beforeEach(() => {
    dir = mkdtempSync(join(tmpdir(), 'jubelo-find-chromium-'));
  });
  afterEach(() => {
    for (const [key, value] of Object.entries(saved)) {
      // Assigning undefined to an environment variable would store the text "undefined", so a
      // variable that was unset has to be deleted.
      if (value === undefined) delete process.env[key];
      else process.env[key] = value;
    }
    rmSync(dir, { recursive: true, force: true });
  });

  function fakeBrowser(name: string, mode = 0o755): string {
    const path = join(dir, name);
    writeFileSync(path, '#!/bin/sh\necho fake\n');
    chmodSync(path, mode);
    return path;
  }

  it('takes CHROME_PATH first, and says plainly when it is no program', () => {
    process.env['CHROME_PATH'] = fakeBrowser('my-chrome');
    // This folder also gets an executable `chromium`, so the result shows that CHROME_PATH wins
    // over PATH.
    process.env['PATH'] = dir;
    fakeBrowser('chromium');
    expect(findChromium()).toEqual({ path: join(dir, 'my-chrome'), source: 'CHROME_PATH' });

    process.env['CHROME_PATH'] = join(dir, 'missing');
    expect(() => findChromium()).toThrow(/CHROME_PATH is set to .*missing, which is not an executable file/);
  });

  it('takes an executable chromium on PATH, passing over one that cannot run', () => {
    delete process.env['CHROME_PATH'];
    const hidden = mkdtempSync(join(dir, 'hidden-'));
    // Written without an execute bit and placed first on PATH, so the search has to go on to the
    // next folder.
    writeFileSync(join(hidden, 'chromium'), '');
    process.env['PATH'] = [hidden, dir].join(':');
    const installed = fakeBrowser('chromium');
    expect(findChromium()).toEqual({ path: installed, source: 'the chromium on PATH' });
  });

  it('falls back to the packaged Chromium, which starts without anything else installed', () => {
    delete process.env['CHROME_PATH'];
    // The folder is still empty, so the PATH search finds nothing.
    process.env['PATH'] = dir;
    // The first call may have to decompress the whole browser, hence the longer time limit on this
    // test.
    const found = findChromium();
    expect(found.source).toMatch(/^the Chromium packaged in @sparticuz\/chromium \d/);
    const version = execFileSync(found.path, ['--version'], { encoding: 'utf8', env: { PATH: '/usr/bin:/bin' } });
    expect(version).toMatch(/^Chromium \d+\./);
  }, 60_000);
});

describe('unpackArchive', () => {
  /** One plain-file entry of a tar archive, header checksum included. */
  function tarEntry(name: string, body: string): Buffer {
    const header = Buffer.alloc(512);
    header.write(name, 0);
    header.write('0000644\0', 100);
    // The size is written as 11 octal digits and a NUL: a body of 1 byte gives 00000000001. It
    // counts characters, so bodies must be ASCII.
    header.write(`${body.length.toString(8).padStart(11, '0')}\0`, 124);
    header.write('0', 156);
    header.write('ustar\u000000', 257);
    // The checksum is summed with its own field filled with spaces, so this must come before the
    // sum.
    header.fill(' ', 148, 156);
    const sum = header.reduce((total, byte) => total + byte, 0);
    header.write(`${sum.toString(8).padStart(6, '0')}\0 `, 148);
    // Contents fill whole 512-byte blocks: 1 byte takes 512, an empty body none.
    const padded = Buffer.alloc(Math.ceil(body.length / 512) * 512);
    padded.write(body);
    return Buffer.concat([header, padded]);
  }

  it('unpacks files, folders and symbolic links, and refuses an entry that climbs out of its folder', async () => {
    const dir = mkdtempSync(join(tmpdir(), 'jubelo-unpack-'));
    try {
      const source = join(dir, 'source');
      mkdirSync(join(source, 'lib'), { recursive: true });
      writeFileSync(join(source, 'lib', 'libnss3.so.1'), 'library');
      symlinkSync('libnss3.so.1', join(source, 'lib', 'libnss3.so'));
      const archive = join(dir, 'al2023.tar.br');
      tar.c({ file: archive, cwd: source, sync: true, brotli: true }, ['lib']);
      const target = join(dir, 'target');
      mkdirSync(target);
      unpackArchive(archive, target);
      // The link's target is relative, so this read works only if the library was unpacked beside
      // it.
      expect(readFileSync(join(target, 'lib', 'libnss3.so'), 'utf8')).toBe('library');
      expect(lstatSync(join(target, 'lib', 'libnss3.so')).isSymbolicLink()).toBe(true);

      // An entry named ../escape, as a hostile archive would hold it.
      const hostile = join(dir, 'hostile.tar.br');
      // The 1024 zero bytes are the two empty blocks that end a tar archive.
      writeFileSync(hostile, brotliCompressSync(Buffer.concat([tarEntry('../escape', 'x'), Buffer.alloc(1024)])));
      expect(() => unpackArchive(hostile, target)).toThrow(/contains '\.\.'/);
      // This is where `../escape` would land when resolved from `target`.
      expect(existsSync(join(dir, 'escape'))).toBe(false);
    } finally {
      rmSync(dir, { recursive: true, force: true });
    }
  });
});
