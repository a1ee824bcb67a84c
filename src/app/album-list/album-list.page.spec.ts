/*
 * Checks the album list in two steps: `albumView` as a plain function from a raw row to its label
 * and cover, then the page against a fake back end. The page tests follow a load from the loader
 * through the answer to the cards, and on to the modal that a card opens. The last group gives the
 * bed no account, so that no request goes out.
 */
import { ComponentFixture } from '@angular/core/testing';
import { SchoolInfoTestBed, textsOf } from '../testing/school-info-test-bed';
import { AlbumDetailsPage } from '../album-details/album-details.page';
import { AlbumListPage, albumView } from './album-list.page';

const FOLDER = '/files/AdministrationDocument/PHOTOGALARY/';
const LOAD = '/api/mAlbum/GetAllAlbumTitlePhoto?BranchID=1';
const sports = {
  PhotoAlbumTitle: 'Sports Day',
  PhotoAlbulList: [
    { PhotoPath: 'track 1.png' },
    { PhotoPath: 'relay.png' },
    { PhotoPath: 'prize.png' },
  ],
};

describe('album cards', () => {
  // The last row has no title and a null among its photos. The null is dropped before counting, so
  // the label is '(1) ' with its trailing blank and the cover comes from `b.png`.
  it.each([
    [sports, '(3) Sports Day', FOLDER + 'track%201.png'],
    [
      { PhotoAlbumTitle: 'One', PhotoAlbulList: [{ PhotoPath: 'a.png' }] },
      '(1) One',
      FOLDER + 'a.png',
    ],
    [{ PhotoAlbumTitle: 'Empty', PhotoAlbulList: [] }, '(0) Empty', null],
    [{ PhotoAlbumTitle: 'None' }, '(0) None', null],
    [{ PhotoAlbulList: [null, { PhotoPath: 'b.png' }] }, '(1) ', FOLDER + 'b.png'],
  ])('%j reads %j with the cover %j', (row, label, cover) => {
    expect(albumView(row, FOLDER)).toMatchObject({ label, cover });
  });
});

describe('AlbumListPage', () => {
  let bed: SchoolInfoTestBed;
  let fixture: ComponentFixture<AlbumListPage>;
  const cards = () => [
    ...(fixture.nativeElement as HTMLElement).querySelectorAll<HTMLElement>('.album'),
  ];

  beforeEach(async () => {
    bed = new SchoolInfoTestBed([AlbumListPage], { BranchID: 1, StaffID: 1001, UserTypeID: 5 });
    fixture = await bed.create(AlbumListPage);
  });
  // Fails a test that leaves a request open which it did not expect.
  afterEach(() => bed.http.verify());

  it('loads under a 200 s loader; each card opens its own album in the transparent viewer', async () => {
    // The 200000 ms are an upper limit, not a wait: the loader closes once the answer has been
    // handled.
    expect(bed.steps).toEqual(['loader "Please wait..." for 200000 ms']);
    // This album has the same title but other photos, so the modal's props prove that the tapped
    // card passes its own list and isn't looked up by title.
    const again = { ...sports, PhotoAlbulList: [{ PhotoPath: 'other.png' }] };
    bed.http.expectOne(LOAD).flush({ PhotoDetails: [sports, again] });
    await bed.settle(fixture);
    expect(bed.steps.at(-1)).toBe('loader closed');
    expect(textsOf(fixture, '.label')).toEqual(['(3) Sports Day', '(1) Sports Day']);
    expect(cards()[0].querySelector('img')!.getAttribute('src')).toBe(FOLDER + 'track%201.png');
    cards()[1].click();
    await bed.settle(fixture);
    expect(bed.modals).toEqual([
      {
        component: AlbumDetailsPage,
        componentProps: { AlbumTitle: 'Sports Day', AlbumDetails: again.PhotoAlbulList },
        cssClass: 'modal-transparency',
        htmlAttributes: { 'aria-label': 'Sports Day' },
      },
    ]);
  });

  // An absent list, an empty one and an object in the list's place all end in the same empty page.
  it.each([[{}], [{ PhotoDetails: [] }], [{ PhotoDetails: {} }]])(
    'shows no cards for %j',
    async (answer) => {
      bed.http.expectOne(LOAD).flush(answer);
      await bed.settle(fixture);
      expect(cards()).toEqual([]);
      expect(bed.steps.at(-1)).toBe('loader closed');
    },
  );
});

describe('AlbumListPage without a stored default account', () => {
  it('closes its loader at once: the service sends nothing', async () => {
    const bed = new SchoolInfoTestBed([AlbumListPage]);
    // The session is set before the page is created, because the page starts its load as soon as
    // it is initialised.
    bed.global.UserSession = { BranchID: 1 };
    const fixture = await bed.create(AlbumListPage);
    // closed before the frame in which it would have been made: it never shows
    expect(bed.steps).toEqual([]);
    // The failure is still shown on the page although its loader never appeared.
    expect(textsOf(fixture, '.load-failed')).toHaveLength(1);
    bed.http.verify();
  });
});
