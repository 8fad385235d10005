/*
 * Maps its own empty child path to the splash page, leaving the address prefix to the parent
 * route.
 */
import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { SplashexplorePage } from './splashexplore.page';

@NgModule({
  imports: [RouterModule.forChild([{ path: '', component: SplashexplorePage }])],
})
export class SplashexplorePageModule {}
