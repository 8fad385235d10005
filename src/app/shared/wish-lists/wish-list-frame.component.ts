import { Component, input, output } from '@angular/core';
import { IonButton } from '@ionic/angular/ion-button';
import { IonCard } from '@ionic/angular/ion-card';
import { IonCardContent } from '@ionic/angular/ion-card-content';
import { IonIcon } from '@ionic/angular/ion-icon';
import { IonSkeletonText } from '@ionic/angular/ion-skeleton-text';
import { TOP_PICTURE } from './history-texts';

/**
 * What the two wish lists share around their cards: the top picture, the back button, the
 * placeholder cards while the list loads, the empty state once it is known to be empty, or why it
 * cannot be loaded now (above any cards it still shows). The
 * page's own cards come in as content, after these. The element adds no box of its own.
 */
@Component({
  selector: 'wish-list-frame',
  imports: [IonButton, IonCard, IonCardContent, IonIcon, IonSkeletonText],
  host: { style: 'display: contents' },
  template: `
    <div class="yourwish-top">
      <img class="top-picture" [src]="topPicture" alt="" width="72" height="72" />
    </div>
    <ion-button class="dashboard-back-icon" fill="clear" aria-label="Back" (click)="back.emit()">
      <ion-icon aria-hidden="true" slot="icon-only" name="arrow-back" />
    </ion-button>

    @if (loading()) {
      <div class="placeholder-block">
        @for (fake of placeholders(); track $index) {
          <ion-card class="wish-card fake-card">
            <ion-card-content class="fake-card-content">
              <h2><ion-skeleton-text [animated]="true" class="fake-heading" /></h2>
              <h3><ion-skeleton-text [animated]="true" class="fake-subheading" /></h3>
              <p><ion-skeleton-text [animated]="true" class="fake-line" /></p>
            </ion-card-content>
          </ion-card>
        }
      </div>
    } @else if (unavailableText()) {
      <p class="list-unavailable" role="status">{{ unavailableText() }}</p>
    } @else if (empty()) {
      <div class="empty-state">
        <ion-icon aria-hidden="true" class="empty-icon" [name]="emptyIcon()" />
        <p class="empty-text">{{ emptyText() }}</p>
        <ion-button size="small" class="empty-button" (click)="create.emit()">{{ emptyButton() }}</ion-button>
      </div>
    }

    <ng-content />
  `,
})
export class WishListFrame {
  readonly topPicture = TOP_PICTURE;

  /** True while the list is being read: the placeholder cards show. */
  readonly loading = input.required<boolean>();
  /** One placeholder card per entry. */
  readonly placeholders = input.required<readonly unknown[]>();
  /** True once the read list has nothing in it. */
  readonly empty = input.required<boolean>();
  readonly emptyIcon = input.required<string>();
  readonly emptyText = input.required<string>();
  readonly emptyButton = input.required<string>();
  /** Why the list cannot be loaded now (offline); it then stands in place of the empty state. */
  readonly unavailableText = input('');

  readonly back = output<void>();
  readonly create = output<void>();
}
