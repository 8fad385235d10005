// Draws the contact sheet of the 42 designs: every design as a receiver sees it on the player's first
// screen, on the default background and on a dark one, with a photo and without, from the
// browser-test build's sheet page.
// Run: npx ng build -c e2e && node tools/contact-sheet/main.mjs  (writes docs/contact-sheet/*.jpg)
import { mkdir } from 'node:fs/promises';
import { join } from 'node:path';
import sharp from 'sharp';
import { ROOT, withTestSheet } from '../test-sheet.mjs';

const OUT = join(ROOT, 'docs', 'contact-sheet');

/** The sheets: the first packaged background (every occasion's default) and a dark gradient, each with the sample photo and without one. */
const SHEETS = [
  ['default-background-photo.jpg', 'bg=1&anim=none'],
  ['dark-background-photo.jpg', 'bg=dark&anim=none'],
  ['default-background.jpg', 'bg=1&anim=none&photo=none'],
  ['dark-background.jpg', 'bg=dark&anim=none&photo=none'],
];

await mkdir(OUT, { recursive: true });
await withTestSheet(async (open) => {
  for (const [file, query] of SHEETS) {
    const page = await open(query);
    const shot = await page.screenshot({ animations: 'disabled' });
    await sharp(shot).resize(910).jpeg({ quality: 78, mozjpeg: true }).toFile(join(OUT, file));
    await page.close();
    console.log(`docs/contact-sheet/${file}`);
  }
});
