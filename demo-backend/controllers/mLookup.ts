/*
 * Answers the item lists behind selection fields: the operation finds a function by LookupName in
 * the shared lookups table, runs it on the parsed parameter and puts the placeholder in front.
 * Other controllers extend the table through addLookups.
 */
import type { FastifyInstance } from 'fastify';
import { ContractError, operation, parseJson } from '../contract';
import type { DemoState } from '../state';
import { classLookup, sectionLookup, teacherClassSectionLookup } from './mAttendance';

export type Lookup = (parameter: any, state: DemoState, query: Record<string, string>) => unknown[];

const placeholder = { ItemId: 0, ItemName: '--Select--', ItemCode1: '' };

/** Lookups by name; each answers its items without the placeholder, which is added in front. */
export const lookups: Record<string, Lookup> = {
  Session: (_p, state) => state.data['lookups'].Session,
  Class: classLookup,
  SectionName: sectionLookup,
  TecherClassSection: teacherClassSectionLookup,
};

/** Lets a controller bring the lookups its screens use. */
export function addLookups(more: Record<string, Lookup>): void {
  // Changes the shared table in place; a name that is already there is replaced by the later one.
  Object.assign(lookups, more);
}

export function registerLookup(app: FastifyInstance): void {
  operation(app, 'mLookup/GetLookupsList', {
    query: ['LookupName', 'parameter', 'BranchID', 'StaffID', 'UserTypeID'],
    handler: ({ query, state }) => {
      const lookup = lookups[query['LookupName']];
      if (!lookup) throw new ContractError(`Unknown lookup ${query['LookupName']}`);
      // An empty parameter becomes null, so a lookup that reads its parameter has to cope with
      // null.
      const parameter =
        query['parameter'] === '' ? null : parseJson(query['parameter'], 'parameter');
      return { LookupItems: [placeholder, ...lookup(parameter, state, query)] };
    },
  });
}
