import { Component, EnvironmentInjector, inject } from '@angular/core';
import { NgTemplateOutlet } from '@angular/common';
import { IonContent } from '@ionic/angular/ion-content';
import { IonIcon } from '@ionic/angular/ion-icon';
import { ModalController } from '@ionic/angular/modal-controller';
import { Platform } from '@ionic/angular/platform';
import { ALERT_MSG_ARR } from '@contract/texts';
import { addIcons } from 'ionicons';
import {
  calendarOutline,
  heartOutline,
  helpCircleOutline,
  imageOutline,
  informationCircleOutline,
  logoFacebook,
  star,
} from 'ionicons/icons';
import { NavController, PAGE_LOOKUP } from '../../core/nav-controller';
import type { PageName } from '../../core/page-params';
import { RemoteService } from '../../core/remote.service';
import { FB_BIRTHDAYS_TITLE, FB_BIRTHDAYS_URL, STORE_LINKS, TUTORIAL_URL } from '../../root/app-links';
import { HOME_TILES, HomeTile, SHARE_APP_TEXT, TAGLINE } from './home-tiles';
import { TAB_PLATFORM } from '../../shared/tab-platform';
import { pageComponent } from './page-component';
import { OneAtATime } from '../../shared/one-at-a-time';
import { failureText } from '../../shared/failure-text';

/** The app's root page: a menu of tiles, one per feature. */
@Component({
  selector: 'page-home',
  templateUrl: './home.page.html',
  imports: [IonContent, IonIcon, NgTemplateOutlet],
})
export class HomePage {
  static readonly pageName = 'HomePage';

  private readonly navCtrl = inject(NavController);
  readonly remoteService = inject(RemoteService);
  private readonly modalCtrl = inject(ModalController);
  private readonly platform = inject(Platform);
  private readonly pageLookup = inject(PAGE_LOOKUP);
  private readonly injector = inject(EnvironmentInjector);
  /** The music modal and the share sheet open once until they have closed. */
  private readonly once = new OneAtATime();

  readonly tiles = HOME_TILES;
  readonly tagline = TAGLINE;

  constructor() {
    addIcons({
      calendarOutline,
      heartOutline,
      helpCircleOutline,
      imageOutline,
      informationCircleOutline,
      logoFacebook,
      star,
    });
  }

  run(tile: HomeTile): void {
    this[tile.action]();
  }

  startNewWish(): void {
    this.open('DashboardPage');
  }

  openTextWishTypes(): void {
    this.open('TextwishlistPage');
  }

  yourwishes(): void {
    this.open('YourwishesPage');
  }

  openScheduledWishes(): void {
    this.open('ScheduleWishesPage');
  }

  appinfo(): void {
    this.open('AppinfoPage');
  }

  fbbirthdays(): void {
    if (this.onTabPlatform()) void this.remoteService.openThemableBrowser(FB_BIRTHDAYS_URL, FB_BIRTHDAYS_TITLE);
    else void this.remoteService.openUrlExternal(FB_BIRTHDAYS_URL);
  }

  tutorial(): void {
    this.openLink(TUTORIAL_URL);
  }

  rating(): void {
    void this.remoteService.openUrlInApp(this.storeLink());
  }

  /** Opens an address in the in-app browser. */
  openLink(url: string): void {
    void this.remoteService.openUrlInApp(url);
  }

  /** Opens the add-music modal on its own and logs what it hands back. */
  async openAddMusic(): Promise<void> {
    const link = this.pageLookup('AddMusicPage');
    const component = link ? await pageComponent(link, this.injector).catch(() => null) : null;
    if (!component) {
      this.remoteService.toastMsgShow(ALERT_MSG_ARR.SOME_THING);
      return;
    }
    await this.once.open('music', () => this.modalCtrl.create({ component, componentProps: { data: '' } }));
  }

  shareApp(): void {
    void this.once.run('share', () =>
      this.onTabPlatform()
        ? this.remoteService.shareText(SHARE_APP_TEXT.tab, STORE_LINKS.googlePlay)
        : this.remoteService.socialShare(SHARE_APP_TEXT.other, STORE_LINKS.appStore),
    );
  }

  private onTabPlatform(): boolean {
    return this.platform.is(TAB_PLATFORM);
  }

  private storeLink(): string {
    return this.onTabPlatform() ? STORE_LINKS.googlePlay : STORE_LINKS.appStore;
  }

  /** Pushes a page by name; a page that is not part of the app yet gets the failure toast instead. */
  private open(pageName: PageName): void {
    if (!this.pageLookup(pageName)) {
      this.remoteService.toastMsgShow(ALERT_MSG_ARR.SOME_THING);
      return;
    }
    // Offline, a page whose code has not been fetched yet cannot open: that is what the toast says.
    void this.navCtrl.push(pageName).then((done) => {
      if (!done) this.remoteService.toastMsgShow(failureText(this.remoteService.isOnline()));
    });
  }
}
