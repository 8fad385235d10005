/*
 * Puts the page at the empty child path, so the parent route sets its address.
 */
import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { AppinfoPage } from './appinfo.page';

@NgModule({
  imports: [RouterModule.forChild([{ path: '', component: AppinfoPage }])],
})
export class AppinfoPageModule {}
