/*
 * Turns taps on the page into calls of the remote service, which does the actual opening and
 * sharing. The store address is worked out at each tap from the platform and the settings, while
 * the maker's addresses are read once when the page is made. The promises are dropped with void,
 * so the template's handlers do not wait for an outcome.
 */
import { Component, inject } from '@angular/core';
import { IonBackButton } from '@ionic/angular/ion-back-button';
import { IonButton } from '@ionic/angular/ion-button';
import { IonButtons } from '@ionic/angular/ion-buttons';
import { IonCard } from '@ionic/angular/ion-card';
import { IonCardContent } from '@ionic/angular/ion-card-content';
import { IonContent } from '@ionic/angular/ion-content';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonIcon } from '@ionic/angular/ion-icon';
import { IonToolbar } from '@ionic/angular/ion-toolbar';
import { Platform } from '@ionic/angular/platform';
import { addIcons } from 'ionicons';
import { globe, heart, logoFacebook, logoInstagram, share, star } from 'ionicons/icons';
import { NavController } from '../../core/nav-controller';
import { RemoteService } from '../../core/remote.service';
import { APP_SETTINGS } from '../../core/settings';
import { TAB_PLATFORM } from '../../shared/tab-platform';
import { APPINFO_TEXTS, APP_SHARE_TEXT, FEATURE_LINES } from './appinfo-texts';
import { storeAddress } from './store-address';
import { OneAtATime } from '../../shared/one-at-a-time';

/** What the app offers, how to delete wish data, and the app's outward links. */
@Component({
  selector: 'page-appinfo',
  templateUrl: './appinfo.page.html',
  imports: [IonHeader, IonToolbar, IonButtons, IonBackButton, IonButton, IonIcon, IonContent, IonCard, IonCardContent],
})
export class AppinfoPage {
  static readonly pageName = 'AppinfoPage';

  readonly navCtrl = inject(NavController);
  readonly remoteService = inject(RemoteService);
  private readonly platform = inject(Platform);
  private readonly settings = inject(APP_SETTINGS);
  /** The share button acts once until the share sheet (or the copy) is done. */
  private readonly once = new OneAtATime();

  readonly texts = APPINFO_TEXTS;
  readonly features = FEATURE_LINES;
  /**
   * Field initialisers run from top to bottom, so settings has to be injected above this. An
   * address that is not configured becomes an empty string.
   */
  readonly maker = {
    facebook: this.settings.makerFacebookUrl ?? '',
    instagram: this.settings.makerInstagramUrl ?? '',
    website: this.settings.makerUrl ?? '',
  };

  constructor() {
    // Registers the icons under their names, so that the template can refer to them by name
    // without loading files.
    addIcons({ globe, heart, logoFacebook, logoInstagram, share, star });
  }

  rating(): void {
    void this.remoteService.openWithSystemBrowser(this.storeAddress());
  }

  share(): void {
    void this.once.run('share', () => this.remoteService.shareText(APP_SHARE_TEXT, this.storeAddress()));
  }

  /**
   * Takes the address from the caller and serves all three maker links, not just the Facebook one.
   */
  fbLink(address: string): void {
    void this.remoteService.openUrlInApp(address);
  }

  private storeAddress(): string {
    // The bare name calls the imported function, not this method, so there is no recursion.
    return storeAddress(this.platform.is(TAB_PLATFORM), this.settings);
  }
}
