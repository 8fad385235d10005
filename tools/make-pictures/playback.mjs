// Writes the pictures of the share, landing and splash pages under public/assets/images/playback/.
// Run: node tools/make-pictures/playback.mjs   (deterministic: same files on every run)
import { mkdir, writeFile } from 'node:fs/promises';
import { dirname, join } from 'node:path';
import sharp from 'sharp';
import { balloon, confetti, heart, linear, radial, star, svgDoc } from './svg.mjs';

const OUT = join(dirname(new URL(import.meta.url).pathname), '..', '..', 'public', 'assets', 'images', 'playback');

/** A layered cake with candles; `top` and `base` are the icing and sponge colours. */
function cake(w, h, top, base, id) {
  const cx = w / 2;
  const tier = (y, tw, th, fill) =>
    `<rect x="${cx - tw / 2}" y="${y}" width="${tw}" height="${th}" rx="10" fill="${fill}"/>` +
    `<path d="M${cx - tw / 2} ${y + 10} ${Array.from({ length: 8 }, () => `q ${tw / 16} 18 ${tw / 8} 0`).join(' ')}" fill="${top}"/>`;
  const candles = [-36, 0, 36]
    .map(
      (dx) =>
        `<rect x="${cx + dx - 4}" y="${h * 0.22}" width="8" height="${h * 0.14}" rx="3" fill="#fff7d6" stroke="#f2a900"/>` +
        `<ellipse cx="${cx + dx}" cy="${h * 0.19}" rx="6" ry="11" fill="url(#${id}f)"/>`,
    )
    .join('');
  return (
    `<defs>${radial(`${id}f`, '#fff9c4', '#ff8f00')}</defs>` +
    `<ellipse cx="${cx}" cy="${h * 0.93}" rx="${w * 0.42}" ry="${h * 0.05}" fill="#00000022"/>` +
    `<rect x="${cx - w * 0.42}" y="${h * 0.86}" width="${w * 0.84}" height="${h * 0.05}" rx="6" fill="#ffffff"/>` +
    tier(h * 0.58, w * 0.72, h * 0.28, base) +
    tier(h * 0.36, w * 0.5, h * 0.24, base) +
    candles
  );
}

const pictures = {
  // The landing page's picture: shown full width, at most 208 px high.
  'c1.jpg': {
    w: 412,
    h: 208,
    body:
      `<defs>${linear('c1', ['#ff7aa2', '#a66cff', '#5ad1c9'], 1, 0.4)}</defs>` +
      `<rect width="412" height="208" fill="url(#c1)"/>` +
      confetti(11, 0, 0, 412, 208, 40, ['#ffffff', '#ffe16b', '#ffd1e0']) +
      balloon('c1a', 70, 70, 30, '#ff4f8b', '#c2185b', 70) +
      balloon('c1b', 340, 60, 28, '#2bb3ff', '#1479b8', 70) +
      heart(206, 104, 120, '#ffffff', 'opacity="0.9"') +
      heart(206, 104, 84, '#e12756') +
      star(120, 160, 14, '#ffe16b') +
      star(300, 160, 12, '#ffe16b'),
  },
  'cake-green.png': { w: 250, h: 180, body: cake(250, 180, '#b9f6ca', '#2e9d6a', 'cg') },
  'pink-cake.png': { w: 250, h: 180, body: cake(250, 180, '#ffd1e0', '#e0628c', 'cp') },
  'new-year.png': {
    w: 250,
    h: 180,
    body:
      Array.from({ length: 3 }, (_, i) => {
        const cx = 60 + i * 65;
        const cy = 60 + (i % 2) * 30;
        const colour = ['#ffe16b', '#ff7aa2', '#8ee8ff'][i];
        return Array.from({ length: 12 }, (_, k) => {
          const a = (k * Math.PI) / 6;
          return `<line x1="${cx}" y1="${cy}" x2="${(cx + Math.cos(a) * 34).toFixed(1)}" y2="${(cy + Math.sin(a) * 34).toFixed(1)}" stroke="${colour}" stroke-width="4" stroke-linecap="round"/>`;
        }).join('');
      }).join('') + star(125, 150, 22, '#ffe16b', '#f2a900'),
  },
  // The share page's background: light, so that its text stays readable.
  'bg_birthday.png': {
    w: 412,
    h: 860,
    body:
      `<defs>${linear('bb', ['#fff0f6', '#f3ecff', '#e8fbf8'])}</defs>` +
      `<rect width="412" height="860" fill="url(#bb)"/>` +
      confetti(29, 0, 0, 412, 860, 70, ['#ffc2d6', '#d9c7ff', '#b8efe9', '#ffe9a8']),
  },
};

await mkdir(OUT, { recursive: true });
for (const [name, drawing] of Object.entries(pictures)) {
  // Twice the shown size keeps the pictures sharp on dense screens; the background stays at 1× to stay light.
  const density = name === 'bg_birthday.png' ? 72 : 144;
  const image = sharp(Buffer.from(svgDoc(drawing.w, drawing.h, drawing.body)), { density });
  const bytes = name.endsWith('.jpg')
    ? await image.flatten({ background: '#ffffff' }).jpeg({ quality: 72, mozjpeg: true }).toBuffer()
    : await image.png({ palette: true, quality: 90, effort: 10, compressionLevel: 9 }).toBuffer();
  await writeFile(join(OUT, name), bytes);
  console.log(`playback\t${(bytes.length / 1024).toFixed(1)} kB\tassets/images/playback/${name}`);
}
