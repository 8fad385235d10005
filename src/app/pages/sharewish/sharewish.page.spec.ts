/*
 * Tests the class of the share page without its template, against fakes for the remote service,
 * clipboard, navigation and platform. The open helper creates the page with given navigation
 * parameters; the tests then call its methods and read what the fakes recorded. Values that a fake
 * is built from or that the page may read on creation, such as isApp or platformKind, are set
 * before open is called.
 */
import { TestBed } from '@angular/core/testing';
import { Platform } from '@ionic/angular/platform';
import { NavController } from '../../core/nav-controller';
import { NavParams } from '../../core/nav-params';
import { MARRIAGE_TEXT, SURPRISE_TEXT } from '../../core/occasion-message';
import { RemoteService } from '../../core/remote.service';
import { FakeRemote } from '../../core/testing/fake-remote';
import { SnowfallService } from '../../core/snowfall.service';
import { ClipboardAdapter } from '../../platform/clipboard';
import { FakeClipboard } from '../../platform/clipboard.fake';
import { SharewishPage } from './sharewish.page';
import { SHAREWISH_TEXTS } from './sharewish-texts';

describe('SharewishPage', () => {
  let remote: FakeRemote;
  let clipboard: FakeClipboard;
  let platformKind: string;
  // Each registered back-button action stays in this list after its removal, with removed set, so
  // a test can check both steps.
  let backActions: { priority: number; handler: () => void; removed: boolean }[];
  let snowCleared: number;
  let popped: number;
  let canPop: boolean;
  let roots: string[];

  // Can be called once per test, since the testing module is configured here and cannot be changed
  // after a component has been created from it.
  function open(params: Record<string, unknown>): SharewishPage {
    const platform = {
      is: (kind: string) => kind === platformKind,
      backButton: {
        subscribeWithPriority: (priority: number, handler: () => void) => {
          const action = { priority, handler, removed: false };
          backActions.push(action);
          return { unsubscribe: () => (action.removed = true) };
        },
      },
    };
    TestBed.configureTestingModule({
      providers: [
        { provide: RemoteService, useValue: remote },
        {
          provide: NavController,
          useValue: {
            // The comma expression counts the call and then answers with canPop, read at the time
            // of the call.
            popToRoot: async () => (popped++, canPop),
            setRoot: async (name: string) => (roots.push(name), true),
          },
        },
        { provide: NavParams, useValue: { get: (key: string) => params[key], of: () => params } },
        { provide: Platform, useValue: platform },
        { provide: ClipboardAdapter, useValue: clipboard },
        { provide: SnowfallService, useValue: { clear: () => snowCleared++ } },
      ],
    });
    // Must come before createComponent. With the template and imports emptied, no child component
    // has to be rendered or provided for.
    TestBed.overrideComponent(SharewishPage, { set: { template: '', imports: [] } });
    const fixture = TestBed.createComponent(SharewishPage);
    // The first change detection runs the page's ngOnInit, if it has one, so the page is returned
    // initialised.
    fixture.detectChanges();
    return fixture.componentInstance;
  }

  beforeEach(() => {
    remote = new FakeRemote();
    clipboard = new FakeClipboard();
    platformKind = 'ios';
    backActions = [];
    snowCleared = 0;
    popped = 0;
    canPop = true;
    roots = [];
  });

  it('builds the link from the link base and the identifier and clears a left-over snowfall', () => {
    const page = open({ keyUID: 'ANNA7KQ2', baseRP: 1767, wishType: 'BIRTHDAY' });
    expect(page.keyuid).toBe('ANNA7KQ2');
    expect(page.sh).toBe('https://jubelo.test/jb/ANNA7KQ2');
    expect(page.shareMessage).toBe('On your birthday, I have made a surprise for you.');
    expect(snowCleared).toBe(1);
  });

  // The spelling matters: MARRIAGE in capitals gets its own text, while Marriage gets the general
  // sentence with the word in lower case. The last two types share the surprise text.
  it.each([
    ['MARRIAGE', MARRIAGE_TEXT],
    ['Marriage', 'On your marriage, I have made a surprise for you.'],
    ['CONGRATS', SURPRISE_TEXT],
    ['MORNING', SURPRISE_TEXT],
  ])('a %s wish starts with its occasion message', (wishType, message) => {
    expect(open({ keyUID: 'ANNA7KQ2', wishType }).shareMessage).toBe(message);
  });

  it.each([[false], [true]])('shows the link box whether or not it runs in the native shell (isApp %s)', (isApp) => {
    remote.isApp = isApp;
    expect(open({ keyUID: 'ANNA7KQ2', wishType: 'BIRTHDAY' }).platformType).toBe(false);
  });

  // The identifier is percent-encoded as UTF-8: É becomes %C3%89 and È becomes %C3%88, while the
  // plain letters and digits stay. The suffix ?type=n is added after the encoding, so its own
  // signs remain intact.
  it.each([
    ['android', 'browserTabOpen:https://jubelo.test/jb/%C3%89L%C3%887KQ2?type=n|'],
    ['ios', 'openWithInAppBrowser:https://jubelo.test/jb/%C3%89L%C3%887KQ2?type=n'],
  ])('on %s the wish opens with the open suffix, its identifier encoded', (kind, entry) => {
    platformKind = kind;
    open({ keyUID: 'ÉLÈ7KQ2', wishType: 'BIRTHDAY' }).openWish();
    expect(remote.log).toEqual([entry]);
  });

  // The link reaches the clipboard adapter in both cases; only the toast depends on the result.
  it.each([
    ['a copy that worked', true, SHAREWISH_TEXTS.copied],
    ['a refused copy', false, SHAREWISH_TEXTS.notCopied],
  ])('copying the encoded link reports %s in a toast', async (_label, result, toast) => {
    clipboard.result = result;
    await open({ keyUID: 'ÉLÈ7KQ2', wishType: 'BIRTHDAY' }).copyToClipboard();
    expect(clipboard.written).toEqual(['https://jubelo.test/jb/%C3%89L%C3%887KQ2']);
    expect(remote.log).toEqual([`toastMsgShow:${toast}`]);
  });

  // An emptied message must not fall back to the occasion text: nothing stands before the bar in
  // the log entry.
  it('shares the edited message, even an emptied one, with the encoded link', () => {
    const page = open({ keyUID: 'ANNA7KQ2', wishType: 'BIRTHDAY' });
    page.shareMessage = '';
    page.shareWish(page.shareMessage);
    expect(remote.log).toEqual(['shareText:|https://jubelo.test/jb/ANNA7KQ2']);
  });

  // Entering twice registers a single action. Its handler does nothing, so a back press is
  // swallowed and the page stays. After leaving, the field is undefined again, and the home button
  // still works.
  it('while shown, an empty back-button action at 101 overrides the app’s; leaving removes it', () => {
    const page = open({ keyUID: 'ANNA7KQ2', wishType: 'BIRTHDAY' });
    page.ionViewDidEnter();
    page.ionViewDidEnter();
    expect(backActions.map((a) => [a.priority, a.removed])).toEqual([[101, false]]);
    expect(backActions[0].handler()).toBeUndefined();
    expect(popped).toBe(0);
    page.ionViewWillLeave();
    expect(backActions[0].removed).toBe(true);
    expect(page.unregisterBackButtonAction).toBeUndefined();
    page.popToRootPage();
    expect(roots).toEqual(['HomePage']);
  });

  // Whether popToRoot could succeed makes no difference, because it is not called: popped stays 0
  // and HomePage is set as root in both runs.
  it.each([true, false])(
    'the home button makes home the root, never the bottom of the stack (a page below: %s)',
    (pops) => {
      canPop = pops;
      open({ keyUID: 'ANNA7KQ2', wishType: 'BIRTHDAY' }).popToRootPage();
      expect(roots).toEqual(['HomePage']);
      expect(popped).toBe(0);
    },
  );

  // Covers a missing, an empty, a path-like and a non-text identifier. The copy is awaited so that
  // a toast or clipboard write it made later would still be caught by the checks.
  it.each([[{}], [{ keyUID: '' }], [{ keyUID: '../x' }], [{ keyUID: 7 }]])(
    'opened without a sound link identifier (%j) it has no link and opens, copies and shares nothing',
    async (params) => {
      const page = open(params);
      expect(page.sh).toBe('');
      page.openWish();
      await page.copyToClipboard();
      page.shareWish('hi');
      expect(remote.log).toEqual([]);
      expect(clipboard.written).toEqual([]);
    },
  );
});
