/**
 * Child processes of the bench. Each runs in its own process group, so that stopping one also
 * stops what it started (the server's node child, the browser's renderers); whatever is still
 * running when the bench exits, however it exits, is killed.
 */
import { type ChildProcess, spawn, type SpawnOptions } from 'node:child_process';

const running = new Set<ChildProcess>();

function hasExited(child: ChildProcess): boolean {
  return child.exitCode !== null || child.signalCode !== null;
}

function killGroup(pid: number | undefined, signal: NodeJS.Signals): void {
  if (pid === undefined) return;
  try {
    process.kill(-pid, signal);
  } catch {
    // The group is already gone.
  }
}

function signalGroup(child: ChildProcess, signal: NodeJS.Signals): void {
  if (!hasExited(child)) killGroup(child.pid, signal);
}

process.on('exit', () => {
  for (const child of running) signalGroup(child, 'SIGKILL');
});

/**
 * Arguments that run a TypeScript file on this Node with tsx's loader. No tsx process stands
 * between: its signal relay gives a child 30 ms to confirm a SIGTERM and otherwise kills it and
 * exits 143, which a busy machine turns into a failed clean stop.
 */
export const typeScriptEntry = (file: string, ...args: string[]): string[] => ['--import', 'tsx', file, ...args];

/** Starts a command in a process group of its own and tracks it until it exits. */
export function startGroup(command: string, args: string[], options: SpawnOptions): ChildProcess {
  const child = spawn(command, args, { ...options, detached: true });
  running.add(child);
  child.once('exit', () => running.delete(child));
  child.once('error', () => running.delete(child));
  return child;
}

/** Asks the group to stop, kills it after `graceMs`, and resolves once the child has exited. */
export function stopGroup(child: ChildProcess, graceMs = 5000): Promise<void> {
  if (child.pid === undefined || hasExited(child)) {
    killGroup(child.pid, 'SIGKILL');
    running.delete(child);
    return Promise.resolve();
  }
  return new Promise((resolve) => {
    const timer = setTimeout(() => signalGroup(child, 'SIGKILL'), graceMs);
    child.once('exit', () => {
      clearTimeout(timer);
      // The leader may leave before the rest of its group.
      killGroup(child.pid, 'SIGKILL');
      running.delete(child);
      resolve();
    });
    signalGroup(child, 'SIGTERM');
  });
}

/** Stops every tracked group; used on the way out after an error or an interrupt. */
export async function stopAll(): Promise<void> {
  await Promise.all([...running].map((child) => stopGroup(child)));
}
