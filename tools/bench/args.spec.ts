/*
 * Runs `parseArgs` on whole argument lists, comparing the full result of accepted ones and
 * requiring the usage line in the error of refused ones.
 */
import { describe, expect, it } from 'vitest';
import { DEFAULT_RUNS, parseArgs } from './args';

describe('the bench command line', () => {
  it.each([
    [[], { noBuild: false, runsPerPage: DEFAULT_RUNS }],
    [['--no-build'], { noBuild: true, runsPerPage: DEFAULT_RUNS }],
    [['--runs', '7'], { noBuild: false, runsPerPage: 7 }],
    [['--runs', '5', '--no-build'], { noBuild: true, runsPerPage: 5 }],
  ])('reads %j', (args, expected) => {
    expect(parseArgs(args)).toEqual(expected);
  });

  // The extra brackets matter: `it.each` spreads each row, so the argument list must be its single
  // element.
  it.each([[['--runs']], [['--runs', '0']], [['--runs', '2.5']], [['--runs', '100']], [['--fast']], [['7']]])(
    'refuses %j and says how to call it',
    (args) => {
      expect(() => parseArgs(args)).toThrow(/usage: npm run bench/);
    },
  );
});
