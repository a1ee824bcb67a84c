/*
 * Checks the album viewer: its slides and dots, the play that runs by itself up to the last photo,
 * and the keys and dots that take over from it. The tests read the page's state through a cast and
 * the rest from the rendered elements. The test that follows the play over time swaps in a fake
 * clock, and the real one is put back after each test.
 */
import { ComponentFixture, TestBed } from '@angular/core/testing';
import { SchoolInfoTestBed, textsOf } from '../testing/school-info-test-bed';
import { AlbumDetailsPage, SLIDE_MS } from './album-details.page';

const photos = [{ PhotoPath: 'a.png' }, { PhotoPath: 'b c.png' }, { PhotoPath: 'd.png' }];

describe('AlbumDetailsPage', () => {
  let fixture: ComponentFixture<AlbumDetailsPage>;
  // `current` is protected in the page, so the cast has to go through `unknown` to read it.
  const page = () => fixture.componentInstance as unknown as { current: number; playing: boolean };
  const el = () => fixture.nativeElement as HTMLElement;

  async function open(AlbumDetails: unknown) {
    const bed = new SchoolInfoTestBed([AlbumDetailsPage]);
    fixture = await bed.create(AlbumDetailsPage, { AlbumTitle: 'Sports Day', AlbumDetails });
    return bed;
  }
  afterEach(() => {
    // Destroying the page clears its play timer, so no interval outlives a test. The fixture
    // ignores a second destroy, which the closing test relies on.
    fixture.destroy();
    vi.useRealTimers();
  });

  it('numbers its N slides from 1, with one dot each, starting at the first', async () => {
    await open(photos);
    expect(textsOf(fixture, 'ion-title')).toEqual(['Sports Day']);
    expect(textsOf(fixture, '.album-slide-number')).toEqual(['1', '2', '3']);
    expect(
      [...el().querySelectorAll('.album-slide img')].map((i) => i.getAttribute('src')),
    ).toEqual([
      '/files/AdministrationDocument/PHOTOGALARY/a.png',
      '/files/AdministrationDocument/PHOTOGALARY/b%20c.png',
      '/files/AdministrationDocument/PHOTOGALARY/d.png',
    ]);
    expect(el().querySelectorAll('.album-dot')).toHaveLength(3);
    expect(el().querySelector('.album-dot.current')!.getAttribute('aria-label')).toBe('Photo 1');
  });

  it('plays by itself to the last photo and stops there', async () => {
    vi.useFakeTimers();
    new SchoolInfoTestBed([AlbumDetailsPage]);
    // created without awaiting, so that the fake clock holds its timer
    fixture = TestBed.createComponent(AlbumDetailsPage);
    // The inputs must be set before the first `detectChanges`, because `ngOnInit` reads them once
    // and starts the timer.
    Object.assign(fixture.componentInstance, { AlbumTitle: 'Sports Day', AlbumDetails: photos });
    fixture.detectChanges();
    expect(page().playing).toBe(true);
    vi.advanceTimersByTime(SLIDE_MS);
    expect(page().current).toBe(1);
    // Of these three periods the first moves from index 1 to 2, the second finds the last photo
    // and stops the timer, and the third has nothing left to run.
    vi.advanceTimersByTime(3 * SLIDE_MS);
    expect(page().current).toBe(2);
    expect(page().playing).toBe(false);
  });

  it('moves with the arrow keys and the dots, which stop the play', async () => {
    await open(photos);
    const track = el().querySelector<HTMLElement>('.album-track')!;
    track.dispatchEvent(new KeyboardEvent('keydown', { key: 'ArrowRight' }));
    expect(page().current).toBe(1);
    expect(page().playing).toBe(false);
    track.dispatchEvent(new KeyboardEvent('keydown', { key: 'ArrowLeft' }));
    // The first press went from index 1 to 0; this one asks for -1, which `show` ignores.
    track.dispatchEvent(new KeyboardEvent('keydown', { key: 'ArrowLeft' }));
    expect(page().current).toBe(0);
    el().querySelectorAll<HTMLElement>('.album-dot')[2].click();
    expect(page().current).toBe(2);
  });

  // One photo is shown but not played, since `play` needs at least two slides.
  it.each([
    [[{ PhotoPath: 'a.png' }], ['1']],
    [[], []],
    [null, []],
  ])('with the photos %j shows the slides %j and does not play', async (list, numbers) => {
    await open(list);
    expect(textsOf(fixture, '.album-slide-number')).toEqual(numbers);
    expect(page().playing).toBe(false);
  });

  it('stops playing when it closes', async () => {
    await open(photos);
    fixture.destroy();
    expect(page().playing).toBe(false);
  });
});
