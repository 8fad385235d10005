/*
 * Checks the medians and the grouping of problem messages on small hand-made values, without
 * running Lighthouse.
 */
import { describe, expect, it } from 'vitest';
import type { RunFigures } from './lighthouse-run';
import { median, medianRunIndex, problemLines } from './report';

describe('medians', () => {
  it.each([
    [[3, 1, 2], 2],
    [[4, null, 1, 2], 2],
    [[null, null], null],
  ])('median of %j is %j', (values, expected) => {
    expect(median(values)).toBe(expected);
  });

  it('picks the run with the median score', () => {
    const run = (score: number | null) => ({ score }) as RunFigures;
    // Sorted, the scores are 50, 60, 70; the middle one, 60, came from index 2.
    expect(medianRunIndex([run(70), run(50), run(60)])).toBe(2);
    // A missing score ranks below 50 and 60, which leaves 50, at index 1, in the middle.
    expect(medianRunIndex([run(null), run(50), run(60)])).toBe(1);
  });
});

describe('problem lines', () => {
  it('joins audits that failed for the same reason and keeps other problems once', () => {
    // Stripping the dependency prefix leaves `boom` for both a and b, and the repeated a is listed
    // once.
    expect(
      problemLines([
        'audit a failed: Dependency "X" failed with exception: boom',
        'audit b failed: boom',
        'audit a failed: boom',
        'audit c failed: other',
        'slow page',
        'slow page',
      ]),
    ).toEqual(['slow page', 'audits a, b could not run: boom', 'audits c could not run: other']);
  });
});
