import { describe, expect, it } from 'vitest';
import { type TraceEvent, blockingMs, longTasks } from './long-tasks';

const PID = 1;
const MAIN = 10;
const meta = (tid: number, name: string): TraceEvent => ({ name: 'thread_name', ph: 'M', ts: 0, pid: PID, tid, args: { name } });
const slice = (name: string, ts: number, dur: number, tid = MAIN, args?: Record<string, unknown>): TraceEvent => ({
  name,
  ph: 'X',
  ts,
  dur,
  pid: PID,
  tid,
  args,
});
const ms = 1000;

/** One page: a 120 ms script evaluation (a 30 ms layout inside it), a nested 80 ms task, a 40 ms one, and another thread. */
function trace(): TraceEvent[] {
  return [
    meta(MAIN, 'CrRendererMain'),
    meta(20, 'CrRendererMain'),
    slice('RunTask', 0, 120 * ms),
    slice('EvaluateScript', 1 * ms, 110 * ms, MAIN, { data: { url: 'http://x/main-ABC.js' } }),
    slice('Layout', 50 * ms, 30 * ms),
    slice('RunTask', 200 * ms, 80 * ms),
    slice('ThreadControllerImpl::RunTask', 200 * ms, 79 * ms),
    slice('TimerFire', 201 * ms, 70 * ms),
    slice('RunTask', 400 * ms, 40 * ms),
    // A busy task on a thread that ran no script of the page is not the page's.
    slice('RunTask', 0, 500 * ms, 20),
    { name: 'Profile', ph: 'P', ts: 0, pid: PID, tid: MAIN, id: '0x1', args: { data: { startTime: 0 } } },
    {
      name: 'ProfileChunk',
      ph: 'P',
      ts: 0,
      pid: PID,
      tid: MAIN,
      id: '0x1',
      args: {
        data: {
          cpuProfile: {
            nodes: [
              { id: 1, callFrame: { functionName: 'boot', url: 'http://x/main-ABC.js', lineNumber: 0, columnNumber: 9 } },
              { id: 2, callFrame: { functionName: 'tick', url: 'http://x/chunk-D.js', lineNumber: 2, columnNumber: 0 } },
            ],
            samples: [1, 1, 2],
          },
          timeDeltas: [10 * ms, 60 * ms, 140 * ms],
        },
      },
    },
  ];
}

describe('long tasks', () => {
  it('counts each task over 50 ms once, with its kind, its work and the functions sampled in it', () => {
    const tasks = longTasks(trace());
    expect(tasks.map((t) => [t.startMs, t.durationMs, t.kind])).toEqual([
      [0, 120, 'evaluate main-ABC.js'],
      [200, 80, 'TimerFire'],
    ]);
    expect(tasks[0].work).toEqual([
      { name: 'script evaluation', ms: 80 },
      { name: 'layout', ms: 30 },
    ]);
    // Samples at 10 and 70 ms fall in the first task (the second lasts to its end); the one at 210 ms in the second.
    expect(tasks[0].functions).toEqual([{ name: 'boot (main-ABC.js:1:10)', ms: 110 }]);
    expect(tasks[1].functions).toEqual([{ name: 'tick (chunk-D.js:3:1)', ms: 70 }]);
    expect(blockingMs(tasks)).toBe(70 + 30);
  });

  it('keeps to the window it is given', () => {
    expect(longTasks(trace(), { fromTs: 150 * ms, toTs: 300 * ms }).map((t) => [t.startMs, t.durationMs])).toEqual([[50, 80]]);
  });
});
