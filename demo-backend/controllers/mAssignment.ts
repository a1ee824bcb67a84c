import type { FastifyInstance } from 'fastify';
import { join } from 'node:path';
import { ContractError, operation, parseJson, webResponse } from '../contract';
import { checkKeys, checkOwnIds, sameId, signedIn } from '../requests';
import type { DemoState, DemoUser } from '../state';
import { serveFolder, uploadStore } from '../uploads';
import { addLookups } from './mLookup';

/** The two homework folders of the document server, below /files/. */
export const TEACHER_FOLDER = 'ASSIGNMENT/STAFFASSIGNMENT';
export const STUDENT_FOLDER = 'ASSIGNMENT/STUDENTASSIGNMENT';
/** The largest file a student may hand in. */
export const HAND_IN_LIMIT = 4 * 1024 * 1024;

const FILES_DIR = join(__dirname, '..', 'files');

/** The members of a homework record as the lists hand it out, in order. */
export const HOMEWORK_KEYS = [
  'HomeWorkID',
  'HomeWorkTitle',
  'Description',
  'AssignmentDate',
  'SubmissionDate',
  'ClassID',
  'ClassName',
  'SectionID',
  'SectionName',
  'CourseID',
  'AssignmentTypeID',
  'AssignmentTypeName',
  'HomeworkPath',
  'TearcherComment',
  'StaffName',
];
const SAVE_KEYS = [
  'HomeWorkID',
  'BranchID',
  'SessionID',
  'CreatedBy',
  'StaffID',
  'UserTypeID',
  'ClassID',
  'SectionID',
  'CourseID',
  'HomeWorkTitle',
  'Description',
  'AssignmentDate',
  'SubmissionDate',
  'AssignmentTypeID',
  'IsActive',
];
const HAND_IN_KEYS = [
  'HomeWorkID',
  'BranchID',
  'SessionID',
  'CreatedBy',
  'StudentID',
  'UserTypeID',
  'ClassID',
  'SectionID',
  'CourseID',
  'StudentComment',
];

interface Homework {
  HomeWorkID: number;
  BranchID: number;
  SessionID: unknown;
  StaffID: number;
  ClassID: number;
  SectionID: number;
  CourseID: number;
  AssignmentTypeID: number;
  HomeWorkTitle: string;
  Description: string;
  AssignmentDate: string;
  SubmissionDate: string;
  HomeworkPath: string | null;
  TearcherComment: string;
}

interface HandIn {
  StudentHomeworkID: number;
  HomeWorkID: number;
  StudentID: number;
  CreatedOn: string;
  StudentComment: string;
  StudentHomeworkPath: string;
  TearcherComment: string;
}

const seed = (state: DemoState) => state.data['homework'];
const attendance = (state: DemoState) => state.data['attendance'];
const homeworkOf = (state: DemoState): Homework[] => seed(state).homework;
const handInsOf = (state: DemoState): HandIn[] => seed(state).handIns;

/** Uploaded files by folder and file name, one store per server. */
const uploads = (state: DemoState) => uploadStore(seed(state));

const className = (state: DemoState, classId: unknown) =>
  attendance(state).classes.find((c: any) => sameId(c.ItemId, classId))?.ItemName ?? '';
const sectionName = (state: DemoState, classId: unknown, sectionId: unknown) =>
  attendance(state).sections.find(
    (s: any) => sameId(s.ClassID, classId) && sameId(s.ItemId, sectionId),
  )?.ItemName ?? '';
const typeName = (state: DemoState, typeId: unknown) =>
  seed(state).assignmentTypes.find((t: any) => sameId(t.ItemId, typeId))?.ItemName ?? '';
const staffName = (state: DemoState, staffId: unknown) =>
  (state.users.find((u) => u.UserTypeID !== 5 && sameId(u.StaffID, staffId))?.['Name'] as
    string | undefined) ?? '';

/** The class-sections a user may set homework for: all for an administrator. */
function classSections(state: DemoState, query: Record<string, string>) {
  if (query['UserTypeID'] === '2') {
    return attendance(state).sections.map((s: any) => ({
      ClassID: s.ClassID,
      SectionID: s.ItemId,
    }));
  }
  return attendance(state).teacherClassSections.filter((t: any) =>
    sameId(t.StaffID, query['StaffID']),
  );
}

