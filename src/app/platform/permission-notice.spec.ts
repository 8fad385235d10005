/*
 * Checks what a blocked permission tells the user and whether a button leads to the settings page.
 * The notice is built with a fake opener, shell and toast controller, so the tests read the
 * options the toast was created with; the native opener is tested on its own with a fake plugin.
 */
import { TestBed } from '@angular/core/testing';
import { AndroidSettings, IOSSettings } from 'capacitor-native-settings';
import { NativeShell } from './native-shell';
import {
  AppSettingsOpener,
  BLOCKED_TEXTS,
  NativeSettingsOpener,
  OPEN_SETTINGS_LABEL,
  PermissionNotice,
} from './permission-notice';

/**
 * One flag drives both fakes, because the notice takes its text from the shell but its button from
 * the opener; they have to agree to act out one platform.
 */
function noticeOn(opener: AppSettingsOpener) {
  const shell = { isNative: () => opener.available, platform: () => (opener.available ? 'android' : 'web') };
  TestBed.configureTestingModule({
    providers: [
      { provide: AppSettingsOpener, useValue: opener },
      { provide: NativeShell, useValue: shell },
    ],
  });
  const notice = TestBed.inject(PermissionNotice);
  const present = vi.fn(async () => undefined);
  const create = vi.fn(async (_options: { message: string; buttons: { text: string; handler: () => void }[] }) => ({
    present,
  }));
  // Must be replaced before the notice is shown, as the default would load the real toast
  // controller. The promise resolves an object with just the create method.
  notice.toasts = async () => ({ create }) as never;
  return { notice, create, present };
}

describe('a blocked permission', () => {
  it('says in the shell what is blocked and offers the app’s settings page', async () => {
    const open = vi.fn(async () => true);
    const { notice, create, present } = noticeOn({ available: true, open });
    await notice.show('camera');
    // The first argument of the first create call, which is the whole toast as the user would get
    // it.
    const options = create.mock.calls[0][0];
    expect(options.message).toBe(BLOCKED_TEXTS.camera.app);
    expect(options.buttons.map((b) => b.text)).toEqual([OPEN_SETTINGS_LABEL]);
    expect(present).toHaveBeenCalled();
    // Stands for the tap on the button; until then the settings page has not been asked for.
    options.buttons[0].handler();
    expect(open).toHaveBeenCalledTimes(1);
  });

  it('says in a browser where to allow it, with no button that could do nothing', async () => {
    const { notice, create } = noticeOn({ available: false, open: async () => false });
    await notice.show('microphone');
    expect(create.mock.calls[0][0]).toMatchObject({ message: BLOCKED_TEXTS.microphone.browser, buttons: [] });
  });

  it('opens the app’s own page on both platforms, and never rejects', async () => {
    const open = vi.fn(async () => ({ status: true }));
    expect(await new NativeSettingsOpener({ open }).open()).toBe(true);
    expect(open).toHaveBeenCalledWith({
      optionAndroid: AndroidSettings.ApplicationDetails,
      optionIOS: IOSSettings.App,
    });
    // A plugin that rejects becomes a plain false, so callers need no catch.
    expect(await new NativeSettingsOpener({ open: () => Promise.reject(new Error('no')) }).open()).toBe(false);
  });
});
