import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { AddMusicPage } from './add-music.page';

@NgModule({
  imports: [RouterModule.forChild([{ path: '', component: AddMusicPage }])],
})
export class AddMusicPageModule {}
