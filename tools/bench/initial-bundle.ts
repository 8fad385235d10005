/**
 * The initial JavaScript and CSS of a build: what index.html loads before any route runs, that is
 * its module scripts and style sheets, plus every chunk those scripts import statically.
 * Lazy chunks (`import("./chunk-X.js")`) are left out.
 */
import { readFileSync } from 'node:fs';
import { join, posix } from 'node:path';
import { gzipSync } from 'node:zlib';

export interface SizePair {
  raw: number;
  gzip: number;
}

export interface InitialBundle {
  js: SizePair & { files: string[] };
  css: SizePair & { files: string[] };
}

const SCRIPT_TAG = /<script\b[^>]*\bsrc\s*=\s*["']([^"']+)["'][^>]*>/gi;
const LINK_TAG = /<link\b[^>]*>/gi;
const REL_STYLESHEET = /\brel\s*=\s*["']?[^"'>]*\bstylesheet\b/i;
const HREF = /\bhref\s*=\s*["']([^"']+)["']/i;
/** `import … from "./x.js"`, `import "./x.js"` and `export … from "./x.js"`; not `import("./x.js")`. */
const STATIC_IMPORT =
  /(?:^|[^\w$.])(?:import|export)\s*(?:[\w$]+\s*,?\s*)?(?:\{[^}]*\}|\*\s*(?:as\s+[\w$]+)?)?\s*(?:from\s*)?["'](\.{1,2}\/[^"']+)["']/g;

/** A local file of the build, or undefined for absolute and external addresses. */
function localFile(reference: string): string | undefined {
  if (/^(?:[a-z]+:)?\/\//i.test(reference) || reference.startsWith('data:')) return undefined;
  return posix.normalize(reference.split(/[?#]/)[0].replace(/^\//, ''));
}

/** The static imports of one bundle, as build-relative paths. */
export function staticImports(code: string, file: string): string[] {
  const dir = posix.dirname(file);
  return [...code.matchAll(STATIC_IMPORT)].map((match) => posix.normalize(posix.join(dir, match[1])));
}

/** The files index.html loads itself: its scripts and its style sheets. */
export function entryFiles(html: string): { scripts: string[]; styles: string[] } {
  const scripts = [...html.matchAll(SCRIPT_TAG)].map((match) => localFile(match[1]));
  const styles = [...html.matchAll(LINK_TAG)]
    .filter((match) => REL_STYLESHEET.test(match[0]))
    .map((match) => localFile(match[0].match(HREF)?.[1] ?? ''));
  const present = (files: (string | undefined)[]) => files.filter((file): file is string => !!file);
  return { scripts: present(scripts), styles: present(styles) };
}

function sizes(dir: string, files: string[]): SizePair {
  let raw = 0;
  let gzip = 0;
  for (const file of files) {
    const content = readFileSync(join(dir, file));
    raw += content.length;
    gzip += gzipSync(content, { level: 9 }).length;
  }
  return { raw, gzip };
}

/** Measures the initial bundle of the build in `dir`. */
export function measureInitialBundle(dir: string): InitialBundle {
  const { scripts, styles } = entryFiles(readFileSync(join(dir, 'index.html'), 'utf8'));
  const seen = new Set<string>();
  const queue = [...scripts];
  while (queue.length > 0) {
    const file = queue.shift()!;
    if (seen.has(file)) continue;
    seen.add(file);
    queue.push(...staticImports(readFileSync(join(dir, file), 'utf8'), file));
  }
  const js = [...seen];
  return { js: { files: js, ...sizes(dir, js) }, css: { files: styles, ...sizes(dir, styles) } };
}
