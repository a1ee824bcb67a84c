import { NgModule } from '@angular/core';
import { CommonModule } from '@angular/common';
import { FormsModule } from '@angular/forms';
import { IonicModule } from '@ionic/angular';
import { LeaveaddPage } from './leaveadd.page';

@NgModule({
  imports: [CommonModule, FormsModule, IonicModule],
  exports: [LeaveaddPage],
  declarations: [LeaveaddPage],
})
export class LeaveaddPageModule {}
