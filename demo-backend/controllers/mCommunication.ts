import type { FastifyInstance } from 'fastify';
import { ContractError, operation } from '../contract';
import { ownUser, recordWithKeys } from '../requests';
import { branchRows, infoData } from './school-info-data';

const DAY_MS = 24 * 60 * 60 * 1000;

interface SeedQuestion {
  BranchID: number;
  QuestionTypeID: number;
  Heading: string;
  Question: string;
  FilePath: string;
  Answer: string;
  QuestionDate: string;
}

/** Day number of a seed question's date (its calendar day, as UTC midnight). */
const seedDay = (q: SeedQuestion) =>
  Math.round(Date.parse(q.QuestionDate.slice(0, 10) + 'T00:00:00Z') / DAY_MS);

/**
 * Day number of an instant the phone sent: the phone sends its local midnight, which lies
 * within half a day of UTC midnight of the same calendar day for any zone of less than 12 h.
 */
function sentDay(text: unknown): number {
  const ms = typeof text === 'string' ? Date.parse(text) : NaN;
  if (isNaN(ms)) throw new ContractError('QuestionDate is not a date-time');
  return Math.round(ms / DAY_MS);
}

const PREFIX: Record<number, string> = { 1: 'GK', 2: 'Vocabulary', 3: 'Puzzle' };

export function registerCommunication(app: FastifyInstance): void {
  const questions = (state: any, branchId: unknown, typeId: unknown): SeedQuestion[] =>
    (state.data['dashboard'].questions as SeedQuestion[]).filter(
      (q) => String(q.BranchID) === String(branchId) && String(q.QuestionTypeID) === String(typeId),
    );

  operation(app, 'mCommunication/mGetAllThought', {
    query: ['objModel'],
    handler: ({ query, state }) => {
      const filter = recordWithKeys(
        query['objModel'],
        'objModel',
        ['BranchID'],
        ['BranchID', 'ClassID'],
      );
      const rows = state.data['dashboard'].thoughts.filter(
        (t: any) => String(t.BranchID) === String(filter['BranchID']),
      );
      return { ThoughtList: rows.map(({ Message, FilePath }: any) => ({ Message, FilePath })) };
    },
  });

  // today's question of each kind: the latest one the school has set
  operation(app, 'mCommunication/mGetQuestionAnswer', {
    query: ['objModel'],
    handler: ({ query, state }) => {
      const filter = recordWithKeys(query['objModel'], 'objModel', [
        'BranchID',
        'StudentID',
        'UserTypeID',
      ]);
      const record: Record<string, string> = {};
      for (const [typeId, prefix] of Object.entries(PREFIX)) {
        const latest = questions(state, filter['BranchID'], typeId).sort(
          (a, b) => seedDay(b) - seedDay(a),
        )[0];
        record[prefix + 'Heading'] = latest?.Heading ?? '';
        record[prefix + 'Question'] = latest?.Question ?? '';
        record[prefix + 'FilePath'] = latest?.FilePath ?? '';
        record[prefix + 'QuestionAns'] = latest?.Answer ?? '';
        record[prefix + 'QuestionDate'] = latest?.QuestionDate ?? '';
      }
      return { QuestionAnswer: record };
    },
  });

  // The phone asks for the day after the one it shows: "N" answers the first day with
  // questions from the day before the sent one on, "P" the last day before the sent one.
  operation(app, 'mCommunication/mGetAllQuestionAnswer', {
    query: ['objModel'],
    handler: ({ query, state }) => {
      const item = recordWithKeys(query['objModel'], 'objModel', [
        'BranchID',
        'StudentID',
        'UserTypeID',
        'QuestionTypeID',
        'TypeAction',
        'QuestionDate',
      ]);
      if (item['TypeAction'] !== 'N' && item['TypeAction'] !== 'P')
        throw new ContractError('TypeAction must be N or P');
      const day = sentDay(item['QuestionDate']);
      const all = questions(state, item['BranchID'], item['QuestionTypeID']);
      const days = [...new Set(all.map(seedDay))].sort((a, b) => a - b);
      const chosen =
        item['TypeAction'] === 'N'
          ? days.find((d) => d >= day - 1)
          : days.filter((d) => d < day).pop();
      const rows = chosen === undefined ? [] : all.filter((q) => seedDay(q) === chosen);
      return {
        QuestionAnswerList: rows.map(({ Heading, Question, FilePath, Answer, QuestionDate }) => ({
          Heading,
          Question,
          FilePath,
          Answer,
          QuestionDate,
        })),
      };
    },
  });

  // ---- school information: the person's communication log and the branch's documents

  operation(app, 'mCommunication/mGetAllCommunication', {
    query: ['objModel'],
    handler: ({ query, state, userLoginId }) => {
      const sent = recordWithKeys(query['objModel'], 'objModel', [
        'BranchID',
        'PersonTypeID',
        'StaffID',
      ]);
      const user = ownUser(state, userLoginId, sent);
      if (!user) return { CommunicationList: [] };
      const own = infoData(state)['communications'].filter(
        (c) =>
          c.StaffID === user.StaffID && String(c.PersonTypeID) === String(sent['PersonTypeID']),
      );
      return { CommunicationList: branchRows(own, user.BranchID, ['PersonTypeID', 'StaffID']) };
    },
  });

  operation(app, 'mCommunication/mGetAllDocumentsUploading', {
    query: ['strDoc'],
    handler: ({ query, state, userLoginId }) => {
      const sent = recordWithKeys(query['strDoc'], 'strDoc', ['BranchID']);
      if (!ownUser(state, userLoginId, sent)) return { DocumentUploadList: [] };
      return { DocumentUploadList: branchRows(infoData(state)['documents'], sent['BranchID']) };
    },
  });
}
