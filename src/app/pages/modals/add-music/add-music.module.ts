/*
 * Serves AddMusicPage at the empty child path, where pageComponent finds it when the home page
 * opens the modal.
 */
import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { provideModals } from '../../../shared/modal-providers';
import { AddMusicPage } from './add-music.page';

@NgModule({
  imports: [RouterModule.forChild([{ path: '', component: AddMusicPage }])],
  providers: [provideModals()],
})
export class AddMusicPageModule {}
