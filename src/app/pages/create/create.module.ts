/*
 * Routes the empty child path to CreatePage once the draftRestored guard lets it through, with the
 * modal providers registered alongside.
 */
import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { draftRestored } from '../../core/draft-store';
import { provideModals } from '../../shared/modal-providers';
import { CreatePage } from './create.page';

@NgModule({
  imports: [RouterModule.forChild([{ path: '', component: CreatePage, canActivate: [draftRestored] }])],
  providers: [provideModals()],
})
export class CreatePageModule {}
