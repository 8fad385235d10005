/*
 * Loads the ready-made texts of one type and offers them as cards to share. On init the navigation
 * parameters give the title and the type identifier; with an identifier, loadTexts requests the
 * texts under a loader and puts the usable entries into the signal that holds the cards. Without
 * one, or when the read fails, the page keeps its empty list and says nothing.
 */
import { Component, OnInit, inject, signal } from '@angular/core';
import { TextWishEntry } from '@contract/types';
import { IonBackButton } from '@ionic/angular/ion-back-button';
import { IonButtons } from '@ionic/angular/ion-buttons';
import { IonCard } from '@ionic/angular/ion-card';
import { IonCardContent } from '@ionic/angular/ion-card-content';
import { IonContent } from '@ionic/angular/ion-content';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonIcon } from '@ionic/angular/ion-icon';
import { IonTitle } from '@ionic/angular/ion-title';
import { IonToolbar } from '@ionic/angular/ion-toolbar';
import { addIcons } from 'ionicons';
import { shareSocial } from 'ionicons/icons';
import { NavController } from '../../core/nav-controller';
import { NavParams } from '../../core/nav-params';
import { RemoteService } from '../../core/remote.service';
import { colourAt } from '../../shared/palette';
import { TEXT_LIST_PALETTE } from '../../shared/text-palette';
import { OneAtATime } from '../../shared/one-at-a-time';
import { textCardsOf, titleOf, typeIdOf } from './text-list';

/** The ready-made texts of one kind; tapping a card shares its text. */
@Component({
  selector: 'page-textwishes',
  templateUrl: './textwishes.page.html',
  imports: [IonHeader, IonToolbar, IonButtons, IonBackButton, IonTitle, IonContent, IonCard, IonCardContent, IonIcon],
})
export class TextwishesPage implements OnInit {
  static readonly pageName = 'TextwishesPage';

  readonly navCtrl = inject(NavController);
  private readonly navParams = inject(NavParams);
  readonly remoteService = inject(RemoteService);
  /** A share button acts once until the share sheet (or the copy) is done. */
  private readonly once = new OneAtATime();

  readonly shareLabel = 'Share';
  headerText = '';
  /**
   * An empty list stands alike for still loading, no identifier, a failed read and an answer
   * without usable texts.
   */
  readonly txtdata = signal<TextWishEntry[]>([]);

  constructor() {
    // Registers the icon so that ion-icon can find it by name.
    addIcons({ shareSocial });
  }

  ngOnInit(): void {
    this.txtdata.set([]);
    const params = this.navParams.of<'TextwishesPage'>();
    // Set before the identifier is checked, so the title appears even when there is nothing to
    // load.
    this.headerText = titleOf(params.name);
    // Trimmed, so '   ' becomes '' and the load is skipped; a loader shown without a request would
    // have nothing to hide it.
    const id = typeIdOf(params.id);
    if (id) this.loadTexts(id);
  }

  loadTexts(id: string): void {
    void this.remoteService.showLoader();
    // Typed as unknown because the answer's shape is not taken for granted; textCardsOf checks it
    // entry by entry.
    this.remoteService.getTextwishes<unknown>(id).subscribe({
      next: (answer) => {
        void this.remoteService.hideLoader();
        const cards = textCardsOf(answer);
        // Null means the answer was no list, and the cards stay as they were. An empty list is not
        // null and is set.
        if (cards) this.txtdata.set(cards);
      },
      // A failed read only takes the loader away; the reader gets no message.
      error: () => void this.remoteService.hideLoader(),
    });
  }

  /** Card colours follow the card's position, so the 13th card takes the first colour again. */
  colorCards(index: number): string {
    return colourAt(TEXT_LIST_PALETTE, index);
  }

  /** A plain message without a wish link. */
  shareTextwish(text: string): void {
    // The promise is not awaited: the button needs no result, and the shared guard ignores further
    // taps meanwhile.
    void this.once.run('share', () => this.remoteService.socialShare(text, ''));
  }
}
