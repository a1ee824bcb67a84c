import { NgModule } from '@angular/core';
import { CommonModule } from '@angular/common';
import { FormsModule } from '@angular/forms';
import { IonicModule } from '@ionic/angular';
import { FrontOfficeSharedModule } from '../front-office-shared/front-office-shared.module';
import { LeaveaddPage } from './leaveadd.page';

@NgModule({
  imports: [CommonModule, FormsModule, IonicModule, FrontOfficeSharedModule],
  exports: [LeaveaddPage],
  declarations: [LeaveaddPage],
})
export class LeaveaddPageModule {}
