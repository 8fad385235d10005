/*
 * Maps the empty child path to `ScheduleWishesPage`, so loading this module shows it.
 */
import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { ScheduleWishesPage } from './schedule-wishes.page';

@NgModule({
  imports: [RouterModule.forChild([{ path: '', component: ScheduleWishesPage }])],
})
export class ScheduleWishesPageModule {}
