/*
 * Serves MessageModalPage at the empty child path, the path pageComponent searches for, and
 * supplies the modal providers beside it.
 */
import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { provideModals } from '../../shared/modal-providers';
import { MessageModalPage } from './message-modal.page';

@NgModule({
  imports: [RouterModule.forChild([{ path: '', component: MessageModalPage }])],
  providers: [provideModals()],
})
export class MessageModalPageModule {}
