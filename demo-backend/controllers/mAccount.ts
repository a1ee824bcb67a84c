import type { FastifyInstance } from 'fastify';
import { readFileSync } from 'node:fs';
import { join } from 'node:path';
import { operation } from '../contract';

/** The version the back end expects: the app's own, so the demo shows no update prompt. */
const appVersion: string = JSON.parse(readFileSync(join(__dirname, '..', '..', 'package.json'), 'utf8')).version;

export function registerAccount(app: FastifyInstance): void {
  operation(app, 'mAccount/GetAppVersion', {
    query: ['BranchID', 'UserLoginID'],
    handler: () => ({ AppDetails: { AppVersion: appVersion } }),
  });
}
