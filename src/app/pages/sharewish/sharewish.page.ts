import { Component, OnDestroy, inject } from '@angular/core';
import { FormsModule } from '@angular/forms';
import type { ViewDidEnter, ViewWillLeave } from '@ionic/angular';
import { IonButton } from '@ionic/angular/ion-button';
import { IonContent } from '@ionic/angular/ion-content';
import { IonIcon } from '@ionic/angular/ion-icon';
import { IonInput } from '@ionic/angular/ion-input';
import { IonItem } from '@ionic/angular/ion-item';
import { IonLabel } from '@ionic/angular/ion-label';
import { IonList } from '@ionic/angular/ion-list';
import { IonTextarea } from '@ionic/angular/ion-textarea';
import { Platform } from '@ionic/angular/platform';
import { STORED_LINK_ID_PATTERN } from '@contract/texts';
import { addIcons } from 'ionicons';
import { happyOutline, homeOutline, sendOutline } from 'ionicons/icons';
import { ROOT_PAGE } from '../../deep-links';
import { NavController } from '../../core/nav-controller';
import { NavParams } from '../../core/nav-params';
import { occasionMessage, openAddress } from '../../core/occasion-message';
import { RemoteService } from '../../core/remote.service';
import { SnowfallService } from '../../core/snowfall.service';
import { ClipboardAdapter } from '../../platform/clipboard';
import { OneAtATime } from '../../shared/one-at-a-time';
import { TAB_PLATFORM } from '../../shared/tab-platform';
import { BACK_BUTTON_PRIORITY, SHAREWISH_TEXTS } from './sharewish-texts';

/** The end of saving: the new wish's link, to open, copy or share with an occasion message. */
@Component({
  selector: 'page-sharewish',
  templateUrl: './sharewish.page.html',
  imports: [FormsModule, IonContent, IonButton, IonIcon, IonList, IonItem, IonInput, IonLabel, IonTextarea],
})
export class SharewishPage implements ViewDidEnter, ViewWillLeave, OnDestroy {
  static readonly pageName = 'SharewishPage';

  readonly navCtrl = inject(NavController);
  private readonly navParams = inject(NavParams);
  readonly remoteService = inject(RemoteService);
  private readonly platform = inject(Platform);
  private readonly clipboard = inject(ClipboardAdapter);
  private readonly snowfall = inject(SnowfallService);

  readonly texts = SHAREWISH_TEXTS;
  /** The link identifier; "" when the page was opened without a sound one. */
  readonly keyuid: string;
  readonly wishType: string;
  /** The wish link: the link base followed directly by the identifier; "" without an identifier. */
  readonly sh: string;
  shareMessage: string;
  /** The link box shows while this is false; nothing sets it, so the link is always in sight. */
  readonly platformType = false;
  unregisterBackButtonAction: (() => void) | undefined;
  /** Copy and share act once until the copy or the share sheet is done. */
  private readonly once = new OneAtATime();

  constructor() {
    addIcons({ happyOutline, homeOutline, sendOutline });
    const params = this.navParams.of<'SharewishPage'>();
    const key = params.keyUID;
    this.keyuid = typeof key === 'string' && STORED_LINK_ID_PATTERN.test(key) ? key : '';
    const type = params.wishType;
    this.wishType = typeof type === 'string' ? type : '';
    this.sh = this.keyuid ? this.remoteService.wishLinkBase + encodeURIComponent(this.keyuid) : '';
    this.shareMessage = occasionMessage(this.wishType);
    // A snow effect that the create page's preview started must not follow the user here.
    this.snowfall.clear();
  }

  get hasLink(): boolean {
    return this.sh !== '';
  }

  ionViewDidEnter(): void {
    this.initializeBackButtonCustomHandler();
  }

  ionViewWillLeave(): void {
    this.removeBackButtonAction();
  }

  ngOnDestroy(): void {
    this.removeBackButtonAction();
  }

  /** While the page is shown the device's back button does nothing: the way out is the home button. */
  initializeBackButtonCustomHandler(): void {
    if (this.unregisterBackButtonAction) return;
    const subscription = this.platform.backButton.subscribeWithPriority(BACK_BUTTON_PRIORITY, () => undefined);
    this.unregisterBackButtonAction = () => subscription.unsubscribe();
  }

  openWish(): void {
    if (!this.hasLink) return;
    const address = openAddress(this.sh);
    if (this.platform.is(TAB_PLATFORM)) void this.remoteService.browserTabOpen(address, '');
    else void this.remoteService.openWithInAppBrowser(address);
  }

  async copyToClipboard(): Promise<void> {
    if (!this.hasLink) return;
    await this.once.run('copy', async () => {
      const ok = await this.copyTextToClipboard(this.sh);
      this.remoteService.toastMsgShow(ok ? SHAREWISH_TEXTS.copied : SHAREWISH_TEXTS.notCopied);
    });
  }

  /** True when the text reached the clipboard. */
  copyTextToClipboard(text: string): Promise<boolean> {
    return this.clipboard.write(text);
  }

  shareWish(message: string): void {
    if (!this.hasLink) return;
    const text = typeof message === 'string' ? message : '';
    void this.once.run('share', () => this.remoteService.shareText(text, this.sh));
  }

  /** Home, always: the bottom of the stack may be another page when the app was opened at its address. */
  popToRootPage(): void {
    void this.navCtrl.setRoot(ROOT_PAGE);
  }

  private removeBackButtonAction(): void {
    this.unregisterBackButtonAction?.();
    this.unregisterBackButtonAction = undefined;
  }
}
