import { Page } from '@playwright/test';
import sharp from 'sharp';
import { COLOUR_TEXTS } from '../src/app/pages/create/colour-rows';
import { inkOf, linear, luminance, parseHex } from '../src/app/templates/ink';
import { expect, test } from './support';

/**
 * Names, greeting words and message stand out against what is drawn behind them: every design on
 * every packaged background, measured from a screenshot with the text itself made transparent.
 */
const BACKGROUNDS = Array.from({ length: 11 }, (_, i) => i + 1);
const NAMES = '.userName, .nameLine, .userNameA, .userNameB, .nameFirst, .nameSecond';
const MESSAGE = '.quoteclass, .quoteText';
const GREETING = '.content__container';
/** Fixed letters on grounds of their own: the letter rows, the wedding letters and the letter tiles. */
const LETTERS = '.letterRow > span > span, .weddingLetters > div > span, .textTemplate > span';

/** Share of a box's pixels allowed below the threshold: specks of a background, not the text's ground. */
const SPECKS = 0.03;

interface Box {
  design: string;
  element: string;
  text: [number, number, number];
  large: boolean;
  /** A fixed letter, which keeps its colour whatever text colour is picked. */
  letter: boolean;
  x: number;
  y: number;
  w: number;
  h: number;
}

const ratio = (a: number, b: number) => (Math.max(a, b) + 0.05) / (Math.min(a, b) + 0.05);

/** Every text box of every design: its colour, whether it counts as large text, and its content box. */
async function textBoxes(page: Page): Promise<Box[]> {
  return page.evaluate(
    ({ names, message, greeting, letters }) => {
      const rgb = (c: string) =>
        c
          .match(/\d+(\.\d+)?/g)!
          .slice(0, 3)
          .map(Number) as [number, number, number];
      const out: Box[] = [];
      for (const cell of Array.from(document.querySelectorAll<HTMLElement>('.sheetCell'))) {
        const design = cell.dataset['design']!;
        const add = (el: Element, element: string, colourOf: Element, letter = false) => {
          const s = getComputedStyle(el);
          const r = el.getBoundingClientRect();
          const pad = (p: string) => parseFloat(s.getPropertyValue(p));
          const x = r.left + pad('padding-left') + pad('border-left-width');
          const y = r.top + pad('padding-top') + pad('border-top-width');
          const w = r.right - pad('padding-right') - pad('border-right-width') - x;
          const h = r.bottom - pad('padding-bottom') - pad('border-bottom-width') - y;
          if (w < 4 || h < 4 || !(colourOf.textContent ?? '').trim()) return;
          const t = getComputedStyle(colourOf);
          const size = parseFloat(t.fontSize);
          const large = size >= 24 || (size >= 18.66 && Number(t.fontWeight) >= 700);
          // A letter stands in the middle of its disc or tile: the box's corners may lie outside the round ground.
          const inset = letter ? 0.15 : 0;
          out.push({
            design,
            element,
            text: rgb(t.color),
            large,
            letter,
            x: x + w * inset,
            y: y + h * inset,
            w: w * (1 - 2 * inset),
            h: h * (1 - 2 * inset),
          });
        };
        cell.querySelectorAll(names).forEach((el: Element) => add(el, `name "${el.className}"`, el));
        cell.querySelectorAll(message).forEach((el: Element) => add(el, `message "${el.className}"`, el));
        cell.querySelectorAll(letters).forEach((el: Element) => add(el, `letter "${el.textContent}"`, el, true));
        cell.querySelectorAll(greeting).forEach((el: Element) => {
          // Every line passes through the same window, on the same ground.
          el.querySelectorAll('.content__container__list__item').forEach((item: Element, i: number) => {
            add(el, `greeting line ${i + 1}`, item);
          });
        });
      }
      return out;
    },
    { names: NAMES, message: MESSAGE, greeting: GREETING, letters: LETTERS },
  );
}

/** The ground of each box: a screenshot of the page with every text transparent and all motion stopped. */
async function grounds(page: Page): Promise<{ data: Buffer; width: number }> {
  await page.addStyleTag({
    content: `*, *::before, *::after { animation: none !important; transition: none !important; caret-color: transparent !important; }
      ${NAMES}, ${MESSAGE}, ${LETTERS}, ${GREETING} ul { color: transparent !important; text-shadow: none !important; }
      ${MESSAGE} * { color: transparent !important; }`,
  });
  const shot = await page.screenshot({ animations: 'disabled' });
  const { data, info } = await sharp(shot).removeAlpha().raw().toBuffer({ resolveWithObject: true });
  return { data, width: info.width };
}

const LINEAR = Array.from({ length: 256 }, (_, c) => linear(c));

