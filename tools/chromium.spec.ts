import { execFileSync } from 'node:child_process';
import { chmodSync, mkdtempSync, readFileSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { findChromium, untar } from './chromium.cjs';

describe('findChromium', () => {
  const saved = { CHROME_PATH: process.env['CHROME_PATH'], PATH: process.env['PATH'] };
  let dir: string;

  beforeEach(() => {
    dir = mkdtempSync(join(tmpdir(), 'jubelo-find-chromium-'));
  });
  afterEach(() => {
    for (const [key, value] of Object.entries(saved)) {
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
    process.env['PATH'] = dir;
    fakeBrowser('chromium');
    expect(findChromium()).toEqual({ path: join(dir, 'my-chrome'), source: 'CHROME_PATH' });

    process.env['CHROME_PATH'] = join(dir, 'missing');
    expect(() => findChromium()).toThrow(/CHROME_PATH is set to .*missing, which is not an executable file/);
  });

  it('takes an executable chromium on PATH, passing over one that cannot run', () => {
    delete process.env['CHROME_PATH'];
    const hidden = mkdtempSync(join(dir, 'hidden-'));
    writeFileSync(join(hidden, 'chromium'), '');
    process.env['PATH'] = [hidden, dir].join(':');
    const installed = fakeBrowser('chromium');
    expect(findChromium()).toEqual({ path: installed, source: 'the chromium on PATH' });
  });

  it('falls back to the packaged Chromium, which starts without anything else installed', () => {
    delete process.env['CHROME_PATH'];
    process.env['PATH'] = dir;
    const found = findChromium();
    expect(found.source).toMatch(/^the Chromium packaged in @sparticuz\/chromium \d/);
    const version = execFileSync(found.path, ['--version'], { encoding: 'utf8', env: { PATH: '/usr/bin:/bin' } });
    expect(version).toMatch(/^Chromium \d+\./);
  }, 60_000);
});

describe('untar', () => {
  function entry(name: string, body: string, type = '0'): Buffer {
    const header = Buffer.alloc(512);
    header.write(name, 0);
    header.write('0000644\0', 100);
    header.write(`${body.length.toString(8).padStart(11, '0')}\0`, 124);
    header.write(type, 156);
    const padded = Buffer.alloc(Math.ceil(body.length / 512) * 512);
    padded.write(body);
    return Buffer.concat([header, padded]);
  }

  it('writes files and folders, and refuses an entry that climbs out of its folder', () => {
    const target = mkdtempSync(join(tmpdir(), 'jubelo-untar-'));
    try {
      untar(Buffer.concat([entry('fonts/', '', '5'), entry('fonts/a.conf', 'hello'), Buffer.alloc(1024)]), target);
      expect(readFileSync(join(target, 'fonts/a.conf'), 'utf8')).toBe('hello');
      expect(() => untar(entry('../escape', 'x'), target)).toThrow(/outside its folder/);
    } finally {
      rmSync(target, { recursive: true, force: true });
    }
  });
});
