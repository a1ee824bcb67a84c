/*
 * Pins down the helpers that turn raw record values into links, day texts, the student-side check
 * and the session to send. Tables feed them well-formed values next to empty, missing and
 * malformed ones. The odd values must end in null, an empty text, false or '0' rather than in an
 * exception.
 */
import { attachmentLink, dayOf, holidaySession, isStudentSide } from './school-info';

const FOLDER = '/files/AdministrationDocument/NOTICEBOARD/';
/**
 * `attachmentLink` resolves a relative folder against the document's address, so the expected
 * paths get this origin in front, whatever host runs the tests.
 */
const ORIGIN = new URL(document.baseURI).origin;

describe('attachmentLink', () => {
  // The slashes in '../../users.json' become %2F, so the name cannot climb out of the folder; the
  // number 2027 counts as a name too.
  it.each([
    ['sports-day.pdf', '/files/AdministrationDocument/NOTICEBOARD/sports-day.pdf'],
    ['Term 2 fees.pdf', '/files/AdministrationDocument/NOTICEBOARD/Term%202%20fees.pdf'],
    ['a?b#c.pdf', '/files/AdministrationDocument/NOTICEBOARD/a%3Fb%23c.pdf'],
    ['../../users.json', '/files/AdministrationDocument/NOTICEBOARD/..%2F..%2Fusers.json'],
    ['javascript:alert(1)', '/files/AdministrationDocument/NOTICEBOARD/javascript%3Aalert(1)'],
    [2027, '/files/AdministrationDocument/NOTICEBOARD/2027'],
  ])('is the folder followed by %j as one encoded name', (fileName, path) => {
    expect(attachmentLink(FOLDER, fileName)).toBe(ORIGIN + path);
  });

  // An array is refused even though turning it into text would give 'a.pdf'.
  it.each([[''], ['   '], [null], [undefined], [{}], [['a.pdf']]])(
    'is not offered for the file name %j',
    (fileName) => {
      expect(attachmentLink(FOLDER, fileName)).toBeNull();
    },
  );

  it('keeps an absolute folder of the document server as it is', () => {
    expect(attachmentLink('https://docs.school.example/NOTICEBOARD/', 'a b.pdf')).toBe(
      'https://docs.school.example/NOTICEBOARD/a%20b.pdf',
    );
  });

  it('is not offered when the folder is no web address', () => {
    expect(attachmentLink('file:///sdcard/', 'a.pdf')).toBeNull();
  });
});

describe('school information texts', () => {
  it.each([
    ['2027-01-05T10:30:00', '05-Jan-2027'],
    ['2026-12-31', '31-Dec-2026'],
    ['', ''],
    ['soon', ''],
    [null, ''],
    [undefined, ''],
  ])('the day of %j is %j', (value, text) => {
    expect(dayOf(value)).toBe(text);
  });

  it.each([
    [5, true],
    ['5', true],
    [4, false],
    [2, false],
    [undefined, false],
  ])('user type %j is the student side: %s', (UserTypeID, expected) => {
    expect(isStudentSide({ UserTypeID })).toBe(expected);
  });

  // The quotes in '"8"' belong to the stored text, so it does not read as a number and '0' is
  // sent.
  it.each([
    [null, '0'],
    ['0', '0'],
    ['-3', '0'],
    ['abc', '0'],
    ['', '0'],
    ['12', '12'],
    ['"8"', '0'],
  ])('a holiday list with the stored session %j sends %j', (stored, sent) => {
    expect(holidaySession(stored)).toBe(sent);
  });
});
