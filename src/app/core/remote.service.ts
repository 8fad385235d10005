import { HttpClient, HttpEvent } from '@angular/common/http';
import { Injectable, Injector, inject } from '@angular/core';
import { API_PATHS, BG_IMAGES_PATH, WISH_LINK_SEGMENT, templateListPath } from '@contract/paths';
import { ALERT_MSG_ARR } from '@contract/texts';
import {
  SaveWishBody,
  StatusAnswer,
  StoredWishEntry,
  TemplateListEntry,
  TextWishEntry,
  TextWishType,
  WishStateAnswer,
} from '@contract/types';
import { Observable, from, switchMap } from 'rxjs';
import { BrowserTabAdapter } from '../platform/browser-tab';
import { DeviceIdAdapter } from '../platform/device-id';
import { InAppBrowserAdapter } from '../platform/in-app-browser';
import { NetworkState } from '../platform/network-state';
import { ShareAdapter, ShareOutcome } from '../platform/share';
import { SystemBrowserAdapter } from '../platform/system-browser';
import { decryptWith, encryptWith } from './cipher-wrappers';
import { deviceIdentifier } from './device-identifier';
import { makeLinkId } from './link-id';
import { MARK_MAX, MARK_MIN } from './marking';
import { Openers, shareNotice } from './openers';
import { LoaderSlot, OverlayHandle, SAVING_TEXT, WAIT_TEXT, controllerOnFirstUse, presentToast } from './overlays';
import { randomInt } from './random';
import { RequestBody, getJson, postJson, postWithProgress } from './requests';
import { progressPercent, progressText } from './save-progress';
import { PreparedWish, SavedWish, isWishRecord, linkName, prepareWish, sendWish } from './saving';
import { NativeShell } from '../platform/native-shell';
import { APP_SETTINGS } from './settings';
import { defaultTune } from './tunes';
import { nextUniqueNumber } from './unique-number';
import { WishRecord } from './wish-record';

/**
 * The one service through which pages reach the wish server and the phone: requests, saving,
 * loaders and toasts, browsers and sharing, the cipher and the tunes. The work lives in the
 * small modules beside this file; this class holds the state pages read and write.
 */
@Injectable({ providedIn: 'root' })
export class RemoteService {
  private readonly settings = inject(APP_SETTINGS);
  readonly http = inject(HttpClient);
  private readonly injector = inject(Injector);
  // Fetched on first use: the landing page shows its loader at once, other pages only on a tap.
  readonly toastCtrl = controllerOnFirstUse(() =>
    import('@ionic/angular/toast-controller').then((m) => this.injector.get(m.ToastController)),
  );
  readonly loading = controllerOnFirstUse(() =>
    import('@ionic/angular/loading-controller').then((m) => this.injector.get(m.LoadingController)),
  );
  readonly theInAppBrowser = inject(InAppBrowserAdapter);
  readonly socialSharing = inject(ShareAdapter);
  readonly browserTab = inject(BrowserTabAdapter);
  private readonly systemBrowser = inject(SystemBrowserAdapter);
  private readonly network = inject(NetworkState);
  private readonly deviceIds = inject(DeviceIdAdapter);

