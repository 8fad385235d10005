/** The long tasks of the traced runs: medians over the runs, and the tasks of the median run. */
import { type LongTask, blockingMs } from './long-tasks';
import { median } from './report';
import type { TraceResult } from './trace-run';

export interface TraceSummary {
  name: string;
  /** What the window covers, in words. */
  window: string;
  /**
   * Each figure is a median taken on its own, so the four may come from different runs, unlike
   * `tasks`, which comes from a single run. A null is printed as n/a by `formatTraces`.
   */
  median: { longTasks: number | null; longestMs: number | null; blockingMs: number | null; windowMs: number | null };
  /** The long tasks of the run whose blocking time is the median one. */
  tasks: LongTask[];
  runs: { longTasks: number; longestMs: number; blockingMs: number; windowMs: number }[];
}

export function summarizeTraces(name: string, window: string, results: TraceResult[]): TraceSummary {
  // The 0 passed to Math.max makes the longest task 0 for a run without long tasks; without it the
  // result would be -Infinity.
  const runs = results.map((result) => ({
    longTasks: result.tasks.length,
    longestMs: Math.max(0, ...result.tasks.map((task) => task.durationMs)),
    blockingMs: blockingMs(result.tasks),
    windowMs: result.windowMs,
  }));
  // Each run carries its index through the sort, because `results` and `runs` stay in their
  // original order.
  const order = runs.map((run, index) => ({ run, index })).sort((a, b) => a.run.blockingMs - b.run.blockingMs);
  // An even count takes the lower middle: 4 runs give index 1, 5 runs give index 2. With no runs
  // the lookup at -1 finds nothing, and `tasks` ends up empty.
  const middle = order[Math.floor((order.length - 1) / 2)]?.index ?? 0;
  const of = (key: keyof TraceSummary['runs'][number]) => median(runs.map((run) => run[key]));
  return {
    name,
    window,
    median: { longTasks: of('longTasks'), longestMs: of('longestMs'), blockingMs: of('blockingMs'), windowMs: of('windowMs') },
    tasks: results[middle]?.tasks ?? [],
    runs,
  };
}

const shown = (items: { name: string; ms: number }[], count: number) =>
  items
    .slice(0, count)
    .map((item) => `${item.name} ${item.ms} ms`)
    .join(', ');

export function formatTraces(summaries: TraceSummary[], cpuSlowdown: number): string {
  const lines = [`Long tasks (over 50 ms) in Chromium's trace, CPU slowed down ${cpuSlowdown}×:`];
  for (const { name, window, median: m, tasks, runs } of summaries) {
    lines.push(
      `  ${name} (${window}; ${runs.length} run${runs.length === 1 ? '' : 's'}, medians): ${m.longTasks ?? 'n/a'} long tasks, ` +
        `longest ${m.longestMs ?? 'n/a'} ms, blocking ${m.blockingMs ?? 'n/a'} ms, window ${m.windowMs ?? 'n/a'} ms`,
    );
    for (const task of tasks) {
      lines.push(`    - at ${task.startMs} ms, ${task.durationMs} ms, ${task.kind}: ${shown(task.work, 4)}`);
      // A task without recorded functions gets no second line.
      if (task.functions.length) lines.push(`        most self time in: ${shown(task.functions, 4)}`);
    }
  }
  return lines.join('\n');
}
