// Draws the home page's and the side menu's pictures: logo, quote icon, store badges, tile picture.
// Run: node tools/make-pictures/home.mjs
import { existsSync, mkdirSync, writeFileSync } from 'node:fs';
import { dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';
import sharp from 'sharp';

const root = join(dirname(fileURLToPath(import.meta.url)), '..', '..');
const images = join(root, 'public', 'assets', 'images');
const home = join(images, 'home');
// Creating this folder also creates its parent, where card1.png is written later.
mkdirSync(home, { recursive: true });

/**
 * This one string becomes both logo.svg and every app icon. The icon loop's density is worked out
 * from its width of 96, so the two must change together.
 */
const logo = `<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 96 96" width="96" height="96">
  <defs>
    <linearGradient id="g" x1="0" y1="0" x2="1" y2="1">
      <stop offset="0" stop-color="#e12756"/><stop offset="0.55" stop-color="#7b2ff7"/><stop offset="1" stop-color="#079b94"/>
    </linearGradient>
  </defs>
  <rect x="4" y="4" width="88" height="88" rx="22" fill="url(#g)"/>
  <path d="M48 72 C30 60 20 50 20 38 a13 13 0 0 1 28 -6 a13 13 0 0 1 28 6 c0 12 -10 22 -28 34z" fill="#fff"/>
  <circle cx="70" cy="22" r="6" fill="#fec10b"/>
</svg>
`;

/**
 * The stroke takes the surrounding text colour when the SVG is inlined in a page; loaded as an
 * image it falls back to black.
 */
const quote = `<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 512 512">
  <path d="M208 112H112a48 48 0 0 0-48 48v80a48 48 0 0 0 48 48h64v16c0 35-21 64-64 80m240-272h-96a48 48 0 0 0-48 48v80a48 48 0 0 0 48 48h64v16c0 35-21 64-64 80" fill="none" stroke="currentColor" stroke-linecap="round" stroke-linejoin="round" stroke-width="32"/>
</svg>
`;

/**
 * All three arguments are inserted as raw markup. The glyph has to stay left of x 50, where both
 * text lines begin, and the larger line has 112 units before the badge's edge, with nothing
 * shrinking it to fit.
 */
function badge(small, big, glyph) {
  return `<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 162 48" width="162" height="48">
  <rect x="0.5" y="0.5" width="161" height="47" rx="8" fill="#000" stroke="#a6a6a6"/>
  ${glyph}
  <text x="50" y="19" fill="#fff" font-family="Helvetica, Arial, sans-serif" font-size="9">${small}</text>
  <text x="50" y="36" fill="#fff" font-family="Helvetica, Arial, sans-serif" font-size="17" font-weight="bold">${big}</text>
</svg>
`;
}

/**
 * Four coloured triangles and wedges that share the point (30, 24), so moving that point means
 * changing all four paths.
 */
const playGlyph = `<path d="M14 10 L14 38 L30 24 Z" fill="#34a853"/><path d="M14 10 L36 22 L30 24 Z" fill="#4285f4"/>
  <path d="M14 38 L36 26 L30 24 Z" fill="#ea4335"/><path d="M36 22 L42 24 L36 26 L30 24 Z" fill="#fbbc04"/>`;
const storeGlyph = `<circle cx="27" cy="24" r="14" fill="none" stroke="#fff" stroke-width="2.5"/>
  <path d="M21 31 L29 16 M33 31 L25 16 M19 26 H35" stroke="#fff" stroke-width="2.5" stroke-linecap="round"/>`;

const card = `<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 400 376" width="400" height="376">
  <rect width="400" height="376" fill="#8e3fbf"/>
  <g fill="#ffffff" opacity="0.16">
    <circle cx="60" cy="70" r="46"/><circle cx="330" cy="60" r="28"/><circle cx="350" cy="300" r="60"/><circle cx="90" cy="320" r="22"/>
  </g>
  <g fill="#fec10b" opacity="0.5"><circle cx="200" cy="40" r="6"/><circle cx="250" cy="330" r="5"/><circle cx="30" cy="200" r="4"/></g>
</svg>
`;

// The SVG files are rewritten on every run, unlike card1.png below.
writeFileSync(join(home, 'logo.svg'), logo);
writeFileSync(join(home, 'quote-outline.svg'), quote);
writeFileSync(join(home, 'google-play-badge.svg'), badge('GET IT ON', 'Google Play', playGlyph));
writeFileSync(join(home, 'app-store-badge.svg'), badge('Download on the', 'App Store', storeGlyph));

// The tile background of the home page; another picture set may provide its own.
const cardPath = join(images, 'card1.png');
// Drawn only when no file is there, so an edit to the card markup takes effect only after the
// existing card1.png is deleted.
if (!existsSync(cardPath)) await sharp(Buffer.from(card)).png({ compressionLevel: 9 }).toFile(cardPath);
console.log('home pictures written to', home);

// App icons: the favicon and the web manifest's icons, from the logo.
const icons = join(root, 'public', 'assets', 'icon');
// The icons go to a folder of their own, which sharp would not create when writing to a file.
mkdirSync(icons, { recursive: true });
for (const [name, size] of [
  ['favicon.png', 48],
  ['icon-192.png', 192],
  ['icon-512.png', 512],
]) {
  // At 72 dpi the logo's 96 units give 96 pixels, so the density scales the vector drawing to the
  // target before it becomes pixels: 512 needs 384 and 48 needs 36. This keeps the large icons
  // from being enlarged bitmaps, and the resize then fixes the exact size.
  await sharp(Buffer.from(logo), { density: (72 * size) / 96 })
    .resize(size, size)
    .png({ compressionLevel: 9, palette: true })
    .toFile(join(icons, name));
}
