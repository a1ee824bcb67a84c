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

// homework

// e-learning, online tests and live classes

// messaging
import { registerChat } from './mChat';

// school information and media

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

  // homework

  // e-learning, online tests and live classes

  // messaging
  registerChat,

  // school information and media
];
