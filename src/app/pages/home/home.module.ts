/*
 * Maps its empty child path to HomePage and registers what provideModals returns among the
 * module's providers.
 */
import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { provideModals } from '../../shared/modal-providers';
import { HomePage } from './home.page';

@NgModule({
  imports: [RouterModule.forChild([{ path: '', component: HomePage }])],
  providers: [provideModals()],
})
export class HomePageModule {}
