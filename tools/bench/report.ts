/** Medians of the runs and the printed table. */
import type { InitialBundle } from './initial-bundle';
import type { Opportunity, RunFigures } from './lighthouse-run';

export type Medians = Omit<RunFigures, 'problems'>;

export interface PageSummary {
  name: string;
  path: string;
  median: Medians;
  runs: RunFigures[];
  /** From the run whose score is the median one. */
  opportunities: Opportunity[];
}

export function median(values: (number | null)[]): number | null {
  // Filtering makes a new array, so sorting leaves the caller's order alone. Unknown values are
  // dropped rather than counted as zero: [4, null, 1, 2] becomes [1, 2, 4], median 2.
  const known = values.filter((value): value is number => value !== null).sort((a, b) => a - b);
  if (known.length === 0) return null;
  const middle = Math.floor(known.length / 2);
  // An even count gives the mean of the middle two, so scores 80 and 91 give 85.5, a value no run
  // had.
  return known.length % 2 ? known[middle] : (known[middle - 1] + known[middle]) / 2;
}

/** Each figure's own median over the runs. */
export function medians(runs: RunFigures[]): Medians {
  // Each key is ranked separately, so the resulting figures may come from different runs.
  const of = (key: keyof Medians) => median(runs.map((run) => run[key]));
  return {
    score: of('score'),
    fcpMs: of('fcpMs'),
    lcpMs: of('lcpMs'),
    tbtMs: of('tbtMs'),
    cls: of('cls'),
    transferBytes: of('transferBytes'),
  };
}

/** The index of the run whose score is the median (the first such run). */
export function medianRunIndex(runs: RunFigures[]): number {
  // Scores run from 0 to 100, so -1 puts unscored runs first. The index is stored before sorting
  // because the position in `runs` would otherwise be lost.
  const scores = runs.map((run, index) => ({ score: run.score ?? -1, index })).sort((a, b) => a.score - b.score);
  // Takes the lower middle for an even count, since the result must point at a real run: four runs
  // give sorted position 1. An empty list gives 0, which then points at no run.
  return scores[Math.floor((scores.length - 1) / 2)]?.index ?? 0;
}

const NA = 'n/a';

function seconds(ms: number | null): string {
  return ms === null ? NA : `${(ms / 1000).toFixed(2)} s`;
}

function millis(ms: number | null): string {
  return ms === null ? NA : `${Math.round(ms)} ms`;
}

export function kilobytes(bytes: number | null): string {
  return bytes === null ? NA : `${(bytes / 1000).toFixed(1)} kB`;
}

function table(rows: string[][]): string {
  // The first row sets the number of columns, so `rows` must not be empty and no row may be
  // shorter than the header.
  const widths = rows[0].map((_, column) => Math.max(...rows.map((row) => row[column].length)));
  return rows.map((row) => row.map((cell, column) => cell.padEnd(widths[column])).join('  ').trimEnd()).join('\n');
}

export function formatReport(pages: PageSummary[], bundle: InitialBundle): string {
  const pageRows = [
    ['Page', 'Path', 'Score', 'FCP', 'LCP', 'TBT', 'CLS', 'Transferred', 'Scores of the runs'],
    ...pages.map(({ name, path, median: m, runs }) => [
      name,
      path,
      m.score === null ? NA : String(m.score),
      seconds(m.fcpMs),
      seconds(m.lcpMs),
      millis(m.tbtMs),
      m.cls === null ? NA : m.cls.toFixed(3),
      kilobytes(m.transferBytes),
      runs.map((run) => (run.score === null ? NA : String(run.score))).join(' / '),
    ]),
  ];
  const bundleRows = [
    ['Initial bundle', 'Raw', 'Gzip', 'Files'],
    ['JavaScript', kilobytes(bundle.js.raw), kilobytes(bundle.js.gzip), String(bundle.js.files.length)],
    ['CSS', kilobytes(bundle.css.raw), kilobytes(bundle.css.gzip), String(bundle.css.files.length)],
  ];
  // The run count is read from the first page only, so the heading relies on every page having the
  // same number of runs.
  const lines = [
    `Lighthouse, mobile, default throttling; medians of ${pages[0]?.runs.length ?? 0} runs per page`,
    '',
    table(pageRows),
    '',
    table(bundleRows),
  ];
  for (const page of pages) {
    if (page.opportunities.length === 0) continue;
    lines.push('', `Biggest savings on the ${page.name} page (median run):`);
    // Nothing is sorted here; the first five are the biggest only because the list arrives ordered
    // by saving.
    for (const item of page.opportunities.slice(0, 5)) {
      // A zero saving is left out: 300 ms and 12000 bytes give "300 ms, 12.0 kB", and two zeros
      // give an empty string, which also drops the colon below.
      const saving = [item.savingsMs ? `${item.savingsMs} ms` : '', item.savingsBytes ? kilobytes(item.savingsBytes) : '']
        .filter(Boolean)
        .join(', ');
      lines.push(`  - ${item.title}${item.displayValue ? ` (${item.displayValue})` : ''}${saving ? `: ${saving}` : ''}`);
    }
  }
  const problems = problemLines(pages.flatMap((page) => page.runs.flatMap((run) => run.problems)));
  if (problems.length > 0) lines.push('', 'Lighthouse reported (any page, any run):', ...problems.map((p) => `  - ${p}`));
  return lines.join('\n');
}

/**
 * Matches the text `figuresOf` builds for a failed audit, so the two must change together. The `s`
 * flag lets a reason span several lines.
 */
const FAILED_AUDIT = /^audit (\S+) failed: (.*)$/s;

/** Each problem once; audits that failed for the same reason share one line. */
export function problemLines(problems: string[]): string[] {
  const failed = new Map<string, Set<string>>();
  const other = new Set<string>();
  for (const problem of problems) {
    const match = problem.match(FAILED_AUDIT);
    if (!match) {
      other.add(problem);
      continue;
    }
    // An audit that failed through a dependency wraps the underlying reason; cutting the wrapper
    // lets it share a key with audits that failed directly.
    const reason = match[2].replace(/^.*failed with exception: /, '');
    failed.set(reason, (failed.get(reason) ?? new Set()).add(match[1]));
  }
  const audits = [...failed].map(([reason, ids]) => `audits ${[...ids].join(', ')} could not run: ${reason}`);
  return [...other, ...audits];
}
