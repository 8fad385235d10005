/*
 * Checks the card pictures against the files on disk, then makes the page with fake services to
 * see that it logs once and that its buttons leave the remote service alone. The disk check starts
 * from the working directory, so the tests have to run from the folder that holds `public`.
 */
import { existsSync } from 'node:fs';
import { join } from 'node:path';
import { TestBed } from '@angular/core/testing';
import { NavController } from '../../../core/nav-controller';
import { NavParams } from '../../../core/nav-params';
import { RemoteService } from '../../../core/remote.service';
import { FakeRemote } from '../../../core/testing/fake-remote';
import { CARD_PICTURES, CARD_TEXTS } from './birthday-cards-content';
import { BirthdayCardsPage } from './birthday-cards.page';

describe('BirthdayCardsPage', () => {
  it('names only pictures that the app ships, among them the three lettering and card pictures', () => {
    const paths = Object.values(CARD_PICTURES);
    expect(paths).toEqual(
      expect.arrayContaining([
        'assets/images/greetings/hbd-txt.png',
        'assets/images/greetings/HappyBirthdayCard.png',
        'assets/images/greetings/HBD-Letter.png',
      ]),
    );
    for (const path of paths) expect(existsSync(join(process.cwd(), 'public', path)), path).toBe(true);
  });

  it('logs once when made, and its buttons touch nothing', () => {
    const remote = new FakeRemote();
    const log = vi.spyOn(console, 'log').mockImplementation(() => undefined);
    TestBed.configureTestingModule({
      providers: [
        { provide: RemoteService, useValue: remote },
        { provide: NavController, useValue: {} },
        { provide: NavParams, useValue: {} },
      ],
    });
    // With an empty template and no imports, only the class is exercised and no Ionic element has
    // to render.
    TestBed.overrideComponent(BirthdayCardsPage, { set: { template: '', imports: [] } });
    const fixture = TestBed.createComponent(BirthdayCardsPage);
    // The first change detection runs ngOnInit, which writes the log line; without it the spy
    // would see no call.
    fixture.detectChanges();
    expect(log).toHaveBeenCalledExactlyOnceWith(CARD_TEXTS.loaded);
    fixture.componentInstance.sendCard();
    fixture.componentInstance.makeCard();
    expect(remote.log).toEqual([]);
    log.mockRestore();
  });
});
