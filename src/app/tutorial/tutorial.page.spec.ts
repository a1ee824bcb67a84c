/*
 * Checks the tutorial list and the viewer it opens against faked HTTP answers. Signing in comes
 * before a page is created, since the pages ask for the account on init. The list test follows a
 * tap through to the recorded overlay, while the viewer tests create the viewer directly with the
 * inputs the list would pass.
 */
import { ComponentFixture } from '@angular/core/testing';
import { LearningTestBed, textsOf } from '../testing/learning-test-bed';
import { TutorialdetailsPage } from '../tutorialdetails/tutorialdetails.page';
import { TutorialPage } from './tutorial.page';

const student = { BranchID: 1, StaffID: 1001, UserLoginID: 501, UserTypeID: 5 };
const tutorial = {
  TutorialID: 301,
  TutorialHeading: 'Fractions',
  CreatedOn: '2026-12-29T10:00:00',
  Description: '<p>parts</p>',
};
/**
 * Taps the match at the given index; with too few matches it throws, so a missing element fails
 * the test at the tap.
 */
const click = (fixture: ComponentFixture<unknown>, selector: string, index = 0) =>
  (fixture.nativeElement as HTMLElement).querySelectorAll<HTMLElement>(selector)[index].click();

describe('tutorials', () => {
  let bed: LearningTestBed;

  beforeEach(() => {
    bed = new LearningTestBed([TutorialPage, TutorialdetailsPage]);
    bed.signIn(student);
  });
  afterEach(() => bed.http.verify());

  it('lists the tutorials, each offering its three kinds, and opens one', async () => {
    const fixture = await bed.create(TutorialPage);
    // The page calls checkUser before it loads the list, so that check is dealt with first.
    bed.answerInactiveCheck();
    bed.expect('mLearning/mGetTutorial').flush({ TutorialList: [tutorial] });
    await bed.settle(fixture);
    // Heading and day are separate texts in one item, which is why they run together without a
    // space.
    expect(textsOf(fixture, 'ion-item.tutorial')).toEqual(['Fractions29-Dec-2026']);
    click(fixture, 'ion-item.tutorial');
    // The kinds appear only after the tap has been rendered.
    fixture.detectChanges();
    expect(textsOf(fixture, 'ion-item.kind')).toEqual(['Document', 'Content', 'Video']);
    click(fixture, 'ion-item.kind', 2);
    await bed.settle(fixture);
    // The overlay gets the tutorial exactly as the server sent it, not the list's own row, because
    // the viewer reads raw fields such as TutorialID and Description. Index 2 of the kinds is the
    // video.
    expect(bed.overlays[0]).toMatchObject({
      component: TutorialdetailsPage,
      label: 'Fractions- 29-Dec-2026',
      componentProps: { item: tutorial, DocumentType: 'VIDEO' },
    });
  });

  describe('the viewer', () => {
    // Creates the viewer, checks the filter it sends and answers it. A status other than 200 is
    // flushed as an error, and the answer argument is then ignored.
    const open = async (DocumentType: string, answer: object | null, status = 200) => {
      const fixture = await bed.create(TutorialdetailsPage, { item: tutorial, DocumentType });
      const load = bed.expect('mLearning/mGetTutorialDocument');
      expect(LearningTestBed.json(load.request.urlWithParams)).toEqual({
        TutorialID: 301,
        DocumentType,
      });
      if (status === 200) load.flush(answer);
      else load.flush('down', { status, statusText: 'Error' });
      await bed.settle(fixture);
      return fixture;
    };

    // The message depends on the number of entries, not on whether they can be opened: the
    // document with a null path still counts as one. Content has no list, so an empty one is no
    // reason for the message.
    it.each([
      ['DOCUMENT', { DocumentList: [] }, ['no record found']],
      ['VIDEO', {}, ['no record found']],
      ['CONTENT', { DocumentList: [] }, []],
      ['DOCUMENT', { DocumentList: [{ ResourceName: 'x', ResourcePath: null }] }, []],
    ])('%s with %j shows %j', async (kind, answer, shown) => {
      const fixture = await open(kind, answer);
      expect(textsOf(fixture, '.no-record')).toEqual(shown);
    });

    it('shows nothing of the kind when the request fails', async () => {
      const fixture = await open('DOCUMENT', null, 500);
      // The flag for an empty list is set only when an answer is handled, so a failure must not
      // claim that no record exists.
      expect(textsOf(fixture, '.no-record')).toEqual([]);
      expect(bed.steps.at(-1)).toBe('loader closed');
    });

    it('shows its title with the day, the content, and opens documents from its folder', async () => {
      let fixture = await open('CONTENT', { DocumentList: [] });
      expect(textsOf(fixture, 'ion-title')).toEqual(['Fractions- 29-Dec-2026']);
      expect(textsOf(fixture, '.server-text')).toEqual(['parts']);
      // Ends the first viewer before a second one is created in the same test.
      fixture.destroy();
      fixture = await open('DOCUMENT', {
        DocumentList: [{ ResourceName: 'Guide', ResourcePath: 'guide.pdf' }],
      });
      click(fixture, 'ion-button.download');
      // toContain is used because the steps also hold the loader's entries.
      expect(bed.steps).toContain(
        'system browser /files/AdministrationDocument/TUTORIAL/guide.pdf',
      );
    });

    it('frames videos without names or further permissions', async () => {
      const fixture = await open('VIDEO', {
        DocumentList: [{ ResourceName: 'V', ResourcePath: 'https://www.youtube.com/watch?v=abc' }],
      });
      const frame = (fixture.nativeElement as HTMLElement).querySelector('iframe')!;
      expect(frame.getAttribute('src')).toBe(
        'https://www.youtube.com/embed/abc?loop=1&origin=1&rel=1&showinfo=1',
      );
      // An exact match, so granting the frame anything beyond fullscreen fails here.
      expect(frame.getAttribute('allow')).toBe('fullscreen');
      expect(textsOf(fixture, '.video-name')).toEqual([]);
    });
  });
});
