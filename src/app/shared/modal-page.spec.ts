/*
 * Runs three pages through the same two situations: entered by address, and presented as a modal.
 * The only difference between them is whether IonModalToken is provided, since ModalPageExit
 * decides by that token's presence. Each test builds the page with open, signals that it has been
 * shown, then makes the page's own choice through pick. The outcome is read from the two mocks:
 * setRoot for navigation, dismiss for closing a modal.
 */
import { Type } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { IonModalToken } from '@ionic/angular/ion-modal-token';
import { ModalController } from '@ionic/angular/modal-controller';
import { NavController } from '../core/nav-controller';
import { RemoteService } from '../core/remote.service';
import { FakeRemote } from '../core/testing/fake-remote';
import { MessageModalPage } from '../pages/message-modal/message-modal.page';
import { AddMusicPage } from '../pages/modals/add-music/add-music.page';
import { CountryPickPage } from '../pages/modals/country-pick/country-pick.page';

interface ModalPage {
  ionViewDidEnter(): void;
}

/**
 * The page parameter is typed never so that callbacks taking different page classes fit one tuple
 * type; the tests therefore cast the instance when they call pick.
 */
const pages: [string, Type<ModalPage>, string, (page: never) => unknown][] = [
  ['MessageModalPage', MessageModalPage, 'DashboardPage', (p: MessageModalPage) => p.newTxt('Hello')],
  ['AddMusicPage', AddMusicPage, 'CreatePage', (p: AddMusicPage) => p.noBgMusic()],
  ['CountryPickPage', CountryPickPage, 'CreateSchedulePage', (p: CountryPickPage) => p.pickCountry(p.listCountries[0])],
];

describe.each(pages)('%s', (_name, page, opener, pick) => {
  let dismiss: ReturnType<typeof vi.fn>;
  let setRoot: ReturnType<typeof vi.fn>;
  let remote: FakeRemote;

  // Creates new mocks on each call, so call counts start at zero in every test.
  function open(asModal: boolean): ModalPage {
    dismiss = vi.fn(async () => true);
    setRoot = vi.fn(async () => true);
    remote = new FakeRemote();
    TestBed.configureTestingModule({
      providers: [
        { provide: RemoteService, useValue: remote },
        { provide: ModalController, useValue: { dismiss } },
        { provide: NavController, useValue: { replaceWith: setRoot } },
        ...(asModal ? [{ provide: IonModalToken, useValue: {} }] : []),
      ],
    });
    // With an empty template the page's class logic runs without rendering its child components.
    TestBed.overrideComponent(page, { set: { template: '', imports: [] } });
    const fixture = TestBed.createComponent(page);
    // The input has to be set before the first detectChanges, so that it is there when the page
    // initialises.
    if (page === MessageModalPage) fixture.componentRef.setInput('type', 'BIRTHDAY');
    fixture.detectChanges();
    return fixture.componentInstance;
  }

  it(`opened by its address, leads to the page that opens it (${opener}) and never to a dead close`, async () => {
    const shown = open(false);
    shown.ionViewDidEnter();
    expect(setRoot).toHaveBeenCalledExactlyOnceWith(opener);
    await pick(shown as never);
    // The choice navigates a second time, so this looks at the last call instead of requiring a
    // single one.
    expect(setRoot).toHaveBeenLastCalledWith(opener);
    expect(dismiss).not.toHaveBeenCalled();
    expect(remote.log).toEqual([]);
  });

  it('presented as a modal, stays and closes as a modal', async () => {
    const shown = open(true);
    shown.ionViewDidEnter();
    await pick(shown as never);
    expect(dismiss).toHaveBeenCalledOnce();
    expect(setRoot).not.toHaveBeenCalled();
  });
});
