/*
 * Checks how static imports are read out of bundled code, and how a page's own scripts and style
 * sheets are read out of its HTML. Both functions work on plain strings, so the cases use inline
 * snippets and need no build on disk.
 */
import { describe, expect, it } from 'vitest';
import { entryFiles, staticImports } from './initial-bundle';

describe('initial bundle', () => {
  it.each([
    ['named import', 'import{a as b,c}from"./chunk-A.js";', ['chunk-A.js']],
    ['bare import', 'x();import"./chunk-B.js";', ['chunk-B.js']],
    ['namespace import', 'import*as n from"./chunk-C.js";', ['chunk-C.js']],
    ['default and named', 'import d,{e}from "./chunk-D.js";', ['chunk-D.js']],
    ['re-export', 'export{a as b}from"./chunk-E.js";export*from"./chunk-F.js";', ['chunk-E.js', 'chunk-F.js']],
    ['lazy import left out', 'const m=()=>import("./chunk-G.js");', []],
    ['local export left out', 'var a=1;export{a as b};', []],
    ['property named import left out', 'o.import("./chunk-H.js");', []],
  ])('%s', (_, code, expected) => {
    expect(staticImports(code, 'main.js')).toEqual(expected);
  });

  it('resolves imports against the importing file', () => {
    // The importing file sits in `lazy`, so `../chunk-A.js` climbs to the build root while
    // `./b.js` stays in `lazy`.
    expect(staticImports('import"../chunk-A.js";import"./b.js";', 'lazy/x.js')).toEqual(['chunk-A.js', 'lazy/b.js']);
  });

  it('takes the scripts and style sheets of index.html, not preload hints or other links', () => {
    const html = `<link rel="icon" href="favicon.png"><link rel="stylesheet" href="styles-A.css">
      <link rel="modulepreload" href="chunk-X.js"><link href="/print.css" rel="stylesheet" media="print">
      <link rel="stylesheet" href="https://fonts.example/f.css">
      <script src="polyfills-P.js" type="module"></script><script src="main-M.js" type="module"></script>`;
    // `/print.css` loses its leading slash, and the external sheet is dropped. The `media`
    // attribute plays no part.
    expect(entryFiles(html)).toEqual({ scripts: ['polyfills-P.js', 'main-M.js'], styles: ['styles-A.css', 'print.css'] });
  });
});
