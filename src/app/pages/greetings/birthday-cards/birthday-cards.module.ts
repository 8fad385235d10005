/*
 * Maps its empty child path to BirthdayCardsPage, so the parent route decides the page's address.
 */
import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { BirthdayCardsPage } from './birthday-cards.page';

@NgModule({
  imports: [RouterModule.forChild([{ path: '', component: BirthdayCardsPage }])],
})
export class BirthdayCardsPageModule {}
