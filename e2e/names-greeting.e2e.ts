/*
 * Tests each card design with receiver names at the form's length limit, on two screen sizes. One
 * helper measures the name texts against their own elements and the screen, the other stops the
 * greeting animation at its four rests and measures the visible line. Both run their measuring
 * inside the browser and return plain values, which the tests then judge. The player is opened
 * once per design and only resized for the second screen.
 */
import { Page } from '@playwright/test';
import { FIELD_RULES } from '../contract/limits';
import { DESIGNS, WISH_TYPES } from '../src/app/templates/designs';
import { saveWish } from './playback-support';
import { expect, test } from './support';

const SCREENS = [
  { width: 360, height: 740 },
  { width: 390, height: 844 },
];
/** Names as long as the form lets them be: words in Cyrillic, and one word with no place to break. */
const LONG_NAME = 'Александра Константиновна Рождественская-Белозерская, моя дорогая и любимая сестричка ♥'
  .padEnd(FIELD_RULES.receiverName.max, '!')
  .slice(0, FIELD_RULES.receiverName.max);
/**
 * A wide letter repeated up to the limit, with no space or hyphen, so it fits only if the design
 * breaks inside a word.
 */
const UNBROKEN_NAME = 'W'.repeat(FIELD_RULES.receiverName.max);
/**
 * The designs mark names with different classes. An element with none of these classes is not
 * measured.
 */
const NAMES = '.userName, .nameLine, .userNameA, .userNameB, .nameFirst, .nameSecond';

interface NameBox {
  text: string;
  /** The text reaches past its ground (cut off, or drawn outside it). */
  outside: boolean;
  /** The ground reaches past the screen's sides. */
  offScreen: boolean;
  lines: number;
}

/** Each receiver name: whether its text lies whole inside its ground, on how many lines. */
async function nameBoxes(page: Page): Promise<NameBox[]> {
  // The selector is passed as an argument because the function runs in the browser, where
  // constants of this module do not exist.
  return page.locator(`page-explore .wishTemplate`).evaluate((card, selector) => {
    return Array.from(card.querySelectorAll<HTMLElement>(selector))
      .filter((el) => el.textContent !== '')
      .map((el) => {
        const ground = el.getBoundingClientRect();
        // A range over the contents measures the text itself, while the element's own box is the
        // ground it should stay within.
        const range = document.createRange();
        range.selectNodeContents(el);
        const lines = Array.from(range.getClientRects());
        const text = range.getBoundingClientRect();
        // One line can yield several rectangles, so lines are counted by distinct rounded tops:
        // 100.2 and 100.4 both give 100 and count as one line.
        const tops = new Set(lines.map((r) => Math.round(r.top)));
        // One pixel of slack absorbs rounding between text and ground. The screen's sides are
        // checked without slack.
        return {
          text: el.textContent!.slice(0, 12),
          outside:
            el.scrollWidth > el.clientWidth + 1 ||
            text.left < ground.left - 1 ||
            text.right > ground.right + 1 ||
            text.top < ground.top - 1 ||
            text.bottom > ground.bottom + 1,
          offScreen: ground.left < 0 || ground.right > innerWidth,
          lines: tops.size,
        };
      });
  }, NAMES);
}

interface GreetingStep {
  step: number;
  /** The shown line lies whole inside the window, across and down. */
  whole: boolean;
  /** A photo lies over the window. */
  covered: boolean;
}

/** Moves the greeting to each of its four rests and looks at its window there. */
async function greetingSteps(page: Page): Promise<GreetingStep[]> {
  return page.locator('page-explore .wishTemplate').evaluate((card) => {
    const windowBox = card.querySelector('.content__container');
    // A design without a greeting window gives an empty list, so the caller has no steps to check
    // for it.
    if (!windowBox) return [];
    const list = windowBox.querySelector('ul')!;
    const animation = list.getAnimations()[0];
    const duration = Number(animation.effect!.getTiming().duration);
    // Paused first, so that each time set below holds still while it is measured.
    animation.pause();
    const photos = Array.from(card.querySelectorAll('.photoHolder img'));
    // The middle of each line's rest.
    return [0.1, 0.35, 0.6, 0.85].map((at, step) => {
      // The rests are fractions of the full duration: for an animation of 10 s they fall at 1,
      // 3.5, 6 and 8.5 s.
      animation.currentTime = at * duration;
      const frame = windowBox.getBoundingClientRect();
      const line = list.children[step].getBoundingClientRect();
      const range = document.createRange();
      range.selectNodeContents(list.children[step]);
      const text = range.getBoundingClientRect();
      // Half a pixel of slack on each side allows for fractional positions.
      const inside = (r: DOMRect) =>
        r.top >= frame.top - 0.5 &&
        r.bottom <= frame.bottom + 0.5 &&
        r.left >= frame.left - 0.5 &&
        r.right <= frame.right + 0.5;
      const covered = photos.some((photo) => {
        const p = photo.getBoundingClientRect();
        // Boxes overlap only if they do so both across and down. Edges that merely touch do not
        // count.
        const over = p.top < frame.bottom && p.bottom > frame.top && p.left < frame.right && p.right > frame.left;
        return over && Number(getComputedStyle(photo.parentElement!).zIndex || 0) >= 0;
      });
      return { step, whole: inside(line) && inside(text), covered };
    });
  });
}

for (const design of DESIGNS) {
  test(`${design.id}: names at the limit wrap inside their ground; the greeting shows each line whole`, async ({
    page,
    problems,
  }) => {
    // One receiver carries both hard cases: the long name with spaces and the unbroken one.
    const wish = await saveWish(page.request, {
      wishType: WISH_TYPES[design.family],
      template: design.id,
      bgAnimation: 'none',
      receiver: [{ receiverName1: LONG_NAME, receiverName2: UNBROKEN_NAME }],
    });
    for (const [i, screen] of SCREENS.entries()) {
      // For the first screen the size is set before the wish is opened. For the second, the open
      // player has to adapt to the change.
      await page.setViewportSize(screen);
      if (i === 0) {
        await page.goto(`/wish/${wish.keyUID}/${wish.baseRP}`);
        await page.locator('page-mywish .continue-btn').click();
        await expect(page.locator('page-explore .wishTemplate')).toBeVisible();
      }
      // Two frames let the layout settle after the resize before anything is measured.
      await page.evaluate(() => new Promise((done) => requestAnimationFrame(() => requestAnimationFrame(done))));
      const names = await nameBoxes(page);
      // Without this, a design whose names were not found would pass, because the loop below would
      // have nothing to check.
      expect(names.length, 'names shown').toBeGreaterThan(0);
      for (const name of names) {
        expect(name.outside, `${name.text}… inside its ground at ${screen.width}`).toBe(false);
        expect(name.offScreen, `${name.text}… on the screen at ${screen.width}`).toBe(false);
        // At the limit a name must take at least two lines. A single line would mean that it was
        // not wrapped.
        expect(name.lines, `${name.text}… wraps`).toBeGreaterThanOrEqual(2);
      }
      for (const step of await greetingSteps(page)) {
        // The step's own number is repeated in the expected value, so a failure shows at which
        // rest the greeting broke.
        expect(step, `greeting at ${screen.width}`).toEqual({ step: step.step, whole: true, covered: false });
      }
    }
    expect(problems.errors).toEqual([]);
  });
}
