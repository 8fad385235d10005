/*
 * Loads the kinds of text wishes and leads from a tapped row to the texts of that kind. Init calls
 * loadTypes, which resets the list, raises the placeholder flag and either stops with a message
 * when offline or sends the request. Each way out lowers the flag again: offline, a usable list,
 * an unusable answer and a failed read. Only a usable list reaches the types signal; the other
 * three show a toast.
 */
import { Component, OnInit, inject, signal } from '@angular/core';
import { ALERT_MSG_ARR } from '@contract/texts';
import { TextWishType } from '@contract/types';
import { IonBackButton } from '@ionic/angular/ion-back-button';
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
import { chevronForwardCircle } from 'ionicons/icons';
import { NavController } from '../../core/nav-controller';
import { RemoteService } from '../../core/remote.service';
import { TYPE_LIST_PALETTE, colourAt } from '../../shared/palette';
import { typeListOutcome } from './type-list';

/** Placeholder rows shown while the types load. */
const PLACEHOLDER_ROWS = 5;

/** The kinds of ready-made text wishes; a tap opens the texts of that kind. */
@Component({
  selector: 'page-textwishlist',
  templateUrl: './textwishlist.page.html',
  imports: [
    IonHeader,
    IonToolbar,
    IonButtons,
    IonBackButton,
    IonTitle,
    IonContent,
    IonList,
    IonItem,
    IonLabel,
    IonIcon,
  ],
})
export class TextwishlistPage implements OnInit {
  static readonly pageName = 'TextwishlistPage';

  private readonly navCtrl = inject(NavController);
  readonly remoteService = inject(RemoteService);

  readonly title = 'Text Wishes';
  /**
   * Holds '' whenever there is no list to show, before the answer as well as after a failure, so
   * code reading it must handle both kinds of value.
   */
  readonly types = signal<TextWishType[] | ''>('');
  fakeUsers: object[] = [];
  /**
   * True from the start, so the placeholders can stand in the very first rendering.
   */
  readonly isSkeletonLoader = signal(true);

  constructor() {
    addIcons({ chevronForwardCircle });
  }

  ngOnInit(): void {
    this.loadTypes();
  }

  loadTypes(): void {
    // Back to the starting state first, so that calling this again shows neither old rows nor a
    // lowered flag.
    this.types.set('');
    // The objects are empty because only their number matters: one per placeholder row.
    this.fakeUsers = Array.from({ length: PLACEHOLDER_ROWS }, () => ({}));
    this.isSkeletonLoader.set(true);
    // Checked before the request. The early return must lower the flag itself, as no callback will
    // run to do it.
    if (!this.remoteService.isOnline()) {
      this.isSkeletonLoader.set(false);
      this.remoteService.showToast(ALERT_MSG_ARR.NONET);
      return;
    }
    this.remoteService.getTextwishTypes<unknown>().subscribe({
      next: (answer) => {
        // Lowered before the answer is judged, so both outcomes below end the placeholder state.
        this.isSkeletonLoader.set(false);
        // The outcome carries either the usable types or the text of a failure; an empty list
        // counts as a failure.
        const outcome = typeListOutcome(answer);
        if ('types' in outcome) this.types.set(outcome.types);
        else this.remoteService.toastMsgShow(outcome.failure);
      },
      error: () => {
        this.isSkeletonLoader.set(false);
        this.remoteService.showToast(ALERT_MSG_ARR.SOME_THING);
      },
    });
  }

  /** Row colours follow the row's position, so the 13th row takes the first colour again. */
  colorsadd(index: number): string {
    // Index 12, the 13th row, gives the same colour as index 0.
    return colourAt(TYPE_LIST_PALETTE, index);
  }

  openTextwishes(id: string, name: string): void {
    // The keys id and name are what the texts page reads: the id selects the texts, the name
    // becomes its title.
    void this.navCtrl.push('TextwishesPage', { id, name });
  }
}
