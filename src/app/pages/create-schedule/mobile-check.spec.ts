import { PHONE_CASES } from '@contract/testing/phone-cases';
import { checkMobile } from './mobile-check';
import { PHONE_TEXTS } from './schedule-texts';

describe('checkMobile', () => {
  it.each(PHONE_CASES.map((c) => [c.what, c] as const))('%s', async (_what, c) => {
    const check = checkMobile(c.typed, c.region);
    if ('e164' in c.expected) await expect(check).resolves.toBe(c.expected.e164);
    else await expect(check).rejects.toBe(PHONE_TEXTS[c.expected.problem]);
  });
});
