import { AccountListModelPageModule } from './account-list-model/account-list-model.module';
import { AccountPopooverPageModule } from './account-popoover/account-popoover.module';
import { AddAccountModalPageModule } from './add-account-modal/add-account-modal.module';
import { AppointmentaddPageModule } from './appointmentadd/appointmentadd.module';
import { DefaultAccountModalPageModule } from './default-account-modal/default-account-modal.module';
import { EnquiryaddPageModule } from './enquiryadd/enquiryadd.module';
import { LeaveaddPageModule } from './leaveadd/leaveadd.module';
import { NotificationPageModule } from './notification/notification.module';
import { QuestionAnswerPageModule } from './question-answer/question-answer.module';
import { SessionPageModule } from './session/session.module';
import { StudentAttendanceDetailsPageModule } from './student-attendance-details/student-attendance-details.module';

/** Modules of the screens that others open as overlays: the root module imports them. */
export const EAGER_SCREEN_MODULES = [
  SessionPageModule,
  AccountListModelPageModule,
  AddAccountModalPageModule,
  DefaultAccountModalPageModule,
  AccountPopooverPageModule,
  QuestionAnswerPageModule,
  NotificationPageModule,
  StudentAttendanceDetailsPageModule,
  LeaveaddPageModule,
  AppointmentaddPageModule,
  EnquiryaddPageModule,
];
