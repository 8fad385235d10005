/*
 * Checks which store address is chosen, first through the plain function and then through the
 * page's buttons and links. The page runs against a fake remote service whose log records each
 * outward call with its arguments, so nothing is really opened or shared. The platform is faked by
 * a list of kinds, which open() takes for each test.
 */
import { TestBed } from '@angular/core/testing';
import { Platform } from '@ionic/angular/platform';
import { NavController } from '../../core/nav-controller';
import { RemoteService } from '../../core/remote.service';
import { FakeRemote } from '../../core/testing/fake-remote';
import { APP_SETTINGS } from '../../core/settings';
import { TEST_SETTINGS } from '../../core/testing/remote-test-bed';
import { AppinfoPage } from './appinfo.page';
import { APP_SHARE_TEXT } from './appinfo-texts';
import { storeAddress } from './store-address';

/**
 * Each address is different, so a mixed-up setting shows in the log.
 */
const SETTINGS = {
  ...TEST_SETTINGS,
  playStoreUrl: 'https://play.example/jubelo',
  appStoreUrl: 'https://apps.example/jubelo',
  makerUrl: 'https://maker.example/',
  makerFacebookUrl: 'https://facebook.example/maker',
  makerInstagramUrl: 'https://instagram.example/maker',
};

describe('storeAddress', () => {
  it.each([
    [true, SETTINGS.playStoreUrl],
    [false, SETTINGS.appStoreUrl],
  ])('on the tab platform %s gives %s', (tab, expected) => {
    expect(storeAddress(tab, SETTINGS)).toBe(expected);
  });

  // An undefined setting ends as an empty string, not as the word "undefined".
  it('gives nothing to open when the address is not configured', () => {
    expect(storeAddress(true, {})).toBe('');
  });
});

describe('AppinfoPage', () => {
  let remote: FakeRemote;

  // Makes a new remote for each page, so the log starts empty. The fake platform says yes to the
  // listed kinds and no to all others.
  function open(kinds: string[]): AppinfoPage {
    remote = new FakeRemote();
    TestBed.configureTestingModule({
      providers: [
        { provide: RemoteService, useValue: remote },
        { provide: NavController, useValue: {} },
        { provide: Platform, useValue: { is: (kind: string) => kinds.includes(kind) } },
        { provide: APP_SETTINGS, useValue: SETTINGS },
      ],
    });
    // With no template and no imports, just the class is exercised and no Ionic element has to
    // render.
    TestBed.overrideComponent(AppinfoPage, { set: { template: '', imports: [] } });
    return TestBed.createComponent(AppinfoPage).componentInstance;
  }

  // "mobile" stands in both the android and the ios row, so it cannot be what selects Google Play.
  it.each([
    ['android', ['android', 'mobile'], SETTINGS.playStoreUrl],
    ['ios', ['ios', 'mobile'], SETTINGS.appStoreUrl],
    ['a desktop browser', ['desktop'], SETTINGS.appStoreUrl],
    ['a phone browser', ['mobileweb', 'mobile'], SETTINGS.appStoreUrl],
  ])('on %s Rate and Share use the store address %s', (_label, kinds, store) => {
    // Nothing is awaited here, so both calls must reach the remote service before rating() and
    // share() return.
    const page = open(kinds);
    page.rating();
    page.share();
    expect(remote.log).toEqual([`openWithSystemBrowser:${store}`, `shareText:${APP_SHARE_TEXT}|${store}`]);
  });

  it('shares the fixed app text', () => {
    expect(APP_SHARE_TEXT).toBe('Jubelo App - To send SMART and SURPRISE wishes.');
  });

  it('each like-us link opens its own address in the in-app browser', () => {
    const page = open([]);
    page.fbLink(page.maker.facebook);
    page.fbLink(page.maker.instagram);
    page.fbLink(page.maker.website);
    expect(remote.log).toEqual([
      `openUrlInApp:${SETTINGS.makerFacebookUrl}`,
      `openUrlInApp:${SETTINGS.makerInstagramUrl}`,
      `openUrlInApp:${SETTINGS.makerUrl}`,
    ]);
  });
});
