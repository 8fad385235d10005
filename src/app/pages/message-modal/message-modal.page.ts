/*
 * Loads the ready-made texts that match the occasion and closes the modal with the one tapped. On
 * init the occasion word is mapped to a list name, the remote service is asked for that list under
 * the wait loader, and the answer lands in a signal. Closing goes through the shared exit helper,
 * with or without a text.
 */
import { Component, OnInit, inject, input, signal } from '@angular/core';
import { ALERT_MSG_ARR } from '@contract/texts';
import { TextWishEntry } from '@contract/types';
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
import { RemoteService } from '../../core/remote.service';
import { ModalPageExit } from '../../shared/modal-page';
import { textWishListOf } from './text-wish-lists';

/** Ready-made texts for the wish's occasion; closes with the tapped text, or with nothing. */
@Component({
  selector: 'page-message-modal',
  templateUrl: './message-modal.page.html',
  imports: [IonHeader, IonToolbar, IonTitle, IonButtons, IonButton, IonIcon, IonContent, IonList, IonItem, IonLabel],
})
export class MessageModalPage implements OnInit {
  private readonly remote = inject(RemoteService);
  private readonly exit = new ModalPageExit('DashboardPage');
  /** The wish's current message (handed over by the opener, not used here). */
  readonly data = input('');
  /** The wish's occasion word. */
  readonly type = input('');
  /**
   * Stays empty until an answer arrives, and also when the occasion has no list or the read fails.
   */
  readonly txtdata = signal<TextWishEntry[]>([]);

  constructor() {
    addIcons({ close, chevronForward });
  }

  /**
   * Inputs are not yet set in the constructor, so the occasion is read here. Outside a modal
   * nothing is requested.
   */
  ngOnInit(): void {
    if (this.exit.isModal) this.loadMessageList(this.type());
  }

  ionViewDidEnter(): void {
    this.exit.leaveIfEnteredByAddress();
  }

  /**
   * An occasion without a list returns before the loader is shown, since no answer would come to
   * hide it. Both the answer and the error hide the loader. Entries without a string text are
   * dropped: [{ text: 'a' }, { text: 5 }, null] leaves one row, and an answer that is no array
   * leaves none.
   */
  loadMessageList(occasion: string): void {
    const list = textWishListOf(occasion);
    if (!list) return;
    void this.remote.showLoader();
    this.remote.getTextwishes(list).subscribe({
      next: (answer) => {
        void this.remote.hideLoader();
        this.txtdata.set(Array.isArray(answer) ? answer.filter((e) => typeof e?.text === 'string') : []);
      },
      error: () => {
        void this.remote.hideLoader();
        this.remote.toastMsgShow(ALERT_MSG_ARR.SOME_THING);
      },
    });
  }

  newTxt(text: string): void {
    this.closeModal(text);
  }

  /**
   * An omitted value reaches the opener as undefined, which tells closing apart from choosing a
   * text.
   */
  closeModal(value?: string): void {
    void this.exit.close(value);
  }
}
