/*
 * Serves the list of text types at the empty path below its parent route.
 */
import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { TextwishlistPage } from './textwishlist.page';

@NgModule({
  imports: [RouterModule.forChild([{ path: '', component: TextwishlistPage }])],
})
export class TextwishlistPageModule {}
