import AxeBuilder from '@axe-core/playwright';
import { Page, TestInfo, expect } from '@playwright/test';

/** The rule sets we hold every page to: WCAG 2.0 and 2.1, levels A and AA. */
const TAGS = ['wcag2a', 'wcag2aa', 'wcag21a', 'wcag21aa'];
const BLOCKING = new Set(['serious', 'critical']);

type Violations = Awaited<ReturnType<AxeBuilder['analyze']>>['violations'];

interface Finding {
  id: string;
  impact: string;
  help: string;
  targets: string[];
}

/** Waits until the page's finite animations (page transitions, overlay entrances) are over. */
export async function settle(page: Page): Promise<void> {
  await page.waitForLoadState('networkidle');
  await page.evaluate(async () => {
    const finite = document
      .getAnimations()
      .filter((a) => Number.isFinite(a.effect?.getComputedTiming().endTime ?? Infinity));
    await Promise.all(finite.map((a) => a.finished.catch(() => undefined)));
  });
  // Ionic's page and overlay transitions run through Web Animations or a class change; let them land.
  await page.waitForTimeout(300);
}

/**
 * Contrast read again on the page's own still state. Endless animations (the taglines'
 * cross-fades) let an audit land on any frame, such as a phrase half faded in, whose colours no
 * reader is left with; a contrast finding counts only if it holds once motion stops.
 */
async function contrastAtRest(page: Page): Promise<Violations> {
  await page.emulateMedia({ reducedMotion: 'reduce' });
  try {
    await page.evaluate(() => new Promise((done) => requestAnimationFrame(() => requestAnimationFrame(done))));
    return (await new AxeBuilder({ page }).withRules(['color-contrast']).analyze()).violations;
  } finally {
    await page.emulateMedia({ reducedMotion: 'no-preference' });
  }
}

/**
 * Runs axe on the page as it stands and fails on any serious or critical finding;
 * moderate and minor ones are attached to the report for information.
 */
export async function expectNoSeriousViolations(page: Page, info: TestInfo, label: string): Promise<void> {
  await settle(page);
  let { violations } = await new AxeBuilder({ page }).withTags(TAGS).analyze();
  const moving = await page.evaluate(() => !matchMedia('(prefers-reduced-motion: reduce)').matches);
  if (moving && violations.some((v) => v.id === 'color-contrast')) {
    violations = [...violations.filter((v) => v.id !== 'color-contrast'), ...(await contrastAtRest(page))];
  }
  const findings: Finding[] = violations.map((v) => ({
    id: v.id,
    impact: v.impact ?? 'unknown',
    help: v.help,
    targets: v.nodes.map((n) => n.target.join(' ')),
  }));
  const minor = findings.filter((f) => !BLOCKING.has(f.impact));
  if (minor.length) {
    await info.attach(`${label}: moderate and minor findings`, {
      body: JSON.stringify(minor, null, 2),
      contentType: 'application/json',
    });
  }
  const blocking = findings
    .filter((f) => BLOCKING.has(f.impact))
    .map((f) => `${f.impact} ${f.id} (${f.help}): ${f.targets.join(' | ')}`);
  expect.soft(blocking, `${label}: serious or critical accessibility findings`).toEqual([]);
}
