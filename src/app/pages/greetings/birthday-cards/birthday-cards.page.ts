/*
 * Hands a fixed set of pictures and texts to its template, straight from the content constants.
 * The only work at run time is one log line when the page is made. Both button handlers are empty,
 * so a tap neither navigates nor calls a service.
 */
import { Component, OnInit, inject } from '@angular/core';
import { IonBackButton } from '@ionic/angular/ion-back-button';
import { IonButton } from '@ionic/angular/ion-button';
import { IonButtons } from '@ionic/angular/ion-buttons';
import { IonContent } from '@ionic/angular/ion-content';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonTitle } from '@ionic/angular/ion-title';
import { IonToolbar } from '@ionic/angular/ion-toolbar';
import { NavController } from '../../../core/nav-controller';
import { RemoteService } from '../../../core/remote.service';
import { CARD_PICTURES, CARD_TEXTS } from './birthday-cards-content';

/** Four birthday-card designs, reached only by the page's own address. */
@Component({
  selector: 'page-birthday-cards',
  templateUrl: './birthday-cards.page.html',
  imports: [IonHeader, IonToolbar, IonButtons, IonBackButton, IonTitle, IonContent, IonButton],
})
export class BirthdayCardsPage implements OnInit {
  static readonly pageName = 'BirthdayCardsPage';

  readonly navCtrl = inject(NavController);
  readonly remoteService = inject(RemoteService);

  readonly pictures = CARD_PICTURES;
  readonly texts = CARD_TEXTS;

  ngOnInit(): void {
    // Angular runs this hook once per instance, so coming back to a page that is still in the
    // navigation stack does not log again.
    console.log(CARD_TEXTS.loaded);
  }

  /** The card buttons are shown as designs only. */
  sendCard(): void {}

  makeCard(): void {}
}