/** The session id a lookup parameter carries: a JSON string or null. */
function checkSession(value: unknown): void {
  if (value !== null && typeof value !== 'string')
    throw new ContractError('SessionID must be a JSON string or null');
}

addLookups({
  AssignmentType: (parameter, state) => {
    if (parameter !== null) throw new ContractError('AssignmentType takes an empty parameter');
    return seed(state).assignmentTypes;
  },
  HomeWorkClassTeacherAccess: (parameter, state, query) => {
    checkSession(checkKeys(parameter, ['SessionID'], 'parameter')['SessionID']);
    const allowed = classSections(state, query);
    return attendance(state).classes.filter((c: any) =>
      allowed.some((cs: any) => sameId(cs.ClassID, c.ItemId)),
    );
  },
  HomeWorkSectionTeacherAccess: (parameter, state, query) => {
    const { ItemId, SessionID } = checkKeys(parameter, ['ItemId', 'SessionID'], 'parameter');
    checkSession(SessionID);
    const allowed = classSections(state, query);
    return attendance(state)
      .sections.filter(
        (s: any) =>
          sameId(s.ClassID, ItemId) &&
          allowed.some((cs: any) => sameId(cs.ClassID, ItemId) && sameId(cs.SectionID, s.ItemId)),
      )
      .map(({ ItemId, ItemName, ItemCode1 }: any) => ({ ItemId, ItemName, ItemCode1 }));
  },
  AdminHomeworkSubject: (parameter, state) => {
    const p = checkKeys(parameter, ['ItemId', 'ItemId1', 'SessionID'], 'parameter');
    checkSession(p['SessionID']);
    return seed(state)
      .subjects.filter(
        (s: any) => sameId(s.ClassID, p['ItemId']) && sameId(s.SectionID, p['ItemId1']),
      )
      .map(({ ItemId, ItemName, ItemCode1 }: any) => ({ ItemId, ItemName, ItemCode1 }));
  },
});

/** The signed-in user, who must be the one the request speaks for. */
function sender(state: DemoState, userLoginId: string | null, claims: Record<string, unknown>) {
  const user = signedIn(state, userLoginId);
  checkOwnIds(user, claims, ['BranchID', 'StaffID', 'StudentID', 'CreatedBy', 'UserTypeID'], true);
  return user;
}

const isStaff = (user: DemoUser) => user.UserTypeID !== 5;

/** A homework as the lists hand it out. */
function listed(state: DemoState, h: Homework): Record<string, unknown> {
  return {
    HomeWorkID: h.HomeWorkID,
    HomeWorkTitle: h.HomeWorkTitle,
    Description: h.Description,
    AssignmentDate: h.AssignmentDate,
    SubmissionDate: h.SubmissionDate,
    ClassID: h.ClassID,
    ClassName: className(state, h.ClassID),
    SectionID: h.SectionID,
    SectionName: sectionName(state, h.ClassID, h.SectionID),
    CourseID: h.CourseID,
    AssignmentTypeID: h.AssignmentTypeID,
    AssignmentTypeName: typeName(state, h.AssignmentTypeID),
    HomeworkPath: h.HomeworkPath,
    TearcherComment: h.TearcherComment,
    StaffName: staffName(state, h.StaffID),
  };
}

const newestFirst = <T extends { HomeWorkID: number }>(rows: T[]) =>
  [...rows].sort((a, b) => b.HomeWorkID - a.HomeWorkID);
const nextId = (rows: Record<string, any>[], key: string) =>
  Math.max(0, ...rows.map((r) => Number(r[key]))) + 1;

/** A picked date (ISO date or date-time text) as the stored form "yyyy-mm-ddT00:00:00". */
function storedDay(value: unknown, name: string): string {
  const match = typeof value === 'string' ? /^(\d{4})-(\d{2})-(\d{2})(T|$)/.exec(value) : null;
  if (!match || Number.isNaN(Date.parse(`${match[1]}-${match[2]}-${match[3]}`)))
    throw new ContractError(`${name} must be an ISO 8601 date text`);
  return `${match[1]}-${match[2]}-${match[3]}T00:00:00`;
}

