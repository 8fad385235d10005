import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { CountryPickPage } from './country-pick.page';

@NgModule({
  imports: [RouterModule.forChild([{ path: '', component: CountryPickPage }])],
})
export class CountryPickPageModule {}
