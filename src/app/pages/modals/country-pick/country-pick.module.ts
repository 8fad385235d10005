/*
 * Serves CountryPickPage at the empty child path, the one pageComponent looks for, together with
 * the modal providers.
 */
import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { provideModals } from '../../../shared/modal-providers';
import { CountryPickPage } from './country-pick.page';

@NgModule({
  imports: [RouterModule.forChild([{ path: '', component: CountryPickPage }])],
  providers: [provideModals()],
})
export class CountryPickPageModule {}
