/*
 * Opens DocumentsPage against a fake back end and checks the drawn groups, the file links and the
 * way back. `bed.steps` records loader, browser and navigation calls in order, so the last step
 * shows what an action led to. The page asks for its list on creation, so each test has to take
 * the `LOAD` request, or `verify` fails it.
 */
import { ComponentFixture } from '@angular/core/testing';
import { SchoolInfoTestBed, textsOf } from '../testing/school-info-test-bed';
import { DocumentsPage } from './documents.page';

const ORIGIN = new URL(document.baseURI).origin;
/**
 * The query is one JSON object, percent-encoded: `{"BranchID":1}` becomes
 * `%7B%22BranchID%22%3A1%7D`.
 */
const LOAD =
  '/api/mCommunication/mGetAllDocumentsUploading?strDoc=' + encodeURIComponent('{"BranchID":1}');
/**
 * Only the name and `FilePath` vary; the path may be a file name, an empty string or null.
 */
const row = (DocumentName: string, FilePath: unknown) => ({
  DocumentName,
  FilePath,
  ClassName: 'Class 5',
  CourseName: 'Maths',
  Name: 'Ravi',
  Description: 'Notes',
});

describe('DocumentsPage', () => {
  let bed: SchoolInfoTestBed;
  let fixture: ComponentFixture<DocumentsPage>;
  const groups = () => [
    ...(fixture.nativeElement as HTMLElement).querySelectorAll<HTMLElement>('.document-group'),
  ];
  const labels = (group: HTMLElement) =>
    [...group.querySelectorAll('th')].map((th) => th.textContent!.trim());

  beforeEach(async () => {
    bed = new SchoolInfoTestBed([DocumentsPage], { BranchID: 1, StaffID: 1001, UserTypeID: 5 });
    fixture = await bed.create(DocumentsPage);
  });
  afterEach(() => bed.http.verify());

  it('shows the groups in order; administrative ones without class, subject and teacher', async () => {
    expect(bed.steps).toEqual(['loader "Please wait..." no limit']);
    bed.http.expectOne(LOAD).flush({
      DocumentUploadList: [
        { DocumentType: 'ADMINISTRATIVE', TypeList: [row('Calendar', 'cal.pdf')] },
        { DocumentType: 'Administrative', TypeList: [row('Rules', '')] },
        { DocumentType: 'STUDY', TypeList: [] },
        {
          DocumentType: 'STUDY',
          TypeList: [row('Fractions', null), row('Plants', 'plant life.pdf')],
        },
      ],
    });
    await bed.settle(fixture);
    expect(bed.steps.at(-1)).toBe('loader closed');
    expect(textsOf(fixture, '.band')).toEqual([
      'ADMINISTRATIVE',
      'Administrative',
      'STUDY',
      'STUDY',
    ]);
    // One row each: the exact `ADMINISTRATIVE` shows three labels, while `Administrative` differs
    // in case and shows all six.
    expect(labels(groups()[0])).toEqual(['Name of Document:', 'Uploaded File:', 'Description:']);
    expect(labels(groups()[1])).toHaveLength(6);
    expect(labels(groups()[2])).toEqual([]);
    // Only rows naming a file get an icon: the empty path in the second group and the null in the
    // fourth give none.
    expect(groups().map((g) => g.querySelectorAll('.download').length)).toEqual([1, 0, 0, 1]);
    groups()[3].querySelector<HTMLElement>('.download')!.click();
    expect(bed.steps.at(-1)).toBe(
      `system browser ${ORIGIN}/files/Communication/DOCUMENTSUPLOADING/plant%20life.pdf`,
    );
  });

  // No list, an empty list and a `TypeList` that is not an array all count as no rows, and the
  // loader still closes.
  it.each([[{}], [{ DocumentUploadList: [] }], [{ DocumentUploadList: [{ TypeList: 'x' }] }]])(
    'keeps working on %j',
    async (answer) => {
      bed.http.expectOne(LOAD).flush(answer);
      await bed.settle(fixture);
      expect(textsOf(fixture, 'th')).toEqual([]);
      expect(bed.steps.at(-1)).toBe('loader closed');
    },
  );

  it('goes back with its arrow', () => {
    bed.http.expectOne(LOAD).flush({});
    fixture.componentInstance.backPage();
    expect(bed.steps.at(-1)).toBe('back');
  });
});
