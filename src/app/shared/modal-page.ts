import { Injector, inject } from '@angular/core';
import { IonModalToken } from '@ionic/angular/ion-modal-token';
import { ModalController } from '@ionic/angular/modal-controller';
import { NavController } from '../core/nav-controller';
import type { PageName } from '../core/page-params';

/**
 * The closing side of a page that is shown as a modal but also has an address of its own.
 * Opened by that address it is no modal and has no opener to answer: it hands over to the
 * page that opens it, which says what is missing, instead of leaving dead buttons.
 */
export class ModalPageExit {
  private readonly modal = inject(IonModalToken, { optional: true });
  private readonly modals = inject(ModalController);
  private readonly injector = inject(Injector);

  constructor(private readonly opener: PageName) {}

  /** True when the page was presented as a modal. */
  get isModal(): boolean {
    return this.modal !== null;
  }

  /** Hands the value to the opener; a page entered by its address goes to the opener's page. */
  close(value?: unknown): Promise<boolean> {
    if (!this.isModal) return this.toOpener();
    return this.modals.dismiss(value).catch(() => false);
  }

  /** Called once the page is shown: by its address it leaves at once. */
  leaveIfEnteredByAddress(): void {
    if (!this.isModal) void this.toOpener();
  }

  private toOpener(): Promise<boolean> {
    return this.injector.get(NavController).replaceWith(this.opener);
  }
}
