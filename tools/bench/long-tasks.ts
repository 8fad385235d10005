/**
 * Long tasks from a Chromium trace: every main-thread task of the page over 50 ms, with what ran
 * in it (the trace's own events by kind, and the functions the sampling profiler saw most).
 */

/** The part of a trace event that is read here. */
export interface TraceEvent {
  name: string;
  cat?: string;
  ph: string;
  ts: number;
  dur?: number;
  pid: number;
  tid: number;
  id?: string | number;
  args?: Record<string, unknown>;
}

export const LONG_TASK_MS = 50;

export interface FunctionTime {
  /** `name (file:line)`, or a kind of work such as "(garbage collector)". */
  name: string;
  ms: number;
}

export interface LongTask {
  /** Start, in ms from the window's start. */
  startMs: number;
  durationMs: number;
  /** What the task was: a script evaluation, a timer, an event, a frame… */
  kind: string;
  /** Time per kind of work inside the task (script, style, layout, parse…), largest first. */
  work: FunctionTime[];
  /** Self time of the functions the profiler sampled most in it, largest first. */
  functions: FunctionTime[];
}

interface CallFrame {
  functionName: string;
  url: string;
  lineNumber: number;
  columnNumber: number;
}

interface ProfileNode {
  id: number;
  callFrame: CallFrame;
  parent?: number;
}

interface Sample {
  ts: number;
  node: number;
}

/** The renderer main thread that ran the page: the one with the most script in it. */
function mainThread(events: TraceEvent[]): { pid: number; tid: number } | undefined {
  const names = events.filter((e) => e.ph === 'M' && e.name === 'thread_name' && (e.args?.['name'] as string) === 'CrRendererMain');
  let best: { pid: number; tid: number; script: number } | undefined;
  for (const thread of names) {
    const script = events
      .filter((e) => e.pid === thread.pid && e.tid === thread.tid && e.ph === 'X' && (e.name === 'FunctionCall' || e.name === 'EvaluateScript'))
      .reduce((sum, e) => sum + (e.dur ?? 0), 0);
    if (!best || script > best.script) best = { pid: thread.pid, tid: thread.tid, script };
  }
  return best;
}

/** The samples of the V8 profiler, with absolute trace times, and its call-frame table. */
function profileSamples(events: TraceEvent[], pid: number): { samples: Sample[]; nodes: Map<number, ProfileNode> } {
  const nodes = new Map<number, ProfileNode>();
  const samples: Sample[] = [];
  const starts = new Map<string, number>();
  for (const e of events) {
    if (e.pid !== pid) continue;
    if (e.name === 'Profile') starts.set(String(e.id), Number((e.args?.['data'] as { startTime?: number })?.startTime ?? e.ts));
  }
  const clock = new Map<string, number>();
  for (const e of events) {
    if (e.pid !== pid || e.name !== 'ProfileChunk') continue;
    const id = String(e.id);
    const data = e.args?.['data'] as
      | { cpuProfile?: { nodes?: ProfileNode[]; samples?: number[] }; timeDeltas?: number[] }
      | undefined;
    for (const node of data?.cpuProfile?.nodes ?? []) nodes.set(node.id, node);
    let ts = clock.get(id) ?? starts.get(id) ?? e.ts;
    const ids = data?.cpuProfile?.samples ?? [];
    const deltas = data?.timeDeltas ?? [];
    ids.forEach((node, i) => {
      ts += deltas[i] ?? 0;
      samples.push({ ts, node });
    });
    clock.set(id, ts);
  }
  samples.sort((a, b) => a.ts - b.ts);
  return { samples, nodes };
}

const WORK_KINDS: Record<string, string> = {
  EvaluateScript: 'script evaluation',
  'v8.evaluateModule': 'script evaluation',
  FunctionCall: 'script',
  TimerFire: 'script',
  EventDispatch: 'script',
  FireAnimationFrame: 'script',
  FireIdleCallback: 'script',
  RunMicrotasks: 'script',
  'v8.compile': 'compile',
  'v8.compileModule': 'compile',
  'V8.CompileCode': 'compile',
  'v8.parseOnBackground': 'compile',
  ParseHTML: 'parse HTML',
  ParseAuthorStyleSheet: 'parse CSS',
  UpdateLayoutTree: 'style',
  RecalculateStyles: 'style',
  Layout: 'layout',
  PrePaint: 'paint',
  Paint: 'paint',
  Layerize: 'paint',
  UpdateLayer: 'paint',
  MinorGC: 'garbage collection',
  MajorGC: 'garbage collection',
  'V8.GC_SCAVENGER': 'garbage collection',
  'BlinkGC.AtomicPhase': 'garbage collection',
  'Decode Image': 'image decode',
  'Decode LazyPixelRef': 'image decode',
};