/** Local date-time text without a zone, as the seed rows carry it. */
function localDateTime(at: Date): string {
  const two = (n: number) => String(n).padStart(2, '0');
  return (
    `${at.getFullYear()}-${two(at.getMonth() + 1)}-${two(at.getDate())}` +
    `T${two(at.getHours())}:${two(at.getMinutes())}:${two(at.getSeconds())}`
  );
}

/**
 * A stored file name for an upload: the picked file's own name without any folder part or
 * control characters, behind a prefix that keeps it apart from every other upload.
 */
function storedName(prefix: string, filename: string): string {
  // eslint-disable-next-line no-control-regex
  const base = (filename.split(/[/\\]/).pop() ?? '').replace(/[\u0000-\u001f\u007f]/g, '');
  const name = base === '' || base === '.' || base === '..' ? 'file' : base;
  return `${prefix}_${name}`.slice(0, 200);
}

/** A file name that names exactly one file inside its folder. */
const plainName = (name: string) =>
  name !== '' && name !== '.' && name !== '..' && !/[/\\]/.test(name) && !name.includes('\0');

/** Kinds a browser may show as they are; anything else goes out as plain bytes. */
const SHOWN_KINDS: Record<string, string> = {
  pdf: 'application/pdf',
  png: 'image/png',
  jpg: 'image/jpeg',
  jpeg: 'image/jpeg',
  txt: 'text/plain; charset=utf-8',
};

