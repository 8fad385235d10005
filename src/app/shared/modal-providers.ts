import { Provider } from '@angular/core';
import { ModalController } from '@ionic/angular/modal-controller';

/**
 * Ionic's modal controller, for the page modules whose pages open or close modals. It is not
 * provided at the root: there it would put the modal's component into every first download,
 * a receiver's too; here its code comes with the page that needs it.
 */
export function provideModals(): Provider[] {
  return [ModalController];
}
