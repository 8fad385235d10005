/*
 * Covers the shapes a receiver value can take. Only string names in the first list entry count: 7
 * and null are both read as no name, which gives null rather than "7". Markup passes through
 * unchanged, so receiverLine itself does no escaping.
 */
import { RECEIVER_JOINER } from './history-texts';
import { receiverLine } from './receiver-line';

describe('receiverLine', () => {
  it.each([
    ['only the second name', [{ receiverName1: '', receiverName2: 'Ravi' }], 'Ravi'],
    ['only the first name', [{ receiverName1: 'Asha', receiverName2: '' }], 'Asha'],
    ['both names', [{ receiverName1: 'Asha', receiverName2: 'Ravi' }], `Asha${RECEIVER_JOINER}Ravi`],
    ['markup kept as text', [{ receiverName1: '<b>A</b>', receiverName2: '' }], '<b>A</b>'],
    ['neither name', [{ receiverName1: '', receiverName2: '' }], null],
    ['names that are no texts', [{ receiverName1: 7, receiverName2: null }], null],
    ['no first entry', [], null],
    ['a first entry that is no record', ['Asha'], null],
    ['no list', { receiverName1: 'Asha' }, null],
    ['nothing', undefined, null],
  ])('%s', (_label, receiver, line) => {
    expect(receiverLine(receiver)).toBe(line);
  });
});
