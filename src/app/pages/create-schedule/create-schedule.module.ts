/*
 * Opens the schedule form at the empty path. The guard runs before the page is made, and the page
 * reads the draft while being made.
 */
import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { draftRestored } from '../../core/draft-store';
import { provideModals } from '../../shared/modal-providers';
import { CreateSchedulePage } from './create-schedule.page';

@NgModule({
  imports: [RouterModule.forChild([{ path: '', component: CreateSchedulePage, canActivate: [draftRestored] }])],
  providers: [provideModals()],
})
export class CreateSchedulePageModule {}
