// Writes every picture that the templates, the template lists and the style sheet name, under public/.
// Run: npx tsx tools/make-pictures/main.mjs [section]   (deterministic: same files on every run; tsx reads the design rows)
import { mkdir, writeFile } from 'node:fs/promises';
import { dirname, join } from 'node:path';
import { PUBLIC, rasterise, sections } from './pictures.mjs';

async function render(path, drawing) {
  const bytes = await rasterise(path, drawing);
  const file = join(PUBLIC, path);
  await mkdir(dirname(file), { recursive: true });
  await writeFile(file, bytes);
  return bytes.length;
}

const only = process.argv[2];
for (const [name, entries] of Object.entries(sections)) {
  if (only && only !== name) continue;
  const sizes = await Promise.all(entries.map(([path, drawing]) => render(path, drawing)));
  entries.forEach(([path], i) => console.log(`${name}\t${(sizes[i] / 1024).toFixed(1)} kB\t${path}`));
}