/** The luminance of every pixel of a box's ground, in ascending order. */
function groundOf(box: Box, data: Buffer, width: number): Float64Array {
  const [x0, y0] = [Math.round(box.x), Math.round(box.y)];
  const [x1, y1] = [Math.round(box.x + box.w), Math.round(box.y + box.h)];
  const out = new Float64Array((x1 - x0) * (y1 - y0));
  let n = 0;
  for (let y = y0; y < y1; y++) {
    for (let x = x0; x < x1; x++) {
      const i = (y * width + x) * 3;
      out[n++] = 0.2126 * LINEAR[data[i]] + 0.7152 * LINEAR[data[i + 1]] + 0.0722 * LINEAR[data[i + 2]];
    }
  }
  return out.sort();
}

/**
 * The contrast that all but the specks of a ground reach against a text colour's luminance. The
 * pixels of least contrast are those nearest the text's luminance: a run of the sorted ground
 * around it, walked outwards.
 */
function groundRatio(ground: Float64Array, text: number): number {
  let hi = ground.findIndex((l) => l >= text);
  if (hi < 0) hi = ground.length;
  let lo = hi - 1;
  let r = 0;
  for (let k = Math.floor(ground.length * SPECKS); k >= 0; k--) {
    const below = lo >= 0 ? ratio(text, ground[lo]) : Infinity;
    const above = hi < ground.length ? ratio(text, ground[hi]) : Infinity;
    if (below <= above) {
      r = below;
      lo--;
    } else {
      r = above;
      hi++;
    }
  }
  return r;
}

/** The offered text colours, by the colour that stands for their ground: each ground is measured once. */
const OFFERED = COLOUR_TEXTS.filter((c) => c !== '');
const GROUNDS = [...new Map(OFFERED.map((c) => [inkOf(c).scrim, c])).values()];

async function measure(page: Page, bg: number, color: string): Promise<{ boxes: Box[]; data: Buffer; width: number }> {
  // The app starts on a phone's screen (no side menu); the sheet then shows seven stages across, six down.
  await page.setViewportSize({ width: 390, height: 844 });
  await page.goto(`/__test-sheet?bg=${bg}&anim=none&photo=none&color=${encodeURIComponent(color)}`);
  await expect(page.locator('.sheetCell')).toHaveCount(42);
  await page.setViewportSize({ width: 7 * 390, height: 6 * 844 });
  await page.evaluate(async () => {
    await document.fonts.ready;
    await Promise.all(Array.from(document.images).map((img) => img.decode().catch(() => undefined)));
  });
  const boxes = await textBoxes(page);
  expect(boxes.length).toBeGreaterThan(42 * 3);
  // The two letter rows of design 3, the one of design 1, the eighteen tiles and the wedding letters.
  expect(boxes.filter((b) => b.letter).length).toBeGreaterThan(5 + 6 + 5 + 18);
  return { boxes, ...(await grounds(page)) };
}

test.describe('contrast of the wish text', () => {
  for (const bg of BACKGROUNDS) {
    test(`every design on background ${bg}: the default colour reaches 4.5 : 1 (large text 3 : 1), every offered colour 3 : 1`, async ({
      page,
    }) => {
      test.setTimeout(60_000);
      const low: string[] = [];
      const { boxes, data, width } = await measure(page, bg, '');
      let worst = Infinity;
      for (const box of boxes) {
        const r = groundRatio(groundOf(box, data, width), luminance(box.text));
        worst = Math.min(worst, r);
        if (r < (box.large ? 3 : 4.5)) low.push(`${box.design} on bg${bg}: ${box.element} ${r.toFixed(2)} : 1`);
      }
      let worstOffered = Infinity;
      for (const ground of GROUNDS) {
        const shot = await measure(page, bg, ground);
        const measured = shot.boxes.map((box) => ({ box, ground: groundOf(box, shot.data, shot.width) }));
        for (const color of OFFERED.filter((c) => inkOf(c).scrim === inkOf(ground).scrim)) {
          const text = luminance(parseHex(color)!);
          for (const { box, ground } of measured.filter((m) => !m.box.letter)) {
            const r = groundRatio(ground, text);
            worstOffered = Math.min(worstOffered, r);
            if (r < 3) low.push(`${box.design} on bg${bg} in ${color}: ${box.element} ${r.toFixed(2)} : 1`);
          }
        }
      }
      if (process.env['CONTRAST_REPORT']) {
        console.log(`bg${bg} worst ${worst.toFixed(2)}, offered colours ${worstOffered.toFixed(2)}; ${low.length} low`);
      }
      expect(low).toEqual([]);
    });
  }
});
