import { ComponentFixture } from '@angular/core/testing';
import { SchoolInfoTestBed, textsOf } from '../testing/school-info-test-bed';
import { CommunicationPage, communicationRequest, communicationView } from './communication.page';

describe('communication rows', () => {
  it.each([
    [4, 2],
    ['4', 2],
    [2, 1],
    [5, 1],
    [undefined, 1],
  ])(
    'user type %j asks as person type %s, with exactly three fields',
    (UserTypeID, PersonTypeID) => {
      expect(communicationRequest({ BranchID: 1, StaffID: 21, UserTypeID, SessionID: 8 })).toBe(
        JSON.stringify({ BranchID: 1, PersonTypeID, StaffID: 21 }),
      );
    },
  );

  it.each([
    [{ CommunicationTypeID: -1, CommunicationType: 'LETTER' }, 'OTHERS'],
    [{ CommunicationTypeID: '-1', CommunicationType: '' }, 'OTHERS'],
    [{ CommunicationTypeID: 2, CommunicationType: 'LETTER' }, 'LETTER'],
    [{ CommunicationType: null }, ''],
  ])('%j shows the type %j', (row, type) => {
    expect(communicationView(row).type).toBe(type);
  });
});

describe('CommunicationPage', () => {
  let bed: SchoolInfoTestBed;
  let fixture: ComponentFixture<CommunicationPage>;
  const staff = { BranchID: 1, StaffID: 21, UserTypeID: 4, UserLoginID: 201 };
  const LOAD =
    '/api/mCommunication/mGetAllCommunication?objModel=' +
    encodeURIComponent('{"BranchID":1,"PersonTypeID":2,"StaffID":21}');

  afterEach(() => bed.http.verify());

  it('copies the stored session, loads under a loader without limit and shows three lines a card', async () => {
    bed = new SchoolInfoTestBed([CommunicationPage]);
    bed.signIn(staff, '8');
    fixture = await bed.create(CommunicationPage);
    expect(bed.global.SessionID).toBe('8');
    expect(bed.steps).toEqual(['loader "Please wait..." no limit']);
    bed.http.expectOne(LOAD).flush({
      CommunicationList: [
        {
          CreatedOn: '2026-12-29T16:00:00',
          CommunicationTypeID: 2,
          CommunicationType: 'LETTER',
          Message: '<b>Thanks</b>',
        },
        { CommunicationTypeID: -1, CommunicationType: 'X', Message: 'Met' },
      ],
    });
    await bed.settle(fixture);
    expect(bed.steps.at(-1)).toBe('loader closed');
    expect(textsOf(fixture, '.communication td')).toEqual([
      '29-Dec-2026',
      'LETTER',
      '<b>Thanks</b>',
      '',
      'OTHERS',
      'Met',
    ]);
    expect(textsOf(fixture, '.communication th').slice(0, 3)).toEqual([
      'Date:',
      'Communication Type:',
      'Details of Communication:',
    ]);
  });

  it('keeps the screen empty and closes the loader when the request fails', async () => {
    bed = new SchoolInfoTestBed([CommunicationPage], staff);
    fixture = await bed.create(CommunicationPage);
    expect(bed.global.SessionID).toBeNull();
    bed.http.expectOne(LOAD).flush('', { status: 500, statusText: 'Server Error' });
    await bed.settle(fixture);
    expect(bed.steps.at(-1)).toBe('loader closed');
    expect(textsOf(fixture, '.communication')).toEqual([]);
    expect(textsOf(fixture, '.load-failed')).toHaveLength(1);
  });
});