export function registerAssignment(app: FastifyInstance): void {
  // The homework folders: files handed in through the app first, then the sample files.
  for (const folder of [TEACHER_FOLDER, STUDENT_FOLDER])
    serveFolder(app, {
      route: `/files/${folder}`,
      dir: join(FILES_DIR, folder),
      accepts: plainName,
      uploaded: (state, name) => uploads(state).get(`${folder}/${name}`),
      kinds: SHOWN_KINDS,
    });

  operation(app, 'mAssignment/mGetTeacherHomeWorkAdmin', {
    query: ['BranchID', 'SessionID', 'StaffID', 'UserTypeID'],
    handler: ({ query, state, userLoginId }) => {
      const { SessionID, ...claims } = query;
      const user = sender(state, userLoginId, claims);
      if (SessionID !== 'null' && !/^"?\d+"?$/.test(SessionID))
        throw new ContractError('SessionID is not a session id');
      // an administrator sees the branch's homework, staff their own, the student side none
      const rows = homeworkOf(state).filter(
        (h) =>
          h.BranchID === user.BranchID &&
          (user.UserTypeID === 2 || (user.UserTypeID === 4 && h.StaffID === user.StaffID)),
      );
      return { TeacherHomeWorkList: newestFirst(rows).map((h) => listed(state, h)) };
    },
  });

  operation(app, 'mAssignment/mGetStudentHomeWork_Student', {
    query: ['StaffID'],
    handler: ({ query, state, userLoginId }) => {
      const user = sender(state, userLoginId, query);
      const student = seed(state).students[String(user.StaffID)];
      const rows = student
        ? homeworkOf(state).filter(
            (h) =>
              h.BranchID === user.BranchID &&
              sameId(h.ClassID, student.ClassID) &&
              sameId(h.SectionID, student.SectionID),
          )
        : [];
      const StudentHomeWorkList = newestFirst(rows).map((h) => {
        const own = handInsOf(state).filter(
          (i) => i.HomeWorkID === h.HomeWorkID && i.StudentID === user.StaffID,
        );
        // the student's own copy carries the teacher's latest comment on their hand-ins
        const commented = own.filter((i) => i.TearcherComment !== '').at(-1);
        return {
          ...listed(state, h),
          TearcherComment: commented?.TearcherComment ?? h.TearcherComment,
          StudentHomeworkID: Math.max(0, ...own.map((i) => i.StudentHomeworkID)),
        };
      });
      return { StudentHomeWorkList };
    },
  });

  operation(app, 'mAssignment/mGetStudentHomeWorkFile', {
    query: ['obj'],
    handler: ({ query, state, userLoginId }) => {
      const { StaffID, HomeWorkID } = checkKeys(
        parseJson(query['obj'], 'obj'),
        ['StaffID', 'HomeWorkID'],
        'obj',
      );
      const user = sender(state, userLoginId, {});
      // a student reads only their own hand-ins
      if (!isStaff(user)) sender(state, userLoginId, { StaffID });
      const StudentHomeWorkFileList = handInsOf(state)
        .filter((i) => sameId(i.StudentID, StaffID) && sameId(i.HomeWorkID, HomeWorkID))
        .map(
          ({
            StudentHomeworkID,
            CreatedOn,
            StudentComment,
            StudentHomeworkPath,
            TearcherComment,
          }) => ({
            StudentHomeworkID,
            CreatedOn,
            StudentComment,
            StudentHomeworkPath,
            TearcherComment,
          }),
        );
      return { StudentHomeWorkFileList };
    },
  });

  operation(app, 'mAssignment/mGetSubmitedStudentHomeWork', {
    query: ['obj'],
    handler: ({ query, state, userLoginId }) => {
      // the app sends the homework record whole, as the list handed it out
      const record = checkKeys(parseJson(query['obj'], 'obj'), HOMEWORK_KEYS, 'obj');
      const user = sender(state, userLoginId, {});
      if (!isStaff(user)) throw new ContractError('Only staff list the hand-ins');
      const seen = new Set<number>();
      const StudentHomeWorkList = handInsOf(state)
        .filter((i) => sameId(i.HomeWorkID, record['HomeWorkID']))
        .filter((i) => !seen.has(i.StudentID) && seen.add(i.StudentID))
        .map((i) => {
          const student = seed(state).students[String(i.StudentID)] ?? {};
          return {
            FirstName: student.FirstName ?? '',
            MiddleName: student.MiddleName ?? '',
            LastName: student.LastName ?? '',
            ClassName: className(state, student.ClassID),
            SectionName: sectionName(state, student.ClassID, student.SectionID),
            StudentID: i.StudentID,
            HomeWorkID: i.HomeWorkID,
          };
        });
      return { StudentHomeWorkList };
    },
  });

  operation(app, 'mAssignment/mSaveTeacherHomeWork', {
    parts: ['objstr', 'FileUpload'],
    handler: ({ parts, files, state, userLoginId }) => {
      const r = checkKeys(parseJson(parts['objstr'], 'objstr'), SAVE_KEYS, 'objstr');
      const user = sender(state, userLoginId, {
        BranchID: r['BranchID'],
        CreatedBy: r['CreatedBy'],
        StaffID: r['StaffID'],
        UserTypeID: r['UserTypeID'],
      });
      if (!isStaff(user)) return webResponse(false, 'Only staff can set homework.');
      checkSession(r['SessionID']);
      if (r['IsActive'] !== true) throw new ContractError('IsActive must be true');
      const file = files['FileUpload'];
      if (!file && parts['FileUpload'] !== 'null')
        throw new ContractError('FileUpload must be a file or the text "null"');
      for (const key of ['HomeWorkTitle', 'Description'])
        if (typeof r[key] !== 'string' || r[key] === '')
          throw new ContractError(`${key} must be a text`);
      const AssignmentDate = storedDay(r['AssignmentDate'], 'AssignmentDate');
      const SubmissionDate = storedDay(r['SubmissionDate'], 'SubmissionDate');
      const query = { UserTypeID: String(user.UserTypeID), StaffID: String(user.StaffID) };
      const mayTeach = classSections(state, query).some(
        (cs: any) => sameId(cs.ClassID, r['ClassID']) && sameId(cs.SectionID, r['SectionID']),
      );
      if (!mayTeach) return webResponse(false, 'You do not teach this class and section.');
      if (!typeName(state, r['AssignmentTypeID']))
        throw new ContractError('Unknown AssignmentTypeID');
      const subjects = seed(state).subjects.filter(
        (s: any) => sameId(s.ClassID, r['ClassID']) && sameId(s.SectionID, r['SectionID']),
      );
      if (r['CourseID'] !== 0 && !subjects.some((s: any) => sameId(s.ItemId, r['CourseID'])))
        return webResponse(false, 'This subject is not taught in the class and section.');

      const list = homeworkOf(state);
      const existing =
        r['HomeWorkID'] === 0 ? undefined : list.find((h) => h.HomeWorkID === r['HomeWorkID']);
      if (
        r['HomeWorkID'] !== 0 &&
        (!existing || (user.UserTypeID !== 2 && existing.StaffID !== user.StaffID))
      )
        return webResponse(false, 'Homework not found.');
      const HomeWorkID = existing?.HomeWorkID ?? nextId(list, 'HomeWorkID');
      let HomeworkPath = existing?.HomeworkPath ?? null;
      if (file) {
        HomeworkPath = storedName(`H${uploads(state).size + 1}`, file.filename);
        uploads(state).set(`${TEACHER_FOLDER}/${HomeworkPath}`, file.data);
      }
      const saved: Homework = {
        HomeWorkID,
        BranchID: user.BranchID,
        SessionID: r['SessionID'],
        StaffID: existing?.StaffID ?? user.StaffID,
        ClassID: Number(r['ClassID']),
        SectionID: Number(r['SectionID']),
        CourseID: Number(r['CourseID']),
        AssignmentTypeID: Number(r['AssignmentTypeID']),
        HomeWorkTitle: r['HomeWorkTitle'],
        Description: r['Description'],
        AssignmentDate,
        SubmissionDate,
        HomeworkPath,
        TearcherComment: existing?.TearcherComment ?? '',
      };
      if (existing) Object.assign(existing, saved);
      else list.push(saved);
      return webResponse(
        true,
        existing ? 'Assignment updated successfully.' : 'Assignment saved successfully.',
      );
    },
  });

  operation(app, 'mAssignment/mSaveStudentHomeWork', {
    parts: ['objstr', 'FileUpload'],
    handler: ({ parts, files, state, userLoginId }) => {
      const r = checkKeys(parseJson(parts['objstr'], 'objstr'), HAND_IN_KEYS, 'objstr');
      const user = sender(state, userLoginId, {
        BranchID: r['BranchID'],
        CreatedBy: r['CreatedBy'],
        StudentID: r['StudentID'],
        UserTypeID: r['UserTypeID'],
      });
      if (r['SessionID'] !== 0) throw new ContractError('SessionID must be 0');
      if (typeof r['StudentComment'] !== 'string' || r['StudentComment'] === '')
        throw new ContractError('StudentComment must be a text');
      const file = files['FileUpload'];
      if (!file) throw new ContractError('FileUpload must be a file');
      if (file.size > HAND_IN_LIMIT)
        return webResponse(false, 'Maximum allowed file size for upload is 4MB');
      if (isStaff(user)) return webResponse(false, 'Only students can hand in homework.');
      const homework = homeworkOf(state).find((h) => sameId(h.HomeWorkID, r['HomeWorkID']));
      if (!homework) return webResponse(false, 'Homework not found.');
      for (const key of ['ClassID', 'SectionID', 'CourseID'] as const)
        if (!sameId(r[key], homework[key])) throw new ContractError(`${key} is not the homework's`);
      const list = handInsOf(state);
      const StudentHomeworkID = nextId(list, 'StudentHomeworkID');
      const StudentHomeworkPath = storedName(`S${StudentHomeworkID}`, file.filename);
      uploads(state).set(`${STUDENT_FOLDER}/${StudentHomeworkPath}`, file.data);
      list.push({
        StudentHomeworkID,
        HomeWorkID: homework.HomeWorkID,
        StudentID: user.StaffID,
        CreatedOn: localDateTime(new Date()),
        StudentComment: r['StudentComment'],
        StudentHomeworkPath,
        TearcherComment: '',
      });
      return webResponse(true, 'Assignment submitted successfully.');
    },
  });

  operation(app, 'mAssignment/mCommentTeacherHomeWork', {
    parts: ['obj'],
    handler: ({ parts, state, userLoginId }) => {
      const r = checkKeys(parseJson(parts['obj'], 'obj'), ['HomeWorkID', 'TearcherComment'], 'obj');
      const user = sender(state, userLoginId, {});
      if (!isStaff(user)) return webResponse(false, 'Only staff can comment.');
      if (typeof r['TearcherComment'] !== 'string' || r['TearcherComment'] === '')
        throw new ContractError('TearcherComment must be a text');
      // HomeWorkID names the hand-in
      const handIn = handInsOf(state).find((i) => sameId(i.StudentHomeworkID, r['HomeWorkID']));
      if (!handIn) return webResponse(false, 'Submission not found.');
      handIn.TearcherComment = r['TearcherComment'];
      return webResponse(true, 'Comment saved successfully.');
    },
  });
}
