import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { CreateSchedulePage } from './create-schedule.page';

@NgModule({
  imports: [RouterModule.forChild([{ path: '', component: CreateSchedulePage }])],
})
export class CreateSchedulePageModule {}
