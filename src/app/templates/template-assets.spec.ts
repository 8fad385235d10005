/*
 * Checks that the pictures named by the templates, their style sheets, the shipped lists and the
 * page effects exist under the public folder with the right spelling, format and size. The paths
 * are gathered once while the module loads, by a text search of the sources plus the design rows,
 * and merged into one sorted list without duplicates. That list drives the parameterised tests, so
 * a newly named picture is covered without a new test.
 */
import { TemplateListEntry } from '@contract/types';
import { existsSync, readFileSync, readdirSync, statSync } from 'node:fs';
import { join } from 'node:path';
import { picturesOf } from '../../testing/templates/design-parts';
import { DESIGNS } from './designs';

/** The shipped template list of an occasion, read from disk as the app ships it. */
function readTemplateList(wishType: string): TemplateListEntry[] {
  return JSON.parse(readFileSync(`public/assets/srcfiles/${wishType}.txt`, 'utf8')) as TemplateListEntry[];
}

const PUBLIC = 'public';
/**
 * Group 1 leaves out a leading ../, so ../assets/images/a.png in a style sheet yields
 * assets/images/a.png, the path below the web root.
 */
const PICTURE = /(?:\.\.\/)?((?:assets\/)[\w\-./]+\.(?:png|jpe?g))/g;

function sources(dir: string, ending: RegExp): string[] {
  return (readdirSync(dir, { recursive: true }) as string[])
    .filter((f) => ending.test(f) && !f.endsWith('.spec.ts'))
    .map((f) => join(dir, f));
}

function named(files: string[]): string[] {
  return files.flatMap((f) => [...readFileSync(f, 'utf8').matchAll(PICTURE)].map((m) => m[1]));
}

/** Pictures that the page effects show (balloons, heart, birthday and wedding pictures), from the web root. */
const EFFECTS = ['balloons.png', 'heart.png', 'assets/images/bdy1.png', 'assets/images/weddingAnim.png'];

const fromTemplates = [...named(sources('src/app/templates', /\.ts$/)), ...DESIGNS.flatMap(picturesOf)];
const fromStyles = named(sources('src/styles/templates', /\.scss$/));
const fromLists = ['BIRTHDAY', 'MARRIAGE', 'ANNIVERSARY', 'CONGRATS', 'MORNING', 'NEWYEAR'].flatMap((f) =>
  readTemplateList(f).map((e) => e.image),
);
const all = [...new Set([...fromTemplates, ...fromStyles, ...fromLists, ...EFFECTS])].sort();

/**
 * Tells the format from the leading signature bytes and not from the name, so a JPEG saved as .png
 * gives jpg and fails the extension test.
 */
function kind(bytes: Buffer): string {
  if (bytes.subarray(0, 8).equals(Buffer.from([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a]))) return 'png';
  if (bytes[0] === 0xff && bytes[1] === 0xd8 && bytes[2] === 0xff) return 'jpg';
  return 'unknown';
}

describe('template pictures', () => {
  it('finds the pictures that templates and lists name', () => {
    expect(fromTemplates.length).toBeGreaterThan(10);
    // The lists hold 11 + 6 + 6 + 9 + 6 + 4 entries, so adding or removing one means changing this
    // number.
    expect(fromLists.length).toBe(42);
  });

  it.each(all)('%s exists with bytes that match its extension', (path) => {
    const file = join(PUBLIC, path);
    expect(existsSync(file)).toBe(true);
    // The exact spelling must match: the web server's paths are case-sensitive.
    expect(readdirSync(join(file, '..'))).toContain(path.split('/').pop());
    expect(kind(readFileSync(file))).toBe(path.endsWith('.png') ? 'png' : 'jpg');
  });

  it.each([
    ['balloons.png', 130, 206],
    ['heart.png', 94, 94],
    ['assets/images/bdy1.png', 250, 208],
    ['assets/images/weddingAnim.png', 250, 208],
  ])('the effect picture %s is %i by %i px, the size its style rule shows', (path, width, height) => {
    // A PNG has an 8-byte signature, then the length and type of its header chunk at 4 bytes each,
    // so the width starts at byte 16 and the height at byte 20, both big-endian.
    const bytes = readFileSync(join(PUBLIC, path));
    expect([bytes.readUInt32BE(16), bytes.readUInt32BE(20)]).toEqual([width, height]);
  });

  it.each(all)('%s stays within its size budget', (path) => {
    const limit = path.includes('/TEMPLATES/') ? 15 * 1024 : 60 * 1024;
    expect(statSync(join(PUBLIC, path)).size).toBeLessThan(limit);
  });
});
