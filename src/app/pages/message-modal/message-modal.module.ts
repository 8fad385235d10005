import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { MessageModalPage } from './message-modal.page';

@NgModule({
  imports: [RouterModule.forChild([{ path: '', component: MessageModalPage }])],
})
export class MessageModalPageModule {}
