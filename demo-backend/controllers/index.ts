import type { FastifyInstance } from 'fastify';
import { registerLookup } from './mLookup';
import { registerToken } from './token';
import { registerPublic } from './mPublic';
import { registerMenu } from './mMenu';
import { registerAccount } from './mAccount';
import { registerUser } from './mUser';
import { registerLeave } from './mLeave';
import { registerAttendance } from './mAttendance';
import { registerStudentAttendance } from './mStudentAttendance';
import { registerAds } from './mAds';
import { registerCommunication } from './mCommunication';
import { registerSMS } from './mSMS';
import { registerPortal } from './portal';
// fees
import { registerFee } from './mFee';

// homework
import { registerAssignment } from './mAssignment';

// e-learning, online tests and live classes
import { registerLearning } from './mLearning';
import { registerLessonPlan } from './mLessonPlan';

// messaging
import { registerChat } from './mChat';

// school information and media
import { registerNotice } from './mNotice';
import { registerCircular } from './mCircular';
import { registerActivity } from './mActivity';
import { registerHoliday } from './mHoliday';
import { registerAlbum } from './mAlbum';
import { registerVideoGalary } from './mVideoGalary';
import { registerTimeTable } from './mTimeTable';
import { registerSchoolDiary } from './schoolDiary';

/** One entry per back-end controller. */
export const controllers: ((app: FastifyInstance) => void)[] = [
  registerLookup,
  registerToken,
  registerPublic,
  registerMenu,
  registerAccount,
  registerUser,
  registerLeave,
  registerAttendance,
  registerStudentAttendance,
  registerAds,
  registerCommunication,
  registerSMS,
  registerPortal,
  // fees
  registerFee,

  // homework
  registerAssignment,

  // e-learning, online tests and live classes
  registerLearning,
  registerLessonPlan,

  // messaging
  registerChat,

  // school information and media
  registerNotice,
  registerCircular,
  registerActivity,
  registerHoliday,
  registerAlbum,
  registerVideoGalary,
  registerTimeTable,
  registerSchoolDiary,
];
