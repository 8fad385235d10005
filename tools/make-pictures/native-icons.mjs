// Writes the phone app's launcher icons and launch screens into android/ and ios/, drawn from the
// app's own logo (public/assets/images/home/logo.svg). Run: node tools/make-pictures/native-icons.mjs
import { readFile, writeFile } from 'node:fs/promises';
import { dirname, join } from 'node:path';
import sharp from 'sharp';

const ROOT = join(dirname(new URL(import.meta.url).pathname), '..', '..');
const RES = join(ROOT, 'android/app/src/main/res');
const ASSETS = join(ROOT, 'ios/App/App/Assets.xcassets');
/** The launch screen's colour: the pages' own background. */
const SPLASH_COLOUR = '#fdfbff';

const logo = await readFile(join(ROOT, 'public/assets/images/home/logo.svg'), 'utf8');
const gradient = /<defs>[\s\S]*<\/defs>/.exec(logo)[0];
// The heart and the dot, in the logo's 96-unit box, centred near (48, 48).
const art = [/<path [^>]*\/>/.exec(logo)[0], /<circle [^>]*\/>/.exec(logo)[0]].join('');

const svg = (box, body) =>
  `<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 ${box} ${box}" width="${box}" height="${box}">${gradient}${body}</svg>`;

const drawings = {
  /** Android's legacy icon: the logo itself, a rounded square with a margin. */
  rounded: logo,
  round: svg(96, `<circle cx="48" cy="48" r="46" fill="url(#g)"/>${art}`),
  /** Android's adaptive foreground: full bleed, the art inside the 66-unit circle every mask keeps. */
  adaptive: svg(
    108,
    `<rect width="108" height="108" fill="url(#g)"/><g transform="translate(54 54) scale(0.8) translate(-48 -48)">${art}</g>`,
  ),
  /** iOS masks the corners itself and takes no transparency. */
  square: svg(96, `<rect width="96" height="96" fill="url(#g)"/>${art}`),
};

async function icon(drawing, size, path, opaque = false) {
  let image = sharp(Buffer.from(drawing), { density: (72 * size) / 96 }).resize(size, size);
  if (opaque) image = image.flatten({ background: '#ffffff' });
  await writeFile(path, await image.png({ compressionLevel: 9 }).toBuffer());
}

/** The logo, a third of the shorter side, on the launch colour. */
async function splash(width, height, path) {
  const side = Math.round(Math.min(width, height) / 3);
  const mark = await sharp(Buffer.from(logo), { density: (72 * side) / 96 })
    .resize(side, side)
    .png()
    .toBuffer();
  const image = sharp({ create: { width, height, channels: 3, background: SPLASH_COLOUR } }).composite([
    { input: mark, gravity: 'centre' },
  ]);
  await writeFile(path, await image.png({ compressionLevel: 9 }).toBuffer());
}

/** Icon scale and portrait launch-screen size of each Android density. */
const densities = {
  mdpi: [1, 320, 480],
  hdpi: [1.5, 480, 800],
  xhdpi: [2, 720, 1280],
  xxhdpi: [3, 960, 1600],
  xxxhdpi: [4, 1280, 1920],
};
for (const [density, [scale, width, height]] of Object.entries(densities)) {
  const dir = join(RES, `mipmap-${density}`);
  await icon(drawings.rounded, 48 * scale, join(dir, 'ic_launcher.png'));
  await icon(drawings.round, 48 * scale, join(dir, 'ic_launcher_round.png'));
  await icon(drawings.adaptive, 108 * scale, join(dir, 'ic_launcher_foreground.png'));
  await splash(width, height, join(RES, `drawable-port-${density}`, 'splash.png'));
  await splash(height, width, join(RES, `drawable-land-${density}`, 'splash.png'));
}
await splash(480, 320, join(RES, 'drawable', 'splash.png'));

await icon(drawings.square, 1024, join(ASSETS, 'AppIcon.appiconset', 'AppIcon-512@2x.png'), true);
for (const name of ['splash-2732x2732.png', 'splash-2732x2732-1.png', 'splash-2732x2732-2.png']) {
  await splash(2732, 2732, join(ASSETS, 'Splash.imageset', name));
}
console.log('native icons and launch screens written');
