import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { provideModals } from '../../shared/modal-providers';
import { PhotoCropAdapter } from '../../platform/photo-crop';
import { VoiceRecorderAdapter } from '../../platform/voice-recorder';
import { DashboardPage } from './dashboard.page';

@NgModule({
  imports: [RouterModule.forChild([{ path: '', component: DashboardPage }])],
  providers: [provideModals(), PhotoCropAdapter, VoiceRecorderAdapter],
})
export class DashboardPageModule {}
