/*
 * Routes the empty child path to the dashboard page behind the guard for the restored draft, and
 * provides the modals, photo cropping and voice recording for it.
 */
import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { draftRestored } from '../../core/draft-store';
import { provideModals } from '../../shared/modal-providers';
import { PhotoCropAdapter } from '../../platform/photo-crop';
import { VoiceRecorderAdapter } from '../../platform/voice-recorder';
import { DashboardPage } from './dashboard.page';

@NgModule({
  imports: [RouterModule.forChild([{ path: '', component: DashboardPage, canActivate: [draftRestored] }])],
  providers: [provideModals(), PhotoCropAdapter, VoiceRecorderAdapter],
})
export class DashboardPageModule {}
