/*
 * Drives the message modal through a fake remote and a mocked dismiss. The fake logs calls in
 * order and lets a test send the answer by hand, so both the state before the answer and the state
 * after it can be checked. The cases cover the occasion mapping, words without a list, a failed
 * read and the value given back on closing.
 */
import { TestBed } from '@angular/core/testing';
import { ALERT_MSG_ARR } from '@contract/texts';
import { IonModalToken } from '@ionic/angular/ion-modal-token';
import { ModalController } from '@ionic/angular/modal-controller';
import { RemoteService } from '../../core/remote.service';
import { FakeRemote } from '../../core/testing/fake-remote';
import { MessageModalPage } from './message-modal.page';

describe('MessageModalPage', () => {
  let remote: FakeRemote;
  let dismiss: ReturnType<typeof vi.fn>;

  // Inputs must be set before detectChanges, because the first pass runs ngOnInit, which reads
  // type once to pick the list.
  function open(type: unknown): MessageModalPage {
    const fixture = TestBed.createComponent(MessageModalPage);
    fixture.componentRef.setInput('data', 'current message');
    fixture.componentRef.setInput('type', type);
    fixture.detectChanges();
    return fixture.componentInstance;
  }

  // A new fake and a new mock for every test keep the exact log comparisons free of earlier calls.
  beforeEach(() => {
    remote = new FakeRemote();
    dismiss = vi.fn(async () => true);
    TestBed.configureTestingModule({
      providers: [
        { provide: RemoteService, useValue: remote },
        { provide: ModalController, useValue: { dismiss } },
        { provide: IonModalToken, useValue: {} },
      ],
    });
    // The list's view is checked in the browser; here only the modal's behaviour.
    TestBed.overrideComponent(MessageModalPage, { set: { template: '', imports: [] } });
  });

  it.each([
    ['MARRIAGE', 'weddingday'],
    ['BIRTHDAY', 'birthday'],
    ['MORNING', 'goodmorning'],
    ['CONGRATS', 'congrats'],
    ['ANNIVERSARY', 'anniversary'],
  ])('%s loads the list %s under the wait loader, in the order of the answer', (type, list) => {
    const page = open(type);
    // No answer has been sent yet, so this proves the loader comes up before the request goes out.
    expect(remote.log).toEqual(['showLoader', `getTextwishes:${list}`]);
    const entries = [{ text: 'second "one"' }, { text: "It's\nyours" }];
    remote.reply('getTextwishes').next(entries);
    expect(remote.log.at(-1)).toBe('hideLoader');
    expect(page.txtdata()).toEqual(entries);
  });

  // NEWYEAR and unknown words have no list, so loadMessageList returns before touching the loader.
  it.each([['NEWYEAR'], ['SOMETHING'], [''], [undefined]])('%j loads nothing and shows no loader', (type) => {
    const page = open(type);
    expect(remote.log).toEqual([]);
    expect(page.txtdata()).toEqual([]);
  });

  it('a failed read dismisses the wait loader and shows the generic failure text', () => {
    const page = open('MARRIAGE');
    // The error carries a different text on purpose: the handler ignores it and shows SOME_THING.
    remote.reply('getTextwishes').error(ALERT_MSG_ARR.NONET);
    expect(remote.log).toEqual([
      'showLoader',
      'getTextwishes:weddingday',
      'hideLoader',
      `toastMsgShow:${ALERT_MSG_ARR.SOME_THING}`,
    ]);
    expect(page.txtdata()).toEqual([]);
  });

  it('a tapped text goes back exactly as the answer holds it; the close button gives nothing', () => {
    const page = open('CONGRATS');
    // Quotes, a line break and markup must come back unescaped and untrimmed.
    const text = `He said "well done"\r\nand it's 'true' <b>`;
    remote.reply('getTextwishes').next([{ text }]);
    page.newTxt(page.txtdata()[0].text);
    expect(dismiss).toHaveBeenLastCalledWith(text);
    page.closeModal();
    expect(dismiss).toHaveBeenLastCalledWith(undefined);
  });
});
