import type { FastifyInstance } from 'fastify';
import { registerLookup } from './mLookup';
import { registerMenu } from './mMenu';
import { registerAccount } from './mAccount';
import { registerUser } from './mUser';
import { registerLeave } from './mLeave';

/** One entry per back-end controller. */
export const controllers: ((app: FastifyInstance) => void)[] = [
  registerLookup,
  registerMenu,
  registerAccount,
  registerUser,
  registerLeave,
];
