/*
 * Checks the type list page as a class, without its template: placeholders, offline handling,
 * accepted and refused answers, row colours and the way on to the texts. Loading starts with the
 * first change detection, so whatever a test wants different, such as being offline, has to be set
 * before open().
 */
import { TestBed } from '@angular/core/testing';
import { ALERT_MSG_ARR } from '@contract/texts';
import { NavController } from '../../core/nav-controller';
import { NavParams } from '../../core/nav-params';
import { RemoteService } from '../../core/remote.service';
import { FakeRemote } from '../../core/testing/fake-remote';
import { TYPE_LIST_PALETTE } from '../../shared/palette';
import { TextwishlistPage } from './textwishlist.page';

/**
 * Numbers from 1: types(2) gives type1 'Type 1' and type2 'Type 2'.
 */
const types = (n: number) => Array.from({ length: n }, (_, i) => ({ id: `type${i + 1}`, name: `Type ${i + 1}` }));

describe('TextwishlistPage', () => {
  let remote: FakeRemote;
  let push: ReturnType<typeof vi.fn>;

  function open(): TextwishlistPage {
    const fixture = TestBed.createComponent(TextwishlistPage);
    // Triggers ngOnInit and with it the request, so the log already holds an entry when open()
    // returns.
    fixture.detectChanges();
    return fixture.componentInstance;
  }

  beforeEach(() => {
    remote = new FakeRemote();
    // Resolves to true like a push that went through, and records its arguments for the last test.
    push = vi.fn(async () => true);
    TestBed.configureTestingModule({
      providers: [
        { provide: RemoteService, useValue: remote },
        { provide: NavController, useValue: { push } },
        { provide: NavParams, useValue: { get: () => undefined } },
      ],
    });
    TestBed.overrideComponent(TextwishlistPage, { set: { template: '', imports: [] } });
  });

  it('shows five placeholder rows while the types load', () => {
    const page = open();
    expect(page.isSkeletonLoader()).toBe(true);
    expect(page.fakeUsers).toHaveLength(5);
    // The empty string means that there is no list to show; it is not an empty array.
    expect(page.types()).toBe('');
    expect(remote.log).toEqual(['getTextwishTypes']);
  });

  it('offline it requests nothing, drops the placeholders and shows the offline message', () => {
    // Must precede open(), since the online check happens during init.
    remote.online = false;
    const page = open();
    // The toast is the only entry, which proves that no request was sent.
    expect(remote.log).toEqual([`showToast:${ALERT_MSG_ARR.NONET}`]);
    expect(page.isSkeletonLoader()).toBe(false);
    expect(page.types()).toBe('');
  });

  it('a failed read shows the failure text and no list', () => {
    const page = open();
    remote.reply('getTextwishTypes').error(new Error('500'));
    // A failed read reports through showToast, an unusable answer through toastMsgShow. The text
    // is the same, so the log prefix tells the two paths apart.
    expect(remote.log).toEqual(['getTextwishTypes', `showToast:${ALERT_MSG_ARR.SOME_THING}`]);
    expect(page.isSkeletonLoader()).toBe(false);
    expect(page.types()).toBe('');
  });

  // A list counts as a failure when no entry survives the check: a numeric id or a missing one
  // disqualifies a record.
  it.each([
    ['an empty list', []],
    ['no list', { status: 'success' }],
    ['a text', 'birthday'],
    ['null', null],
    ['a list of no type records', [null, 3, { id: 5, name: 'x' }, { name: 'no id' }]],
  ])('%s shows the generic failure text and no list', (_label, answer) => {
    const page = open();
    remote.reply('getTextwishTypes').next(answer);
    expect(remote.log).toEqual(['getTextwishTypes', `toastMsgShow:${ALERT_MSG_ARR.SOME_THING}`]);
    expect(page.isSkeletonLoader()).toBe(false);
    expect(page.types()).toBe('');
  });

  // Covers fewer rows than the five placeholders, exactly as many, and more, so their number
  // cannot limit the list.
  it.each([1, 4, 5, 12])('a list of %i types is shown whole, in the order of the answer', (n) => {
    const page = open();
    // Reversed, so that a page sorting by id or name would fail the comparison.
    const answer = types(n).reverse();
    remote.reply('getTextwishTypes').next(answer);
    expect(page.types()).toEqual(answer);
    expect(page.isSkeletonLoader()).toBe(false);
    expect(remote.log).toEqual(['getTextwishTypes']);
  });

  // One bad entry does not spoil the answer: null and the record with a blank id go, the two sound
  // ones stay.
  it('leaves out entries that are no type records and keeps the rest in order', () => {
    const page = open();
    remote
      .reply('getTextwishTypes')
      .next([
        null,
        { id: 'birthday', name: 'Birthday' },
        { id: '', name: 'blank' },
        { id: 'sorry', name: 'Say sorry' },
      ]);
    expect(page.types()).toEqual([
      { id: 'birthday', name: 'Birthday' },
      { id: 'sorry', name: 'Say sorry' },
    ]);
  });

  // Positions 12 and 13 repeat the colours of 0 and 1, as the palette starts over after twelve.
  it('colours the n-th row with palette position n, the 13th with the first again', () => {
    const page = open();
    expect([0, 1, 5, 11, 12, 13].map((i) => page.colorsadd(i))).toEqual([
      '#40bae2',
      '#efc434',
      '#f44b84',
      TYPE_LIST_PALETTE[11],
      '#40bae2',
      '#efc434',
    ]);
  });

  it('a tapped type opens its texts with its id and name', () => {
    const page = open();
    page.openTextwishes('weddingday', 'Marriage day');
    expect(push).toHaveBeenCalledExactlyOnceWith('TextwishesPage', { id: 'weddingday', name: 'Marriage day' });
  });
});
