// Renders our own tunes and encodes them to the packaged files (MP3 for .mp3/.mpeg, ADTS AAC for .aac).
// Run: node tools/make-tunes/main.mjs  (only when a tune changes; needs ffmpeg; the outputs are committed)
import { spawnSync } from 'node:child_process';
import { mkdirSync, statSync } from 'node:fs';
import { dirname, extname, join } from 'node:path';
import { fileURLToPath } from 'node:url';
import { TUNES } from './melodies.mjs';
import { SAMPLE_RATE, render, toPcm16 } from './synth.mjs';

/**
 * Resolved from the script's own place, two folders up, so the current directory doesn't matter.
 */
const ROOT = join(dirname(fileURLToPath(import.meta.url)), '..', '..');
const OUT = join(ROOT, 'public', 'assets', 'tunes');
const MAX_BYTES = 250 * 1024;
const MIN_SECONDS = 10;
const MAX_SECONDS = 25;

/**
 * The output format is named explicitly because ffmpeg would otherwise go by the extension, and
 * .mpeg would select an MPEG program stream instead of MP3.
 */
function encoderArgs(file) {
  switch (extname(file)) {
    case '.mp3':
    case '.mpeg':
      return ['-c:a', 'libmp3lame', '-b:a', '48k', '-id3v2_version', '0', '-write_id3v1', '0', '-f', 'mp3'];
    case '.aac':
      return ['-c:a', 'aac', '-b:a', '48k', '-f', 'adts'];
    default:
      throw new Error(`no encoder for ${file}`);
  }
}

mkdirSync(OUT, { recursive: true });
for (const tune of TUNES) {
  const { buffer, seconds } = render(tune);
  // Checked before ffmpeg starts, so a tune of the wrong length leaves its existing file
  // untouched.
  if (seconds < MIN_SECONDS || seconds > MAX_SECONDS) throw new Error(`${tune.file}: ${seconds.toFixed(1)} s`);
  const target = join(OUT, tune.file);
  // Raw PCM has no header, so the format, rate and channel count before -i must match what toPcm16
  // writes. Dropping metadata and the bitexact flags keep encoder version strings out of the
  // output.
  const ffmpeg = spawnSync(
    'ffmpeg',
    [
      '-hide_banner',
      '-loglevel',
      'error',
      '-y',
      '-f',
      's16le',
      '-ar',
      String(SAMPLE_RATE),
      '-ac',
      '1',
      '-i',
      'pipe:0',
      '-map_metadata',
      '-1',
      '-fflags',
      '+bitexact',
      '-flags:a',
      '+bitexact',
      '-ar',
      String(SAMPLE_RATE),
      ...encoderArgs(tune.file),
      target,
    ],
    { input: toPcm16(buffer), stdio: ['pipe', 'inherit', 'inherit'] },
  );
  // The status is null when ffmpeg could not be started, so a missing program is caught here too.
  if (ffmpeg.status !== 0) throw new Error(`ffmpeg failed for ${tune.file}`);
  const size = statSync(target).size;
  if (size > MAX_BYTES) throw new Error(`${tune.file} is ${size} bytes`);
  console.log(`${tune.file}: ${seconds.toFixed(1)} s, ${Math.round(size / 1024)} kB`);
}
