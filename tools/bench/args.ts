/** The bench's command line: `[--no-build] [--runs N]`. */
export const DEFAULT_RUNS = 3;
export const USAGE = 'usage: npm run bench [-- --no-build] [--runs N]';

export interface BenchArgs {
  /** Measure the build already in dist/app. */
  noBuild: boolean;
  /** Lighthouse runs per page, 1 to 99. */
  runsPerPage: number;
}

export function parseArgs(args: readonly string[]): BenchArgs {
  let noBuild = false;
  let runsPerPage = DEFAULT_RUNS;
  for (let i = 0; i < args.length; i++) {
    const arg = args[i];
    if (arg === '--no-build') {
      noBuild = true;
    } else if (arg === '--runs') {
      const value = args[++i];
      if (value === undefined || !/^[1-9][0-9]?$/.test(value)) {
        throw new Error(`--runs takes a whole number from 1 to 99, not ${value ?? 'nothing'}; ${USAGE}`);
      }
      runsPerPage = Number(value);
    } else {
      throw new Error(`unknown argument ${arg}; ${USAGE}`);
    }
  }
  return { noBuild, runsPerPage };
}
