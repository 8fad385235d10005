/*
 * Maps the empty child path to `MywishPage`, so loading this module shows it.
 */
import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { MywishPage } from './mywish.page';

@NgModule({
  imports: [RouterModule.forChild([{ path: '', component: MywishPage }])],
})
export class MywishPageModule {}
