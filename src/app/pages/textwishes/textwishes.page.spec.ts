/*
 * Checks the text cards page as a class, without its template: what it requests, which cards it
 * keeps and what it shares. The fake remote logs calls in order and answers through a Subject, so
 * a test decides when and how a read ends.
 */
import { TestBed } from '@angular/core/testing';
import { Subject } from 'rxjs';
import { NavController } from '../../core/nav-controller';
import { NavParams } from '../../core/nav-params';
import { RemoteService } from '../../core/remote.service';
import { FakeRemote } from '../../core/testing/fake-remote';
import { TEXT_LIST_PALETTE } from '../../shared/text-palette';
import { TextwishesPage } from './textwishes.page';

describe('TextwishesPage', () => {
  let remote: FakeRemote;

  function open(params: Record<string, unknown>): TextwishesPage {
    // Configured on each opening rather than in beforeEach, because every test hands over its own
    // navigation parameters.
    TestBed.configureTestingModule({
      providers: [
        { provide: RemoteService, useValue: remote },
        { provide: NavController, useValue: {} },
        { provide: NavParams, useValue: { get: (key: string) => params[key], of: () => params } },
      ],
    });
    // With an empty template and no imports, no Ionic component is rendered and only the class is
    // exercised.
    TestBed.overrideComponent(TextwishesPage, { set: { template: '', imports: [] } });
    const fixture = TestBed.createComponent(TextwishesPage);
    // The first change detection runs ngOnInit, which reads the parameters and starts the load.
    fixture.detectChanges();
    return fixture.componentInstance;
  }

  beforeEach(() => {
    // A new fake for each test starts with an empty log; open() provides whichever one is current.
    remote = new FakeRemote();
  });

  it('loads the texts of the type under the wait loader and titles the page with its name', () => {
    const page = open({ id: 'weddingday', name: 'Marriage day' });
    expect(page.headerText).toBe('Marriage day');
    expect(remote.log).toEqual(['showLoader', 'getTextwishes:weddingday']);
    const texts = [{ text: 'May your love… grow – always' }, { text: 'Two hearts’ home' }];
    remote.reply('getTextwishes').next(texts);
    expect(remote.log.at(-1)).toBe('hideLoader');
    expect(page.txtdata()).toEqual(texts);
  });

  // Blank text is trimmed to nothing, and 7 and null are no texts, so none counts as an
  // identifier. A name alone does not start a load either.
  it.each([[{}], [{ id: '' }], [{ id: '   ' }], [{ id: 7 }], [{ id: null, name: 'Birthday' }]])(
    'without a type identifier (%j) it shows no loader, requests nothing and shows no cards',
    (params) => {
      const page = open(params);
      expect(remote.log).toEqual([]);
      expect(page.txtdata()).toEqual([]);
    },
  );

  it.each([
    ['a failed read', (a: Subject<unknown>) => a.error(new Error('offline'))],
    ['no list', (a: Subject<unknown>) => a.next({ status: 'no' })],
    ['an empty list', (a: Subject<unknown>) => a.next([])],
  ])('%s dismisses the loader, shows no cards and no message', (_label, answer) => {
    const page = open({ id: 'birthday', name: 'Birthday' });
    answer(remote.reply('getTextwishes'));
    // Comparing the whole log proves there is no toast: a message would be a fourth entry.
    expect(remote.log).toEqual(['showLoader', 'getTextwishes:birthday', 'hideLoader']);
    expect(page.txtdata()).toEqual([]);
  });

  it('a name that is no text gives an empty title', () => {
    // Only a real string is taken as the title; an object is not converted, even if its toString
    // would give 'x'.
    const page = open({ id: 'birthday', name: { toString: () => 'x' } });
    expect(page.headerText).toBe('');
  });

  it('leaves out entries without a text, keeping the others unchanged', () => {
    const page = open({ id: 'sorry', name: 'Say sorry' });
    remote.reply('getTextwishes').next([{ text: 'first' }, null, { text: 3 }, { text: '<b>second</b>' }]);
    // Null and the numeric text are dropped, while the markup in the last entry stays as literal
    // characters.
    expect(page.txtdata()).toEqual([{ text: 'first' }, { text: '<b>second</b>' }]);
  });

  it('colours the cards by position: the 13th card takes the first colour again', () => {
    // No identifier is needed, as colours depend on the index alone. Index 12 wraps round to 0.
    const page = open({});
    expect([0, 8, 11, 12].map((i) => page.colorCards(i))).toEqual([
      '#40bae2',
      '#00a2b5',
      '#FFA81E',
      TEXT_LIST_PALETTE[0],
    ]);
  });

  it('shares a card text exactly, once, with an empty link', () => {
    const page = open({ id: 'congrats', name: 'Congratulations' });
    const text = 'Well done… you’ve earned it – "every bit"';
    page.shareTextwish(text);
    // Checked without awaiting, so the share must start within the call itself.
    expect(remote.socialShare).toHaveBeenCalledExactlyOnceWith(text, '');
  });
});
