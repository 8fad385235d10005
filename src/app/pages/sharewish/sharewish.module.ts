/*
 * Routes the empty path under its mounting point to SharewishPage.
 */
import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { SharewishPage } from './sharewish.page';

@NgModule({
  imports: [RouterModule.forChild([{ path: '', component: SharewishPage }])],
})
export class SharewishPageModule {}
