/**
 * The next unique number after `last`: the current time in milliseconds, or `last + 1`
 * when the clock has not moved past it (two saves in one millisecond, a clock set back).
 */
export function nextUniqueNumber(last: number, now: number): number {
  return now > last ? now : last + 1;
}
