/**
 * `npm run bench [-- --no-build] [--runs N]`: builds the production app, serves it with the
 * reference wish server and one saved wish, runs Lighthouse N times (3 unless told) on the wish's
 * landing page, the app's start address `/` and the home page, then takes Chromium's trace at 4× CPU slowdown of each
 * page's load once and N times of the player (from the tap on the landing page's button to the
 * wish playing), prints the medians, the long tasks and the initial bundle's size and writes
 * them to bench/results.json. It measures only; nothing here passes or fails on a figure. On a
 * shared machine single runs vary widely; more runs give steadier medians.
 */
import { spawnSync } from 'node:child_process';
import { existsSync, mkdirSync, writeFileSync } from 'node:fs';
import { join, resolve } from 'node:path';
import { describeChromium } from '../chromium.cjs';
import { parseArgs } from './args';
import { chromium } from './browser';
import { measureInitialBundle } from './initial-bundle';
import { type RunResult, runLighthouse } from './lighthouse-run';
import { stopAll } from './processes';
import { formatReport, medianRunIndex, medians, type PageSummary } from './report';
import { type BenchServer, startServer } from './server';
import { type TraceSummary, formatTraces, summarizeTraces } from './trace-report';
import { CPU_SLOWDOWN, type TraceResult, tracePageLoad, tracePlayer } from './trace-run';
import { saveBenchWish } from './wish';

const ROOT = resolve(__dirname, '..', '..');
const DIST = 'dist/app';
const RESULTS_FILE = 'bench/results.json';

function build(): void {
  const result = spawnSync('npx', ['ng', 'build', '--configuration', 'production'], { stdio: 'inherit' });
  if (result.status !== 0) throw new Error(`the production build failed (exit ${result.status ?? result.signal})`);
}

async function measurePage(
  name: string,
  server: BenchServer,
  path: string,
  runsPerPage: number,
): Promise<{ page: PageSummary; last: RunResult }> {
  const results: RunResult[] = [];
  for (let run = 1; run <= runsPerPage; run++) {
    server.assertRunning();
    const result = await runLighthouse(`${server.baseUrl}${path}`);
    server.assertRunning();
    results.push(result);
    const { score, lcpMs } = result.figures;
    console.log(`${name} page, run ${run}/${runsPerPage}: score ${score ?? 'n/a'}, LCP ${lcpMs === null ? 'n/a' : Math.round(lcpMs)} ms`);
  }
  const runs = results.map((result) => result.figures);
  const page: PageSummary = {
    name,
    path,
    median: medians(runs),
    runs,
    opportunities: results[medianRunIndex(runs)].opportunities,
  };
  return { page, last: results[results.length - 1] };
}

/** Saves the wish, then measures its landing page and the home page. */
async function measureAll(server: BenchServer, runsPerPage: number) {
  const wish = await saveBenchWish(server.baseUrl);
  console.log(`saved wish ${wish.keyUID} with a ${wish.photoBytes}-byte photo; serving ${server.baseUrl}`);
  const pages: PageSummary[] = [];
  let environment: RunResult | undefined;
  for (const [name, path] of [
    ['landing', wish.landingPath],
    ['start', '/'],
    ['home', '/home'],
  ]) {
    const { page, last } = await measurePage(name, server, path, runsPerPage);
    pages.push(page);
    environment = last;
  }
  const traces = await traceAll(server, wish.landingPath, runsPerPage);
  return { wish, pages, traces, environment: environment! };
}

async function traceRuns(name: string, runs: number, trace: () => Promise<TraceResult>): Promise<TraceResult[]> {
  const results: TraceResult[] = [];
  for (let run = 1; run <= runs; run++) {
    results.push(await trace());
    const { tasks } = results[results.length - 1];
    console.log(`${name} trace, run ${run}/${runs}: ${tasks.length} long tasks, longest ${Math.max(0, ...tasks.map((t) => t.durationMs))} ms`);
  }
  return results;
}

/** The long tasks of each page's load (one trace each) and of the player (one per run). */
async function traceAll(server: BenchServer, landingPath: string, runsPerPage: number): Promise<TraceSummary[]> {
  const landingUrl = `${server.baseUrl}${landingPath}`;
  const landing = await traceRuns('landing', 1, () => tracePageLoad(landingUrl));
  const start = await traceRuns('start', 1, () => tracePageLoad(`${server.baseUrl}/`));
  const home = await traceRuns('home', 1, () => tracePageLoad(`${server.baseUrl}/home`));
  const player = await traceRuns('player', runsPerPage, () => tracePlayer(landingUrl));
  return [
    summarizeTraces('landing', 'load', landing),
    summarizeTraces('start', 'load', start),
    summarizeTraces('home', 'load', home),
    summarizeTraces('player', 'tap to playing', player),
  ];
}

async function main(args: string[]): Promise<void> {
  const { noBuild, runsPerPage } = parseArgs(args);
  process.chdir(ROOT);
  console.log(describeChromium(chromium()));

  if (noBuild) {
    if (!existsSync(join(DIST, 'index.html'))) throw new Error(`--no-build, but there is no build in ${DIST}`);
  } else {
    build();
  }
  const bundle = measureInitialBundle(DIST);

  const server = await startServer(DIST);
  let measured: Awaited<ReturnType<typeof measureAll>>;
  try {
    measured = await measureAll(server, runsPerPage);
  } finally {
    await server.stop();
  }
  const { wish, pages, traces, environment } = measured;

  console.log(`\n${formatReport(pages, bundle)}\n\n${formatTraces(traces, CPU_SLOWDOWN)}`);
  const results = {
    measuredAt: new Date().toISOString(),
    lighthouseVersion: environment.lighthouseVersion,
    userAgent: environment.userAgent,
    benchmarkIndex: environment.benchmarkIndex,
    settings: { formFactor: 'mobile', throttling: 'default (simulated)', runsPerPage },
    wish: { keyUID: wish.keyUID, baseRP: wish.baseRP, photoBytes: wish.photoBytes },
    pages,
    traces: { cpuSlowdown: CPU_SLOWDOWN, pages: traces },
    initialBundle: bundle,
  };
  mkdirSync('bench', { recursive: true });
  writeFileSync(RESULTS_FILE, `${JSON.stringify(results, null, 2)}\n`);
  console.log(`\nwritten to ${RESULTS_FILE}`);
}

let interrupted = false;
for (const [signal, code] of [
  ['SIGINT', 130],
  ['SIGTERM', 143],
] as const) {
  process.on(signal, () => {
    interrupted = true;
    void stopAll().finally(() => process.exit(code));
  });
}

main(process.argv.slice(2)).then(
  () => process.exit(0),
  async (error: unknown) => {
    // A run cut short by an interrupt fails too; the signal handler ends the bench then.
    if (interrupted) return;
    console.error('bench failed:', error instanceof Error ? error.message : error);
    await stopAll();
    process.exit(1);
  },
);
