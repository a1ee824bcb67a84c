/*
 * Wires the fee counter page as a routed feature module. The page sits at the empty child path, so
 * the parent route that loads this module sets its address. The search and receipt modules are
 * imported because the page opens their pages as overlays.
 */
import { NgModule } from '@angular/core';
import { CommonModule } from '@angular/common';
import { FormsModule } from '@angular/forms';
import { RouterModule } from '@angular/router';
import { IonicModule } from '@ionic/angular';
import { LookupFieldModule } from '../Provider/lookup-field/lookup-field.module';
import { FeeReceiptPageModule } from '../fee-receipt/fee-receipt.module';
import { FeesSharedModule } from '../fees-shared/fees-shared.module';
import { SearchStudentFeePageModule } from '../search-student-fee/search-student-fee.module';
import { StudentFeeDetailsPage } from './student-fee-details.page';

@NgModule({
  imports: [
    CommonModule,
    FormsModule,
    IonicModule,
    LookupFieldModule,
    FeesSharedModule,
    SearchStudentFeePageModule,
    FeeReceiptPageModule,
    RouterModule.forChild([{ path: '', component: StudentFeeDetailsPage }]),
  ],
  declarations: [StudentFeeDetailsPage],
})
export class StudentFeeDetailsPageModule {}
