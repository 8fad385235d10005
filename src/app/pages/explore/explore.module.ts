/*
 * Routes the module's empty child path to ExplorePage, relative to whatever route loads it.
 */
import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { ExplorePage } from './explore.page';

@NgModule({
  imports: [RouterModule.forChild([{ path: '', component: ExplorePage }])],
})
export class ExplorePageModule {}