  readonly ALERT_MSG_ARR = ALERT_MSG_ARR;
  /** The server's base address; every request path follows it directly. */
  readonly APIUrl: string = this.settings.apiUrl.replace(/\/+$/, '');
  /** The address of the web site that plays wishes, with a trailing "/". */
  readonly siteUrl: string = this.settings.siteUrl.replace(/\/*$/, '/');
  /** A wish link is this text followed by the link identifier. */
  readonly wishLinkBase: string = this.siteUrl + WISH_LINK_SEGMENT;
  readonly shareURL: string = this.wishLinkBase;
  /** The cipher's pass phrase; a build-time setting shared with the server. */
  readonly tokenFromUI: string = this.settings.passPhrase;

  /**
   * Inside the native shell; the `captureInBrowser` setting makes a browser count too,
   * so that its photo and voice capture adapters are offered.
   */
  isApp = inject(NativeShell).isNative() || this.settings.captureInBrowser;
  /** Whether the themed browser window may be used; the root component sets it. */
  isThemeableBrowser = false;
  /** The recorder's full path of the recorded voice; "" when there is none. */
  RECORD_AUDIO_PATH = '';
  /** The wish being saved, or "" while no save is under way. */
  INSERT_DATA: WishRecord | '' = '';
  /** The wish last prepared (as JSON) and how it was last sent, until a save of it succeeds. */
  private unsettledSave: { recordText: string; prepared: PreparedWish } | undefined;
  globalSenderName = '';
  /** The device identifier sent as `did` (a digest, set at start-up); "" until it is known. */
  globalDEVICEID = '';
  private deviceIdReady: Promise<string> | null = null;
  /** Encrypted push user identifier and token; "" until the push service reports them. */
  pushUserId = '';
  pushToken = '';
  /** The last unique number handed out. */
  uniqueNum = 0;
  /** The upload percentage last shown; kept from one save to the next. */
  savePercentage: number | undefined;

  /** The link identifier for a name (an injectable random source serves the tests). */
  readonly makeLinkId = makeLinkId;

  private readonly waitLoader = new LoaderSlot(() => this.loading);
  private readonly progressLoader = new LoaderSlot(() => this.loading);
  private readonly openers = new Openers(
    {
      inAppBrowser: this.theInAppBrowser,
      browserTab: this.browserTab,
      systemBrowser: this.systemBrowser,
      share: this.socialSharing,
    },
    () => ({ isApp: this.isApp, themeable: this.isThemeableBrowser }),
  );

  /** The wait overlay shown now, if any. */
  get loader(): OverlayHandle | null {
    return this.waitLoader.overlay;
  }

  /** The progress overlay shown now, if any. */
  get textLoader(): OverlayHandle | null {
    return this.progressLoader.overlay;
  }

  // ---- Server requests -------------------------------------------------------------------

  isOnline(): boolean {
    return this.network.isOnline();
  }

  getwishes<T = StoredWishEntry[]>(body: RequestBody): Observable<T> {
    return this.post<T>(API_PATHS.getWish, body);
  }

  getWishState<T = WishStateAnswer>(body: RequestBody): Observable<T> {
    return this.post<T>(API_PATHS.getWishState, body);
  }

  sendViewedReport<T = StatusAnswer>(body: RequestBody): Observable<T> {
    return this.post<T>(API_PATHS.notifyViewed, body);
  }

  sendThanks<T = StatusAnswer>(body: RequestBody): Observable<T> {
    return this.post<T>(API_PATHS.sendThanks, body);
  }

  scheduleWish<T = StatusAnswer>(body: RequestBody): Observable<T> {
    return this.post<T>(API_PATHS.scheduleWish, body);
  }

  getScheduledWishes<T = unknown[]>(body: RequestBody): Observable<T> {
    return this.post<T>(API_PATHS.getScheduledWishes, body);
  }

  getMyWishes<T = unknown[]>(body: RequestBody): Observable<T> {
    return this.post<T>(API_PATHS.getMyWishes, body);
  }

  deleteWish<T = StatusAnswer>(body: RequestBody): Observable<T> {
    return this.post<T>(API_PATHS.deleteWish, body);
  }

  deleteScheduled<T = StatusAnswer>(body: RequestBody): Observable<T> {
    return this.post<T>(API_PATHS.deleteScheduled, body);
  }

  getTextwishTypes<T = TextWishType[]>(): Observable<T> {
    return getJson<T>(this.http, this.APIUrl + API_PATHS.textwishTypes);
  }

  getTextwishes<T = TextWishEntry[]>(typeId: string): Observable<T> {
    return getJson<T>(this.http, this.APIUrl + API_PATHS.textwishesPrefix + encodeURIComponent(String(typeId)));
  }

  /** The packaged template list of an occasion (relative to the app, no server base). */
  getTemplates<T = TemplateListEntry[]>(wishType: string): Observable<T> {
    return getJson<T>(this.http, templateListPath(encodeURIComponent(String(wishType))));
  }

  /** The packaged background-picture list. */
  getbgImages<T = unknown[]>(): Observable<T> {
    return getJson<T>(this.http, BG_IMAGES_PATH);
  }

  /** The save request with every event of the exchange; offline it stands in with the offline answer. */
  saveWish(body: SaveWishBody): Observable<HttpEvent<string>> {
    return postWithProgress(this.http, this.APIUrl + API_PATHS.saveWish, body, this.isOnline());
  }

  private post<T>(path: string, body: RequestBody): Observable<T> {
    return postJson<T>(this.http, this.APIUrl + path, body);
  }

  // ---- Saving ----------------------------------------------------------------------------

  /** The next unique number: the time in ms, above every number handed out before. */
  nextUniqueNumber(now: number = Date.now()): number {
    this.uniqueNum = nextUniqueNumber(this.uniqueNum, now);
    return this.uniqueNum;
  }

  /** Hands a composed wish to the save: `INSERT_DATA` holds it until the save ends. */
  beginSave(record: WishRecord): void {
    this.INSERT_DATA = record;
  }

  /** The save is over: no wish is held for it any more. */
  endSave(): void {
    this.INSERT_DATA = '';
  }

  /**
   * Makes the link identifier and the number, and marks a copy of the wish being saved. The same
   * wish tried again after a save that did not succeed is sent again as it was, under the same
   * identifier: if that save was stored and only its answer lost, the server answers success to
   * the repeat rather than the app storing a second copy.
   */
  prepareWishData(): Promise<PreparedWish> {
    if (!this.isOnline()) return Promise.reject(ALERT_MSG_ARR.NONET);
    const record = this.INSERT_DATA;
    if (!isWishRecord(record)) return Promise.reject(ALERT_MSG_ARR.SOME_THING);
    const recordText = JSON.stringify(record);
    if (this.unsettledSave?.recordText === recordText) return Promise.resolve(this.unsettledSave.prepared);
    const keyUID = this.makeLinkId(linkName(record));
    const baseRP = this.nextUniqueNumber();
    const prepared = prepareWish(record, keyUID, baseRP, randomInt(MARK_MIN, MARK_MAX));
    this.unsettledSave = { recordText, prepared };
    return Promise.resolve(prepared);
  }

  /** Posts the prepared wish, showing the upload progress; resolves with what the share page needs. */
  async sendWishData(prepared: PreparedWish): Promise<SavedWish> {
    const saved = await sendWish(prepared, {
      post: (body) => this.saveWish(body),
      isOnline: () => this.isOnline(),
      encrypt: (value) => this.encryptText(value),
      makeLinkId: (name) => this.makeLinkId(name),
      identity: () => {
        const who = (did: string) => ({
          did,
          puid: this.pushUserId,
          ptoken: this.pushToken,
          senderName: this.globalSenderName,
        });
        return this.globalDEVICEID ? who(this.globalDEVICEID) : this.deviceId().then(who);
      },
      onProgress: (loaded, total) => this.showProgress(loaded, total),
      sending: (keyUID) => {
        const kept = this.unsettledSave;
        if (kept?.prepared.baseRP === prepared.baseRP) kept.prepared = { ...kept.prepared, keyUID };
      },
    });
    this.unsettledSave = undefined;
    return saved;
  }

  private showProgress(loaded: number, total: number | undefined): void {
    const percent = progressPercent(loaded, total, this.savePercentage);
    if (percent === null) return;
    this.savePercentage = percent;
    this.progressLoader.setText(progressText(percent));
  }

  // ---- Overlays --------------------------------------------------------------------------

  showLoader(): Promise<void> {
    return this.waitLoader.show(WAIT_TEXT);
  }

  hideLoader(): Promise<void> {
    return this.waitLoader.hide();
  }

  showTextLoader(): Promise<void> {
    return this.progressLoader.show(SAVING_TEXT);
  }

  hideTextLoader(): Promise<void> {
    return this.progressLoader.hide();
  }

  showToast(text: string): void {
    void presentToast(this.toastCtrl, text);
  }

  // ---- Browsers and sharing --------------------------------------------------------------

  openUrlInApp(address: string): Promise<void> {
    return this.openers.openInApp(address);
  }

  /** In the native shell its own browser sheet; elsewhere the in-app browser. */
  openUrlExternal(address: string): Promise<void> {
    return this.openers.openAsApp(address);
  }

  openThemableBrowser(address: string, title = ''): Promise<void> {
    return this.openers.openThemed(address, title);
  }

  /** On Android a browser tab; elsewhere the themed browser with the title. */
  openTabOrThemed(address: string, title = ''): Promise<void> {
    return this.openers.openTab(address, title);
  }

  openWithSystemBrowser(address: string): Promise<void> {
    return this.openers.openSystem(address);
  }

  /** Shares a message and a link; without a share sheet they are copied, and a notice says so. */
  async shareText(message: string, link: string): Promise<void> {
    this.noticeShare(await this.openers.share(message, link), link);
  }

  private noticeShare(outcome: ShareOutcome, link: string): void {
    const notice = shareNotice(outcome, link);
    if (notice) this.showToast(notice);
  }

  /** Fetches the loader's and the toast's code ahead of their first use, so that a notice shown offline still shows. */
  prefetchOverlays(): void {
    this.loading.prefetch();
    this.toastCtrl.prefetch();
  }

  // ---- Cipher ------------------------------------------------------------------------------

  /**
   * Encrypts a throw-away text once. The cipher's first use builds its tables, which takes a slow
   * phone tens of milliseconds; done at start-up in a task of its own, it does not lengthen the
   * first page's start (the landing page encrypts its look-up as it opens).
   */
  warmUpCipher(): void {
    this.encryptText('');
  }

  encryptText(text: string | number): string {
    return encryptWith(this.tokenFromUI, text);
  }

  decryptText(cipherText: unknown): string {
    return decryptWith(this.tokenFromUI, cipherText);
  }

  // ---- Tunes and identifiers ---------------------------------------------------------------

  defaultTune(wishType: string): string {
    return defaultTune(wishType);
  }

  /**
   * The device identifier in its one wire form, worked out once, on first use (a receiver never
   * needs it): a save or a list that asks while it is being worked out waits for the same digest.
   */
  deviceId(): Promise<string> {
    this.deviceIdReady ??= deviceIdentifier(this.deviceIds).then((id) => (this.globalDEVICEID = id));
    return this.deviceIdReady;
  }

  /** A request that carries the device identifier: sent at once when it is known, else as soon as it is. */
  withDeviceId<T>(request: (did: string) => Observable<T>): Observable<T> {
    return this.globalDEVICEID ? request(this.globalDEVICEID) : from(this.deviceId()).pipe(switchMap(request));
  }

  /** Keeps the push identifiers, encrypted, for the saves and the schedule record. */
  setPushIdentifiers(userId: string, token: string): void {
    this.pushUserId = userId ? this.encryptText(userId) : '';
    this.pushToken = token ? this.encryptText(token) : '';
  }

  // ---- Second names ------------------------------------------------------------------------
  // Pages call these under older names; each only hands over to the member above it names.

  toastMsgShow(text: string): void {
    this.showToast(text);
  }

  openWithInAppBrowser(address: string): Promise<void> {
    return this.openUrlInApp(address);
  }

  browserTabOpen(address: string, title = ''): Promise<void> {
    return this.openTabOrThemed(address, title);
  }

  socialShare(message: string, link: string): Promise<void> {
    return this.shareText(message, link);
  }

  dataEncription(text: string | number): string {
    return this.encryptText(text);
  }

  dataDecryption(cipherText: unknown): string {
    return this.decryptText(cipherText);
  }

  submitData(prepared: PreparedWish): Promise<SavedWish> {
    return this.sendWishData(prepared);
  }
}
