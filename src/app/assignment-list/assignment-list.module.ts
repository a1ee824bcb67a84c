/*
 * Serves the staff homework list at the empty child path, and brings in the modules of the two
 * screens the list opens: the form and the details page.
 */
import { NgModule } from '@angular/core';
import { CommonModule } from '@angular/common';
import { RouterModule } from '@angular/router';
import { IonicModule } from '@ionic/angular';
import { AssignmentPageModule } from '../assignment/assignment.module';
import { AssignmentDetailsPageModule } from '../assignment-details/assignment-details.module';
import { AssignmentListPage } from './assignment-list.page';
import { RowWindowDirective } from '../Provider/row-window.directive';

/**
 * As a standalone directive, RowWindowDirective is imported here directly and has no module of its
 * own to bring it in.
 */
@NgModule({
  imports: [
    RowWindowDirective,
CommonModule,
    IonicModule,
    AssignmentPageModule,
    AssignmentDetailsPageModule,
    RouterModule.forChild([{ path: '', component: AssignmentListPage }]),
  ],
  declarations: [AssignmentListPage],
})
export class AssignmentListPageModule {}
