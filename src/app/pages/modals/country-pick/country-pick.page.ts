/*
 * Shows the built-in countries and closes the modal with the tapped entry. The page takes its own
 * copy of the list when it is created and requests nothing. A tap and the close button share one
 * exit path, differing only in whether an entry is passed.
 */
import { Component } from '@angular/core';
import { IonButton } from '@ionic/angular/ion-button';
import { IonButtons } from '@ionic/angular/ion-buttons';
import { IonContent } from '@ionic/angular/ion-content';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonIcon } from '@ionic/angular/ion-icon';
import { IonItem } from '@ionic/angular/ion-item';
import { IonLabel } from '@ionic/angular/ion-label';
import { IonList } from '@ionic/angular/ion-list';
import { IonTitle } from '@ionic/angular/ion-title';
import { IonToolbar } from '@ionic/angular/ion-toolbar';
import { addIcons } from 'ionicons';
import { chevronForward, close } from 'ionicons/icons';
import { CountryEntry, countryList } from '../../../shared/country-list';
import { ModalPageExit } from '../../../shared/modal-page';

/** Lists the built-in countries; closes with the tapped entry, or with nothing. */
@Component({
  selector: 'page-country-pick',
  templateUrl: './country-pick.page.html',
  imports: [IonHeader, IonToolbar, IonTitle, IonButtons, IonButton, IonIcon, IonContent, IonList, IonItem, IonLabel],
})
export class CountryPickPage {
  static readonly pageName = 'CountryPickPage';

  private readonly viewCtrl = new ModalPageExit('CreateSchedulePage');
  /**
   * A copy belonging to this page: changing an entry here does not reach the shared list or
   * another picker.
   */
  readonly listCountries: CountryEntry[] = countryList();

  /**
   * Registers the icons so that ion-icon can find them by name.
   */
  constructor() {
    addIcons({ close, chevronForward });
  }

  ionViewDidEnter(): void {
    this.viewCtrl.leaveIfEnteredByAddress();
  }

  /** Hands the result, if any, back to the opener; a missing result means no change. */
  closeCountryPick(result?: CountryEntry): Promise<boolean> {
    return this.viewCtrl.close(result);
  }

  /**
   * Passes the whole entry, not just its code, so the opener gets name, dial_code and code
   * together. The returned promise lets a caller wait for the close.
   */
  pickCountry(entry: CountryEntry): Promise<boolean> {
    return this.closeCountryPick(entry);
  }
}
