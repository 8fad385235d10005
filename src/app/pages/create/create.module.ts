import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { provideModals } from '../../shared/modal-providers';
import { CreatePage } from './create.page';

@NgModule({
  imports: [RouterModule.forChild([{ path: '', component: CreatePage }])],
  providers: [provideModals()],
})
export class CreatePageModule {}
