/*
 * Checks which links the video page turns into embedded players, which it offers to open outside
 * the app, and which it gives neither. The page sends its request while being created, so a test
 * answers it and settles the fixture before reading the cards.
 */
import { ComponentFixture } from '@angular/core/testing';
import { SchoolInfoTestBed, textsOf } from '../testing/school-info-test-bed';
import { VideoGalaryPage } from './video-galary.page';

/**
 * The filter travels as JSON inside one query parameter, so the expected address has to encode it
 * the same way.
 */
const LOAD = '/api/mVideoGalary/mGetAllVideoGalary?strdata=' + encodeURIComponent('{"BranchID":1}');
const OPTIONS = '?loop=1&origin=1&rel=1&showinfo=1';

describe('VideoGalaryPage', () => {
  let bed: SchoolInfoTestBed;
  let fixture: ComponentFixture<VideoGalaryPage>;
  // Gives one entry per card, with null for a card without a player, so positions match the rows
  // sent.
  const frames = () =>
    [...(fixture.nativeElement as HTMLElement).querySelectorAll('.video')].map(
      (card) => card.querySelector('iframe')?.getAttribute('src') ?? null,
    );

  beforeEach(async () => {
    bed = new SchoolInfoTestBed([VideoGalaryPage], { BranchID: 1, StaffID: 1001, UserTypeID: 5 });
    fixture = await bed.create(VideoGalaryPage);
  });
  afterEach(() => bed.http.verify());

  it('frames plain watch links of the video service only, each row its own player', async () => {
    expect(bed.steps).toEqual(['loader "Please wait..." no limit']);
    bed.http.expectOne(LOAD).flush({
      VideoGalaryList: [
        {
          URL: 'https://www.youtube.com/watch?v=aqz-KE-bpKQ',
          Title: 'Annual Day',
          Description: 'Best bits',
        },
        { URL: 'https://www.youtube.com/watch?v=aqz-KE-bpKQ', Title: 'Again' },
        { URL: 'https://www.youtube.com/watch?v=ScMzIvxBSi4&t=30#x', Title: 'From 30 s' },
        { URL: 'https://video.example/watch?v=song', Title: 'Song' },
        { URL: 'https://www.youtube.com/watch?v=a"b', Title: 'Odd id' },
        { URL: 'javascript:alert(1)', Title: 'No link' },
      ],
    });
    await bed.settle(fixture);
    expect(bed.steps.at(-1)).toBe('loader closed');
    // The first two rows share a video and still get a player each. In the third, the start time
    // is kept as a trailing option and the fragment is dropped. Another host, a malformed id and a
    // script link get no player.
    expect(frames()).toEqual([
      'https://www.youtube.com/embed/aqz-KE-bpKQ' + OPTIONS,
      'https://www.youtube.com/embed/aqz-KE-bpKQ' + OPTIONS,
      'https://www.youtube.com/embed/ScMzIvxBSi4' + OPTIONS + '&t=30',
      null,
      null,
      null,
    ]);
    expect(textsOf(fixture, '.title')).toEqual([
      'Annual Day',
      'Again',
      'From 30 s',
      'Song',
      'Odd id',
      'No link',
    ]);
    expect(textsOf(fixture, '.description')[0]).toBe('Best bits');
    const open = [
      ...(fixture.nativeElement as HTMLElement).querySelectorAll<HTMLElement>(
        '.no-player ion-button',
      ),
    ];
    // Of the three rows without a player, the other host and the odd id are still web addresses
    // and get a button. The script link gets none, though its title is still listed.
    expect(open).toHaveLength(2);
    open[0].click();
    expect(bed.steps.at(-1)).toBe('system browser https://video.example/watch?v=song');
  });

  // The answer 7 has no such property, so reading the list gives undefined and ends like the
  // missing or null one: no cards.
  it.each([[{}], [{ VideoGalaryList: null }], [7]])('shows no cards for %j', async (answer) => {
    bed.http.expectOne(LOAD).flush(answer);
    await bed.settle(fixture);
    expect(frames()).toEqual([]);
    expect(bed.steps.at(-1)).toBe('loader closed');
  });
});
