/**
 * One Lighthouse run of one page: mobile emulation with the default (simulated) throttling,
 * performance only, in a fresh browser so that no run warms the next one's cache.
 * Lighthouse runs as its own CLI process: loaded through tsx, the functions it sends into the
 * page would carry tsx's helpers and fail there.
 */
import type { Result } from 'lighthouse';
import { launchBrowser } from './browser';
import { startGroup, stopGroup } from './processes';

const LIGHTHOUSE_CLI = 'node_modules/lighthouse/cli/index.js';

export interface RunFigures {
  /** 0–100, or null when Lighthouse could not score the page. */
  score: number | null;
  fcpMs: number | null;
  lcpMs: number | null;
  tbtMs: number | null;
  cls: number | null;
  transferBytes: number | null;
  /** Lighthouse's own error or warnings for the run, if any. */
  problems: string[];
}

export interface Opportunity {
  id: string;
  title: string;
  displayValue: string;
  savingsMs: number;
  savingsBytes: number;
}

export interface RunResult {
  figures: RunFigures;
  opportunities: Opportunity[];
  lighthouseVersion: string;
  userAgent: string;
  /** Lighthouse's rough speed index of this machine; the simulated throttling depends on it. */
  benchmarkIndex: number;
}

function numeric(lhr: Result, id: string): number | null {
  const value = lhr.audits[id]?.numericValue;
  return typeof value === 'number' && Number.isFinite(value) ? value : null;
}

function figuresOf(lhr: Result): RunFigures {
  const score = lhr.categories['performance']?.score;
  // An audit can fail on its own (e.g. a trace event this Lighthouse does not know) while the metrics stand.
  const failedAudits = (lhr.categories['performance']?.auditRefs ?? [])
    .map((ref) => lhr.audits[ref.id])
    .filter((audit) => audit?.scoreDisplayMode === 'error')
    .map((audit) => `audit ${audit.id} failed: ${audit.errorMessage ?? 'no reason given'}`);
  const problems = [...(lhr.runtimeError ? [lhr.runtimeError.message] : []), ...lhr.runWarnings, ...failedAudits];
  return {
    score: typeof score === 'number' ? Math.round(score * 100) : null,
    fcpMs: numeric(lhr, 'first-contentful-paint'),
    lcpMs: numeric(lhr, 'largest-contentful-paint'),
    tbtMs: numeric(lhr, 'total-blocking-time'),
    cls: numeric(lhr, 'cumulative-layout-shift'),
    transferBytes: numeric(lhr, 'total-byte-weight'),
    problems,
  };
}

/** The performance audits that did not pass, biggest estimated time saving first. */
function opportunitiesOf(lhr: Result): Opportunity[] {
  const refs = lhr.categories['performance']?.auditRefs ?? [];
  return refs
    .filter((ref) => ref.group !== 'metrics' && ref.group !== 'hidden')
    .map((ref) => lhr.audits[ref.id])
    .filter((audit) => audit && typeof audit.score === 'number' && audit.score < 0.9)
    .map((audit) => {
      const details = audit.details as { overallSavingsMs?: number; overallSavingsBytes?: number } | undefined;
      const { FCP = 0, LCP = 0, TBT = 0 } = audit.metricSavings ?? {};
      return {
        id: audit.id,
        title: audit.title,
        displayValue: audit.displayValue ?? '',
        savingsMs: Math.round(details?.overallSavingsMs ?? Math.max(FCP, LCP, TBT)),
        savingsBytes: Math.round(details?.overallSavingsBytes ?? 0),
      };
    })
    .sort((a, b) => b.savingsMs - a.savingsMs || b.savingsBytes - a.savingsBytes);
}

/** Runs the CLI against the browser on `port` and gives its report. */
function lighthouseReport(url: string, port: number): Promise<Result> {
  const child = startGroup(
    process.execPath,
    [
      LIGHTHOUSE_CLI,
      url,
      `--port=${port}`,
      '--hostname=127.0.0.1',
      '--only-categories=performance',
      '--output=json',
      '--output-path=stdout',
      '--quiet',
      '--no-enable-error-reporting',
    ],
    { stdio: ['ignore', 'pipe', 'pipe'] },
  );
  return new Promise<Result>((resolve, reject) => {
    const out: Buffer[] = [];
    let err = '';
    child.stdout!.on('data', (data: Buffer) => out.push(data));
    child.stderr!.on('data', (data: Buffer) => (err = (err + data.toString()).slice(-2000)));
    child.once('error', reject);
    child.once('close', (code) => {
      const text = Buffer.concat(out).toString('utf8');
      try {
        resolve(JSON.parse(text) as Result);
      } catch {
        reject(new Error(`Lighthouse failed on ${url} (exit ${code}): ${err.trim() || text.slice(0, 500)}`));
      }
    });
  }).finally(() => stopGroup(child));
}

export async function runLighthouse(url: string): Promise<RunResult> {
  const browser = await launchBrowser();
  try {
    const lhr = await lighthouseReport(url, browser.port);
    return {
      figures: figuresOf(lhr),
      opportunities: opportunitiesOf(lhr),
      lighthouseVersion: lhr.lighthouseVersion,
      userAgent: lhr.environment.hostUserAgent,
      benchmarkIndex: lhr.environment.benchmarkIndex,
    };
  } finally {
    await browser.close();
  }
}
