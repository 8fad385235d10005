/*
 * Serves the page at the empty child path of the route that loads this module.
 */
import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { YourwishesPage } from './yourwishes.page';

@NgModule({
  imports: [RouterModule.forChild([{ path: '', component: YourwishesPage }])],
})
export class YourwishesPageModule {}
