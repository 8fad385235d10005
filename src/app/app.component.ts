import { AfterViewInit, Component, Injector, OnDestroy, inject, signal, viewChild } from '@angular/core';
import { IonApp } from '@ionic/angular/ion-app';
import { IonContent } from '@ionic/angular/ion-content';
import { IonIcon } from '@ionic/angular/ion-icon';
import { IonMenu } from '@ionic/angular/ion-menu';
import { IonRouterOutlet } from '@ionic/angular/ion-router-outlet';
import { IonSplitPane } from '@ionic/angular/ion-split-pane';
import { NavController as IonicNavController } from '@ionic/angular/nav-controller';
import { Platform } from '@ionic/angular/platform';
import { Router } from '@angular/router';
import { NavController } from './core/nav-controller';
import { RemoteService } from './core/remote.service';
import { APP_SETTINGS } from './core/settings';
import { ROOT_PAGE } from './deep-links';
import { AppExit } from './platform/app-exit';
import { NativeShell } from './platform/native-shell';
import { PushClient } from './platform/push-client';
import { SplashScreenAdapter } from './platform/splash-screen';
import { RestoredCapture } from './core/restored-capture';
import { StatusBarAdapter } from './platform/status-bar';
import { UrlOpen } from './platform/url-open';
import { MAKER_LINKS, STORE_LINKS } from './root/app-links';
import { RootBackButton } from './root/back-button';
import { DEEP_LINK_HANDLER_NAME, parseDeepLink } from './root/deep-link-handler';
import { domMenuLayer, domOverlayLayer } from './root/dom-overlays';
import { OverlayLayers } from './root/overlay-layers';
import { dismissOverlaysOnNavigation } from './root/overlays-on-navigation';
import { alertButtonText, setUpPush } from './root/push-setup';
import { registerServiceWorker } from './root/service-worker-registration';
import { nextTask } from './root/next-task';
import { removeStartupShellOncePageShows } from './root/startup-shell';
import { SPLIT_PANE_WHEN, nextWideLayout } from './root/wide-layout';

/** Window events from Ionic's keyboard watcher, and the body class they toggle. */
export const KEYBOARD_SHOW_EVENT = 'ionKeyboardDidShow';
export const KEYBOARD_HIDE_EVENT = 'ionKeyboardDidHide';
export const KEYBOARD_BODY_CLASS = 'keyboard-is-open';

/** Platform kinds on which the themed browser is not used. */
const PLAIN_BROWSER_PLATFORMS = ['desktop', 'mobileweb'] as const;

/** Ionic's default priority for back-button actions; pages override it at 101. */
export const ROOT_BACK_PRIORITY = 0;

type DeepLinkWindow = Window & { [DEEP_LINK_HANDLER_NAME]?: (url: unknown) => void };

@Component({
  selector: 'app-root',
  templateUrl: './app.component.html',
  imports: [IonApp, IonSplitPane, IonMenu, IonContent, IonIcon, IonRouterOutlet],
})
export class AppComponent implements AfterViewInit, OnDestroy {
  private readonly platform = inject(Platform);
  private readonly remote = inject(RemoteService);
  private readonly settings = inject(APP_SETTINGS);
  private readonly injector = inject(Injector);
  private readonly restoredCapture = inject(RestoredCapture);
  private readonly shell = inject(NativeShell);
  private readonly pages = inject(NavController);

  readonly rootPage = ROOT_PAGE;
  readonly splitPaneWhen = SPLIT_PANE_WHEN;
  readonly stores = STORE_LINKS;
  readonly maker = MAKER_LINKS;
  /** Set once the platform is ready on a screen wider than 740 px; never cleared. */
  readonly wideLayout = signal(false);

  /** The root navigation. */
  readonly nav = viewChild.required(IonRouterOutlet);

  private readonly backButton: RootBackButton;
  private readonly cleanups: (() => void)[] = [];

