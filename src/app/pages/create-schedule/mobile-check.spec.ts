import { PhoneNumbers } from '../../platform/phone-numbers';
import { checkMobile } from './mobile-check';
import { PHONE_PARSE_TEXTS, SCHEDULE_TEXTS } from './schedule-texts';

const phones = new PhoneNumbers();

describe('checkMobile', () => {
  it.each([
    ['an Indian mobile number', '98765 43210', 'IN'],
    ['one with its own country prefix', '+91 98765-43210', 'IN'],
    ['a Jamaican mobile number', '876 210 1234', 'JM'],
    ['a British mobile number', '07400 123456', 'GB'],
  ])('resolves %s, exactly as typed', async (_case, number, region) => {
    await expect(checkMobile(phones, number, region)).resolves.toBe(number);
  });

  it.each([
    ['an empty region', '98765 43210', '', SCHEDULE_TEXTS.noRegion],
    ['a fixed line', '011 2345 6789', 'IN', SCHEDULE_TEXTS.fixedLine],
    ['a number of another country', '+1 212 555 0123', 'IN', SCHEDULE_TEXTS.notValidForRegion],
    ['too few digits', '12', 'IN', SCHEDULE_TEXTS.notValidForRegion],
    ['letters', 'call me', 'IN', PHONE_PARSE_TEXTS.NOT_A_NUMBER],
    ['far too many digits', '123456789012345678', 'IN', PHONE_PARSE_TEXTS.TOO_LONG],
    ['an unknown region', '98765 43210', 'XX', PHONE_PARSE_TEXTS.INVALID_COUNTRY],
  ])('rejects %s with a readable reason', async (_case, number, region, reason) => {
    await expect(checkMobile(phones, number, region)).rejects.toBe(reason);
  });
});
