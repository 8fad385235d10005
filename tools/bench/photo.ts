/**
 * A photo-like JPEG of about the size a phone picture has after the app's cropper: a soft
 * gradient with a few blurred shapes and some grain, so that it compresses like a real photo.
 */
import sharp from 'sharp';

const WIDTH = 640;
const HEIGHT = 640;
const TARGET_BYTES = 60_000;

/** A fixed-seed sequence (xorshift32), so that every bench run sends the very same photo. */
function grain(seed: number): () => number {
  let state = seed >>> 0 || 1;
  return () => {
    state ^= state << 13;
    state ^= state >>> 17;
    state ^= state << 5;
    return (state >>> 0) / 0x1_0000_0000;
  };
}

function pixels(amplitude: number): Buffer {
  const next = grain(0x5eed);
  const data = Buffer.alloc(WIDTH * HEIGHT * 3);
  const spots = [
    { x: 0.3, y: 0.35, r: 0.18, rgb: [250, 210, 120] },
    { x: 0.7, y: 0.6, r: 0.25, rgb: [120, 60, 160] },
    { x: 0.45, y: 0.8, r: 0.15, rgb: [240, 120, 140] },
  ];
  for (let y = 0; y < HEIGHT; y++) {
    for (let x = 0; x < WIDTH; x++) {
      const u = x / WIDTH;
      const v = y / HEIGHT;
      let rgb = [90 + 120 * v, 140 + 60 * u, 220 - 100 * v];
      for (const spot of spots) {
        const d = Math.hypot(u - spot.x, v - spot.y) / spot.r;
        const weight = Math.max(0, 1 - d * d);
        rgb = rgb.map((c, i) => c * (1 - weight) + spot.rgb[i] * weight);
      }
      const offset = (y * WIDTH + x) * 3;
      for (let i = 0; i < 3; i++) {
        const value = rgb[i] + (next() - 0.5) * amplitude;
        data[offset + i] = Math.max(0, Math.min(255, Math.round(value)));
      }
    }
  }
  return data;
}

function encode(raw: Buffer, quality: number): Promise<Buffer> {
  return sharp(raw, { raw: { width: WIDTH, height: HEIGHT, channels: 3 } })
    .jpeg({ quality, mozjpeg: true })
    .toBuffer();
}

/** The JPEG whose size is nearest to about 60 kB: a search over the quality setting. */
export async function benchPhoto(): Promise<Buffer> {
  const raw = pixels(24);
  let low = 40;
  let high = 100;
  let best = await encode(raw, low);
  while (low <= high) {
    const quality = Math.floor((low + high) / 2);
    const jpeg = await encode(raw, quality);
    if (Math.abs(jpeg.length - TARGET_BYTES) < Math.abs(best.length - TARGET_BYTES)) best = jpeg;
    if (jpeg.length < TARGET_BYTES) low = quality + 1;
    else high = quality - 1;
  }
  return best;
}
