import { NgModule } from '@angular/core';
import { CommonModule } from '@angular/common';
import { FormsModule } from '@angular/forms';
import { RouterModule } from '@angular/router';
import { IonicModule } from '@ionic/angular';
import { FrontOfficeSharedModule } from '../front-office-shared/front-office-shared.module';
import { LeaveaddPageModule } from '../leaveadd/leaveadd.module';
import { LeavelistPage } from './leavelist.page';
import { RowWindowDirective } from '../Provider/row-window.directive';

@NgModule({
  imports: [
    RowWindowDirective,
CommonModule,
    FormsModule,
    IonicModule,
    FrontOfficeSharedModule,
    LeaveaddPageModule,
    RouterModule.forChild([{ path: '', component: LeavelistPage }]),
  ],
  declarations: [LeavelistPage],
})
export class LeavelistPageModule {}
