// Draws the template pickers' thumbnails from the designs themselves: each design as the sender gets
// it (the default background, the sample photo, names and message), framed around its card and
// shrunk to the picker's tile.
// Run: npx ng build -c e2e && node tools/thumbnails/main.mjs  (writes the images the template lists name)
/* global document, getComputedStyle */ // The page function below runs in the browser.
import { readFileSync, readdirSync } from 'node:fs';
import { writeFile } from 'node:fs/promises';
import { join } from 'node:path';
import sharp from 'sharp';
import { ROOT, withTestSheet } from '../test-sheet.mjs';

const PUBLIC = join(ROOT, 'public');
const LISTS = join(PUBLIC, 'assets', 'srcfiles');
/** The tile is 85 × 125 CSS pixels; thumbnails are drawn at twice that. */
const W = 170;
const H = 250;
const CELL_W = 390;
const CELL_H = 844;
/** Room left above and below the card inside the frame. */
const MARGIN = 18;
const MAX_BYTES = 8 * 1024 - 256;

/** The thumbnail path of every design, from the template lists. */
const paths = new Map(
  readdirSync(LISTS)
    .filter((f) => f.endsWith('.txt') && f !== 'BGIMAGES.txt')
    .flatMap((f) => JSON.parse(readFileSync(join(LISTS, f), 'utf8')))
    .map((e) => [e.template, e.image]),
);

/** Each design's card: the vertical span its visible parts take in its stage, in stage pixels. */
function cards() {
  return Array.from(document.querySelectorAll('.sheetCell')).map((cell) => {
    const box = cell.getBoundingClientRect();
    let top = Infinity;
    let bottom = -Infinity;
    for (const el of cell.querySelectorAll('wish-design *')) {
      const r = el.getBoundingClientRect();
      if (r.width < 2 || r.height < 2 || getComputedStyle(el).visibility === 'hidden') continue;
      top = Math.min(top, r.top - box.top);
      bottom = Math.max(bottom, r.bottom - box.top);
    }
    return { id: cell.dataset.design, x: box.left, y: box.top, top, bottom };
  });
}

/** JPEG bytes under the size limit: the best quality that fits. */
async function compress(image) {
  for (let quality = 82; quality >= 40; quality -= 6) {
    const bytes = await image.clone().jpeg({ quality, mozjpeg: true }).toBuffer();
    if (bytes.length <= MAX_BYTES) return bytes;
  }
  throw new Error('a thumbnail does not fit in 8 kB');
}

await withTestSheet(async (open) => {
  const page = await open('bg=1&anim=none');
  const sheet = await page.screenshot({ animations: 'disabled' });
  const ground = await sharp(join(PUBLIC, 'assets', 'images', 'backgrounds', 'bg1.jpg'))
    .resize(W, H, { fit: 'cover' })
    .toBuffer();
  for (const card of await page.evaluate(cards)) {
    const path = paths.get(card.id);
    if (!path) throw new Error(`${card.id} is in no template list`);
    // A frame of the tile's shape around the card, the stage's full width; a taller card is shrunk
    // into the tile whole, on the same background.
    const frameH = Math.round(Math.min(CELL_H, Math.max((CELL_W * H) / W, card.bottom - card.top + 2 * MARGIN)));
    const centre = (card.top + card.bottom) / 2;
    const top = Math.round(Math.min(CELL_H - frameH, Math.max(0, centre - frameH / 2)));
    const shot = await sharp(sheet)
      .extract({ left: Math.round(card.x), top: Math.round(card.y) + top, width: CELL_W, height: frameH })
      .resize({ height: H, width: W, fit: 'inside' })
      .toBuffer({ resolveWithObject: true });
    const image = sharp(ground).composite([
      { input: shot.data, left: Math.round((W - shot.info.width) / 2), top: Math.round((H - shot.info.height) / 2) },
    ]);
    const bytes = await compress(image);
    await writeFile(join(PUBLIC, path), bytes);
    console.log(`${(bytes.length / 1024).toFixed(1)} kB\t${path}`);
  }
  await page.close();
});
