import { readFileSync, statSync } from 'node:fs';
import { join } from 'node:path';
import sharp from 'sharp';
import { describe, expect, it } from 'vitest';
import { DESIGNS, WISH_TYPES } from '../../src/app/templates/designs';
// @ts-expect-error: the generator is plain JavaScript
import { PUBLIC, rasterise, sections } from './pictures.mjs';
// @ts-expect-error: the generator is plain JavaScript
import { LETTERING, svgDoc } from './svg.mjs';

type Drawing = { w: number; h: number; body: string };
const entries = Object.values(sections as Record<string, [string, Drawing][]>).flat();
const kB = (path: string) => statSync(join(PUBLIC, path)).size / 1024;

/**
 * How two encodings of a picture differ, or '' where they show the same picture. The bytes are the
 * same on the machine that made them; another processor or build of the image libraries can round
 * a colour or pick a palette entry differently, which moves a few levels, never a shape.
 */
async function pixelDifference(a: Buffer, b: Buffer): Promise<string> {
  const [x, y] = await Promise.all(
    [a, b].map((bytes) => sharp(bytes).ensureAlpha().raw().toBuffer({ resolveWithObject: true })),
  );
  if (x.info.width !== y.info.width || x.info.height !== y.info.height) {
    return `${x.info.width}×${x.info.height} made, ${y.info.width}×${y.info.height} committed`;
  }
  let total = 0;
  let far = 0;
  for (let i = 0; i < x.data.length; i++) {
    const d = Math.abs(x.data[i] - y.data[i]);
    total += d;
    if (d > 16) far++;
  }
  const mean = total / x.data.length;
  const share = far / x.data.length;
  return mean < 0.5 && share < 0.001
    ? ''
    : `mean difference ${mean.toFixed(2)} levels, ${(share * 100).toFixed(2)} % of values off by more than 16`;
}

describe('the picture generator', () => {
  it('makes the committed pictures, so that a run changes nothing', async () => {
    const changed: string[] = [];
    for (const [path, drawing] of entries) {
      const made: Buffer = await rasterise(path, drawing);
      const committed = readFileSync(join(PUBLIC, path));
      if (made.equals(committed)) continue;
      const difference = await pixelDifference(made, committed);
      if (difference) changed.push(`${path}: ${difference}`);
    }
    expect(changed, 'run npx tsx tools/make-pictures/main.mjs and commit the pictures').toEqual([]);
  }, 60_000);

  it('keeps every top picture under 40 kB and every thumbnail under 8 kB', () => {
    const tops = new Set(
      DESIGNS.flatMap((d) => d.parts.flatMap((p) => (p.kind === 'picture' && p.place === 'top' ? [p.src] : []))),
    );
    const thumbnails = Object.values(WISH_TYPES).flatMap((type) =>
      (JSON.parse(readFileSync(join(PUBLIC, 'assets', 'srcfiles', `${type}.txt`), 'utf8')) as { image: string }[]).map(
        (e) => e.image,
      ),
    );
    expect(thumbnails).toHaveLength(DESIGNS.length);
    const over = [
      ...[...tops].filter((p) => kB(p) >= 40).map((p) => `${p}: ${kB(p).toFixed(1)} kB`),
      ...thumbnails.filter((p) => kB(p) >= 8).map((p) => `${p}: ${kB(p).toFixed(1)} kB`),
    ];
    expect(over).toEqual([]);
  });

  it('sizes every lettering to its banner: the drawn ink stays inside the width it was given', async () => {
    expect(LETTERING.length).toBeGreaterThan(10);
    const outside: string[] = [];
    for (const { content, x, y, size, width, svg } of LETTERING as {
      content: string;
      x: number;
      y: number;
      size: number;
      width: number;
      svg: string;
    }[]) {
      // The lettering alone, on a canvas a banner wider on each side, at the pictures' 2× density.
      const left = x - width;
      const top = y - size * 1.5;
      // Gradient fills name definitions of their picture: the ink is the same in a flat colour.
      const flat = svg.replaceAll(/url\(#[^)]*\)/g, '#000');
      const doc = svgDoc(width * 2, size * 2, `<g transform="translate(${-left} ${-top})">${flat}</g>`);
      const { info } = await sharp(Buffer.from(doc), { density: 144 })
        .png()
        .trim({ background: '#00000000', threshold: 8 })
        .toBuffer({ resolveWithObject: true });
      const inkLeft = -(info.trimOffsetLeft ?? 0) / 2;
      const inkRight = inkLeft + info.width / 2;
      if (inkLeft < width / 2 - 1 || inkRight > (width * 3) / 2 + 1) {
        outside.push(`"${content}": ink ${(inkRight - inkLeft).toFixed(0)} px wide in ${width} px`);
      }
    }
    expect(outside).toEqual([]);
  }, 30_000);
});