  constructor() {
    // Ionic's controller has a back-button action of its own at priority 0; made first, it registers first,
    // so the root's action, registered later at the same priority, is the one that runs.
    inject(IonicNavController);
    const layers = new OverlayLayers(
      domOverlayLayer('ion-modal'),
      ['ion-alert', 'ion-action-sheet', 'ion-popover'].map((tag) => domOverlayLayer(tag)),
      domOverlayLayer('ion-loading'),
      domMenuLayer(),
    );
    const exit = inject(AppExit);
    this.backButton = new RootBackButton({
      loaderOpen: () => layers.loaderOpen(),
      modalOpen: () => layers.modalOpen(),
      overlayOpen: () => layers.overlayOpen(),
      dismissModal: () => layers.dismissModal(),
      dismissOverlay: () => layers.dismissOverlay(),
      canGoBack: () => this.pages.canGoBack(),
      pop: () => this.pages.pop(),
      exit: () => exit.exit(),
      hint: (text) => this.remote.toastMsgShow(text),
      now: () => Date.now(),
    });

    const statusBar = inject(StatusBarAdapter);
    const splash = inject(SplashScreenAdapter);
    const push = inject(PushClient);
    void statusBar.styleDefault().catch(() => undefined);
    // In a task after the root's first render, not at its end: start-up stays in short slices.
    void this.platform
      .ready()
      .then(() => nextTask())
      .then(() => this.whenReady(splash, push));
    this.remote.isThemeableBrowser = !PLAIN_BROWSER_PLATFORMS.some((kind) => this.platform.is(kind));
    this.installDeepLinkHandler(inject(UrlOpen));
    void nextTask().then(() => this.remote.warmUpCipher());
    this.cleanups.push(removeStartupShellOncePageShows(document));
    this.cleanups.push(dismissOverlaysOnNavigation(inject(Router).events, document));
  }

  ngAfterViewInit(): void {
    this.pages.attachOutlet(this.nav());
  }

  ngOnDestroy(): void {
    this.pages.attachOutlet(null);
    this.cleanups.forEach((cleanup) => cleanup());
  }

  /** Opens an address of the side menu in the in-app browser. */
  openLink(url: string): void {
    void this.remote.openWithInAppBrowser(url);
  }

  fbLink(url: string): void {
    this.openLink(url);
  }

  /**
   * Shows a notification; its texts are rendered as text, never as markup. Only the native shell
   * gets notifications, so the alert's code is fetched with the first one, not at start-up.
   */
  async showNotificationAlert(title: string, subTitle: string, extra: string): Promise<void> {
    const { AlertController } = await import('@ionic/angular/alert-controller');
    const alert = await this.injector.get(AlertController).create({
      header: title,
      subHeader: subTitle,
      buttons: [{ text: alertButtonText(extra), role: 'cancel' }],
    });
    await alert.present();
  }

  /** Pushes the landing page of a valid wish link, as a tap would; any other URL is ignored. */
  openDeepLink(url: unknown): boolean {
    const values = parseDeepLink(url);
    if (!values) return false;
    void this.pages.push('wish', values);
    return true;
  }

  private installDeepLinkHandler(urlOpen: UrlOpen): void {
    const win = window as DeepLinkWindow;
    win[DEEP_LINK_HANDLER_NAME] = (url: unknown) => void this.openDeepLink(url);
    this.cleanups.push(() => delete win[DEEP_LINK_HANDLER_NAME]);
    urlOpen.listen((url) => this.openDeepLink(url));
  }

  /** The device identifier is not made here: only a sender's save and lists need it, and they ask for it. */
  private whenReady(splash: SplashScreenAdapter, push: PushClient): void {
    this.wideLayout.set(nextWideLayout(this.wideLayout(), this.platform.width()));
    void splash.hide().catch(() => undefined);
    if (this.shell.isNative()) void this.startPush(push);
    this.restoredCapture.start();
    this.remote.prefetchOverlays();
    this.backButton.reset();
    this.watchKeyboard();
    const sub = this.platform.backButton.subscribeWithPriority(ROOT_BACK_PRIORITY, () => this.backButton.press());
    this.cleanups.push(() => sub.unsubscribe());
    void registerServiceWorker(this.settings.registerServiceWorker, this.settings.apiUrl);
  }

  private startPush(client: PushClient): Promise<unknown> {
    return setUpPush({
      client,
      appId: this.settings.pushAppId,
      senderId: this.settings.pushSenderId,
      isAndroid: this.platform.is('android'),
      showAlert: (title, subTitle, extra) => this.showNotificationAlert(title, subTitle, extra),
      storeIds: (userId, token) => this.remote.setPushIdentifiers(userId, token),
    }).catch((err: unknown) => console.warn('Push notifications could not be set up.', err));
  }

  private watchKeyboard(): void {
    const body = document.body;
    const show = () => body.classList.add(KEYBOARD_BODY_CLASS);
    const hide = () => body.classList.remove(KEYBOARD_BODY_CLASS);
    window.addEventListener(KEYBOARD_SHOW_EVENT, show);
    window.addEventListener(KEYBOARD_HIDE_EVENT, hide);
    this.cleanups.push(() => {
      window.removeEventListener(KEYBOARD_SHOW_EVENT, show);
      window.removeEventListener(KEYBOARD_HIDE_EVENT, hide);
    });
  }
}
