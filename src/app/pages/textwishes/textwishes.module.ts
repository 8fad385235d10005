/*
 * Serves the text cards page at the empty path below its parent route.
 */
import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { TextwishesPage } from './textwishes.page';

@NgModule({
  imports: [RouterModule.forChild([{ path: '', component: TextwishesPage }])],
})
export class TextwishesPageModule {}
