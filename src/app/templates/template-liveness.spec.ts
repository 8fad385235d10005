/*
 * Checks how a drawn group reacts when its record changes after the first render. The tests keep
 * the store and the refresh function from renderGroup, change a value, call refresh and only then
 * read the page. Some compare element identity, because a rebuilt element is what makes an
 * animation start over.
 */
import { OCCASIONS, bareRecord, fullRecord, renderGroup } from '../../testing/templates/render-group';
import { BirthdayTemplates, MarriageDayTemplates } from './groups';

describe('template liveness', () => {
  it('swaps the design at once when the template changes, with a fresh greeting', () => {
    const { el, store, refresh } = renderGroup(BirthdayTemplates, fullRecord('birthdayTemplate3'));
    const firstList = el.querySelector('.content__container__list');
    expect(el.querySelector('.bdayT3')).not.toBeNull();
    store.FormDashboard.template = 'birthdayTemplate5';
    refresh();
    expect(el.querySelector('.bdayT3')).toBeNull();
    expect(el.querySelector('.bdayT5')).not.toBeNull();
    store.FormDashboard.template = 'birthdayTemplate3';
    refresh();
    const again = el.querySelector('.content__container__list');
    expect(again).not.toBeNull();
    // A kept list element would carry on midway through its animation; a different one shows that
    // the greeting was made anew.
    expect(again).not.toBe(firstList);
  });

  it('follows field changes of its record but not a record put in its place', () => {
    const { el, store, refresh } = renderGroup(MarriageDayTemplates, fullRecord('MarriageDayTemplate2'));
    const taken = store.FormDashboard;
    taken.receiver[0].receiverName1 = 'Rosa';
    refresh();
    expect(el.querySelector('.userNameA')?.textContent).toBe('Rosa');
    // The group goes on drawing the record it took at creation, so setting template 5 on the new
    // draft must leave design 2 on the page.
    store.startDraft();
    store.FormDashboard.template = 'MarriageDayTemplate5';
    refresh();
    expect(el.querySelector('.weddingT2')).not.toBeNull();
    expect(el.querySelector('.weddingT5')).toBeNull();
  });

  it.each(OCCASIONS.map((o) => [o.element, o.group] as const))(
    'the %s group shows one fireworks show exactly while the animation is "crackers"',
    (_e, group) => {
      const first = OCCASIONS.find((o) => o.group === group)!;
      const id = first.file === 'MORNING' ? 'GMTemplate7' : fullRecordId(first.file);
      const { el, store, refresh } = renderGroup(group, bareRecord(id));
      const record = store.FormDashboard;
      // Wrong case and a trailing blank are tried because the comparison with crackers is exact.
      for (const value of ['', 'snow', 'Crackers', 'crackers ', 'balloon1']) {
        record.bgAnimation = value;
        refresh();
        expect(el.querySelectorAll('crackers-animation').length, value).toBe(0);
      }
      record.bgAnimation = 'crackers';
      refresh();
      const show = el.querySelector('.pyro');
      expect(el.querySelectorAll('crackers-animation').length).toBe(1);
      record.bgAnimation = 'snow';
      refresh();
      record.bgAnimation = 'crackers';
      refresh();
      expect(el.querySelector('.pyro')).not.toBe(show);
    },
  );
});

/**
 * Builds the first identifier from a list's file name, so BIRTHDAY gives birthdayTemplate1.
 * MORNING has no prefix here and would give undefined1, so the caller handles it first.
 */
function fullRecordId(file: string): string {
  const prefix: Record<string, string> = {
    BIRTHDAY: 'birthdayTemplate',
    MARRIAGE: 'MarriageDayTemplate',
    ANNIVERSARY: 'AnniversaryTemplate',
    CONGRATS: 'CongratsTemplate',
    NEWYEAR: 'NEWYEARTemplate',
  };
  return `${prefix[file]}1`;
}
