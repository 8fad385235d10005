#!/usr/bin/env node
// The whole test run: format, lint, types, unit tests of app and server, the
// production build and the browser tests. Independent steps run in parallel;
// the last line totals every check and test as "N passed, N failed".
import { spawn } from 'node:child_process';
import { existsSync, mkdirSync, readFileSync, rmSync } from 'node:fs';
import { stripVTControlCharacters } from 'node:util';
import { describeChromium, findChromium } from './chromium.cjs';

const RESULTS = 'test-results';
rmSync(RESULTS, { recursive: true, force: true });
mkdirSync(RESULTS, { recursive: true });

// Found (and unpacked, when it is the packaged one) once, before the parallel steps start.
let browserMissing = '';
try {
  const browser = findChromium();
  console.log(describeChromium(browser));
  process.env['CHROME_PATH'] = browser.path;
} catch (error) {
  browserMissing = error instanceof Error ? error.message : String(error);
  console.log(`Browser: none. ${browserMissing}`);
}

/** Runs a command, buffering its output so parallel steps print whole. */
function run(name, command, env = {}) {
  const started = Date.now();
  return new Promise((resolve) => {
    const child = spawn(command, { shell: true, env: { ...process.env, FORCE_COLOR: '0', ...env } });
    let out = '';
    child.stdout.on('data', (d) => (out += d));
    child.stderr.on('data', (d) => (out += d));
    child.on('close', (code) => {
      const secs = ((Date.now() - started) / 1000).toFixed(1);
      process.stdout.write(`\n=== ${name}: ${code === 0 ? 'ok' : `FAILED (exit ${code})`} in ${secs}s ===\n${out}`);
      resolve({ name, ok: code === 0, out });
    });
  });
}

/** The first line of a failure, so that the summary at the end of a long log names what broke. */
const firstLine = (text) =>
  stripVTControlCharacters(String(text ?? ''))
    .split('\n')
    .find((line) => line.trim())
    ?.trim()
    .slice(0, 300) ?? '';

function vitestCounts(file) {
  if (!existsSync(file)) return null;
  const r = JSON.parse(readFileSync(file, 'utf8'));
  const failures = [];
  for (const suite of r.testResults ?? []) {
    const path = String(suite.name).replace(`${process.cwd()}/`, '');
    const broken = (suite.assertionResults ?? []).filter((t) => t.status === 'failed');
    for (const t of broken) failures.push(`${path} › ${t.fullName}: ${firstLine(t.failureMessages?.[0])}`);
    // A file that failed before any of its tests ran (an import that throws) has no failed test.
    if (suite.status === 'failed' && broken.length === 0) failures.push(`${path}: ${firstLine(suite.message)}`);
  }
  return {
    passed: r.numPassedTests,
    failed: r.numFailedTests,
    skipped: r.numPendingTests + (r.numTodoTests ?? 0),
    failures,
  };
}

function playwrightFailures(suites, titles = []) {
  return (suites ?? []).flatMap((suite) => [
    ...(suite.specs ?? []).flatMap((spec) =>
      spec.ok
        ? []
        : [
            `${spec.file}:${spec.line} › ${[...titles, spec.title].filter(Boolean).join(' › ')}: ${firstLine(
              spec.tests?.flatMap((t) => t.results ?? []).find((res) => res.error)?.error?.message,
            )}`,
          ],
    ),
    ...playwrightFailures(suite.suites, suite.file === suite.title ? titles : [...titles, suite.title]),
  ]);
}

function playwrightCounts(file) {
  if (!existsSync(file)) return null;
  const report = JSON.parse(readFileSync(file, 'utf8'));
  const s = report.stats;
  return {
    passed: s.expected + s.flaky,
    failed: s.unexpected,
    skipped: s.skipped,
    failures: playwrightFailures(report.suites),
  };
}

const production = run('build (production)', 'npx ng build --configuration production');
const checks = [
  run('format', 'npx prettier --check .'),
  run('lint', 'npx ng lint'),
  run('types', 'npm run -s typecheck'),
  run('build (server)', 'node tools/build-server.mjs'),
  production,
  // The phone build (a build of its own), synced into the Android and iOS projects by the Capacitor CLI (on Node 24).
  run('native shell', 'npm run -s build:phone && npm run -s cap -- sync && npx tsx tools/native-check/index.ts'),
];
const suites = [
  run('unit tests (app)', 'npx ng test --no-watch --progress=false'),
  run('unit tests (server)', 'npx vitest run --config server/vitest.config.ts'),
  run('build (browser tests)', 'npx ng build --configuration e2e').then((b) =>
    b.ok && !browserMissing
      ? run('browser tests', 'npx playwright test -c e2e/playwright.config.ts')
      : { name: 'browser tests', ok: false },
  ),
];

const checkResults = await Promise.all(checks);
const suiteResults = await Promise.all(suites);

const counted = [
  ['unit tests (app)', vitestCounts(`${RESULTS}/unit.json`)],
  ['unit tests (server)', vitestCounts(`${RESULTS}/server.json`)],
  ['browser tests', playwrightCounts(`${RESULTS}/e2e.json`)],
];
let passed = 0;
let failed = 0;
let skipped = 0;
console.log('\n=== summary ===');
for (const c of checkResults) {
  console.log(`${c.ok ? 'ok    ' : 'FAILED'} ${c.name}`);
  // The end of a failed check's output (the lint or compile errors) again, beside its name.
  if (!c.ok && c.out) {
    const lines = stripVTControlCharacters(c.out)
      .split('\n')
      .filter((line) => line.trim());
    for (const line of lines.slice(-12)) console.log(`         ${line.slice(0, 300)}`);
  }
  c.ok ? passed++ : failed++;
}
for (const [name, counts] of counted) {
  const result = suiteResults.find((s) => s.name === name) ?? { ok: true };
  if (!counts) {
    console.log(`FAILED ${name}: ${name === 'browser tests' && browserMissing ? browserMissing : 'no report'}`);
    failed++;
    continue;
  }
  // A runner that failed without a failing test (a crash, a compile error) still fails the run.
  const extra = !result.ok && counts.failed === 0 ? 1 : 0;
  console.log(
    `${counts.failed + extra ? 'FAILED' : 'ok    '} ${name}: ${counts.passed} passed, ${counts.failed} failed`,
  );
  for (const failure of counts.failures) console.log(`         ✘ ${failure}`);
  passed += counts.passed;
  failed += counts.failed + extra;
  skipped += counts.skipped;
}
console.log(`${passed} passed, ${failed} failed${skipped ? `, ${skipped} skipped` : ''}`);
process.exit(failed === 0 ? 0 : 1);
