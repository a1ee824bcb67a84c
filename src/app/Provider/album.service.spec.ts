/*
 * Checks that AlbumService fixes its account at creation and asks for that branch's albums from
 * then on. Storage therefore has to be filled before create() runs, because the service reads it
 * in a field initializer.
 */
import { TestBed } from '@angular/core/testing';
import { provideHttpClient } from '@angular/common/http';
import { HttpTestingController, provideHttpClientTesting } from '@angular/common/http/testing';
import { IonicModule } from '@ionic/angular';
import { writeAccounts } from './account';
import { AlbumService } from './album.service';

describe('AlbumService', () => {
  let http: HttpTestingController;

  function create(): AlbumService {
    TestBed.configureTestingModule({
      imports: [IonicModule.forRoot()],
      providers: [provideHttpClient(), provideHttpClientTesting()],
    });
    http = TestBed.inject(HttpTestingController);
    return TestBed.inject(AlbumService);
  }
  beforeEach(() => localStorage.clear());
  afterEach(() => http.verify());

  // Both entries are marked default and the later one wins, hence BranchID 4. The list written
  // after creation, with branch 9, must have no effect.
  it('keeps the stored default account it found when created, for the whole run', () => {
    writeAccounts([
      { BranchID: 1, IsDefault: true },
      { BranchID: 4, IsDefault: true },
    ]);
    const albums = create();
    writeAccounts([{ BranchID: 9, IsDefault: true }]);
    albums.GetAlbum().subscribe();
    albums.GetAlbum().subscribe();
    expect(
      http.match('/api/mAlbum/GetAllAlbumTitlePhoto?BranchID=4').map((r) => r.request.method),
    ).toEqual(['POST', 'POST']);
  });

  it.each([
    ['no list', null],
    ['no default entry', [{ BranchID: 1, IsDefault: false }]],
  ])('with %s fails without sending anything', (_case, list) => {
    if (list) writeAccounts(list);
    let failed = false;
    create()
      .GetAlbum()
      .subscribe({ error: () => (failed = true) });
    // throwError reports during subscribe, so the flag is already set here; verify() in afterEach
    // confirms that no request went out.
    expect(failed).toBe(true);
  });
});