/** What started a task: its outermost event of a known kind. */
function taskKind(children: TraceEvent[]): string {
  const first = children.find((e) => e.name in WORK_KINDS || e.name === 'XHRReadyStateChange' || e.name === 'ResourceReceivedData');
  if (!first) return 'other';
  const data = (first.args?.['data'] ?? {}) as { url?: string; type?: string; functionName?: string };
  const file = data.url ? data.url.split('/').pop() : undefined;
  if (first.name === 'EventDispatch') return `event ${data.type ?? ''}`.trim();
  if (first.name === 'EvaluateScript' || first.name === 'v8.evaluateModule') return `evaluate ${file ?? 'script'}`;
  if (first.name === 'FunctionCall') return `call ${data.functionName || '(anonymous)'}${file ? ` in ${file}` : ''}`;
  return first.name;
}

/** Self time per kind of work: each event's duration less that of its direct known children. */
function workOf(children: TraceEvent[]): FunctionTime[] {
  const totals = new Map<string, number>();
  const known = children.filter((e) => e.name in WORK_KINDS && e.dur !== undefined);
  const stack: { event: TraceEvent; inner: number }[] = [];
  const close = (until: number) => {
    while (stack.length && stack[stack.length - 1].event.ts + stack[stack.length - 1].event.dur! <= until) {
      const { event, inner } = stack.pop()!;
      const kind = WORK_KINDS[event.name];
      totals.set(kind, (totals.get(kind) ?? 0) + Math.max(0, event.dur! - inner));
      if (stack.length) stack[stack.length - 1].inner += event.dur!;
    }
  };
  for (const e of known) {
    close(e.ts);
    stack.push({ event: e, inner: 0 });
  }
  close(Infinity);
  return ranked(totals);
}

function ranked(totals: Map<string, number>): FunctionTime[] {
  return [...totals]
    .map(([name, us]) => ({ name, ms: Math.round(us / 100) / 10 }))
    .filter((item) => item.ms > 0)
    .sort((a, b) => b.ms - a.ms);
}

export type FrameNamer = (frame: CallFrame) => string;

/** `name (file:line)` with the file's last part; one-based line as DevTools shows it. */
export const plainFrameName: FrameNamer = (frame) => {
  if (!frame.url) return frame.functionName ? `(${frame.functionName})` : '(native)';
  const file = frame.url.split('/').pop()?.split('?')[0] ?? frame.url;
  return `${frame.functionName || '(anonymous)'} (${file}:${frame.lineNumber + 1}:${frame.columnNumber + 1})`;
};

/**
 * The long tasks of the page's main thread that start inside [fromTs, toTs] (trace clock, µs),
 * or in the whole trace when no window is given.
 */
export function longTasks(
  events: TraceEvent[],
  options: { fromTs?: number; toTs?: number; topFunctions?: number; nameFrame?: FrameNamer } = {},
): LongTask[] {
  const thread = mainThread(events);
  if (!thread) return [];
  const onThread = events
    .filter((e) => e.pid === thread.pid && e.tid === thread.tid && e.ph === 'X')
    .sort((a, b) => a.ts - b.ts || (b.dur ?? 0) - (a.dur ?? 0));
  const from = options.fromTs ?? -Infinity;
  const to = options.toTs ?? Infinity;
  const tasks = onThread.filter(
    (e) => (e.name === 'RunTask' || e.name === 'ThreadControllerImpl::RunTask') && (e.dur ?? 0) > LONG_TASK_MS * 1000,
  );
  // A task nested in another one (both names can wrap the same work) is counted once.
  const outer = tasks.filter((t) => !tasks.some((o) => o !== t && o.ts <= t.ts && o.ts + o.dur! >= t.ts + t.dur! && o.dur! > t.dur!));
  const distinct = outer.filter((t, i) => i === 0 || !(outer[i - 1].ts === t.ts && outer[i - 1].dur === t.dur));
  const { samples, nodes } = profileSamples(events, thread.pid);
  const name = options.nameFrame ?? plainFrameName;
  const origin = Number.isFinite(from) ? from : (distinct[0]?.ts ?? 0);
  return distinct
    .filter((t) => t.ts >= from && t.ts <= to)
    .map((task) => {
      const end = task.ts + (task.dur ?? 0);
      const children = onThread.filter((e) => e !== task && e.ts >= task.ts && e.ts < end);
      const selfTimes = new Map<string, number>();
      const inTask = samples.filter((s) => s.ts >= task.ts && s.ts < end);
      inTask.forEach((sample, i) => {
        const next = inTask[i + 1]?.ts ?? end;
        const node = nodes.get(sample.node);
        if (!node) return;
        const label = name(node.callFrame);
        selfTimes.set(label, (selfTimes.get(label) ?? 0) + (next - sample.ts));
      });
      return {
        startMs: Math.round((task.ts - origin) / 1000),
        durationMs: Math.round((task.dur ?? 0) / 1000),
        kind: taskKind(children),
        work: workOf(children),
        functions: ranked(selfTimes).slice(0, options.topFunctions ?? 8),
      };
    });
}

/** Total blocking time of the tasks: the part of each beyond 50 ms. */
export function blockingMs(tasks: LongTask[]): number {
  return tasks.reduce((sum, task) => sum + Math.max(0, task.durationMs - LONG_TASK_MS), 0);
}
