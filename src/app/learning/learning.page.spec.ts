/*
 * Runs the e-learning screens against a test bed that answers their requests and records the
 * overlays and steps they cause. The tests follow the user's path: books and chapters, then the
 * topics of a chapter, then the viewer for one kind of material. Each creates a screen, answers
 * its request and lets the fixture settle before it reads the page. Opening an overlay is only
 * recorded, so the next screen is created on its own with the same inputs.
 */
import { ComponentFixture } from '@angular/core/testing';
import { LearningTestBed, textsOf } from '../testing/learning-test-bed';
import { LearningTopicPage } from '../learning-topic/learning-topic.page';
import { LearningdetailsPage } from '../learningdetails/learningdetails.page';
import { LearningPage } from './learning.page';

/**
 * The password is there so that the first test can prove it stays out of the request.
 */
const student = { BranchID: 1, StaffID: 1001, UserLoginID: 501, UserTypeID: 5, Password: 'pw' };
/**
 * Throws when no element stands at the index, so a missing entry fails the test at the click.
 */
const click = (fixture: ComponentFixture<unknown>, selector: string, index = 0) =>
  (fixture.nativeElement as HTMLElement).querySelectorAll<HTMLElement>(selector)[index].click();

describe('e-learning', () => {
  let bed: LearningTestBed;

  beforeEach(() => {
    bed = new LearningTestBed([LearningPage, LearningTopicPage, LearningdetailsPage]);
    bed.signIn(student);
  });
  // A request that was sent but never expected by the test fails it here.
  afterEach(() => bed.http.verify());

  it('lists the books, opens each by itself, and a chapter opens its topics', async () => {
    const fixture = await bed.create(LearningPage);
    const load = bed.expect('mLearning/mGetTeachingLearning');
    expect(LearningTestBed.json(load.request.urlWithParams)).not.toHaveProperty('Password');
    load.flush({
      TeachingLearningList: [
        { BookTitle: 'Science', ChapterList: [{ ChapterID: 101, ChapterHeading: 'Plants' }] },
        { BookTitle: 'Art', ChapterList: null },
      ],
    });
    await bed.settle(fixture);
    expect(textsOf(fixture, 'ion-item.book')).toEqual(['Science', 'Art']);
    // Books start closed, so no chapter shows before a click.
    expect(textsOf(fixture, 'ion-item.chapter')).toEqual([]);
    // Art has a null chapter list; opening it must neither fail nor show the chapters of Science.
    click(fixture, 'ion-item.book', 1);
    fixture.detectChanges();
    expect(textsOf(fixture, 'ion-item.chapter')).toEqual([]);
    click(fixture, 'ion-item.book', 0);
    fixture.detectChanges();
    click(fixture, 'ion-item.chapter');
    await bed.settle(fixture);
    // The overlay gets the chapter record itself as its item, and the chapter heading as its
    // label.
    expect(bed.overlays[0]).toMatchObject({
      component: LearningTopicPage,
      label: 'Plants',
      componentProps: { item: { ChapterID: 101, ChapterHeading: 'Plants' } },
    });
  });

  it('a topic offers its material by kind and opens the viewer for one', async () => {
    const fixture = await bed.create(LearningTopicPage, {
      item: { ChapterID: 101, ChapterHeading: 'Plants' },
    });
    const load = bed.expect('mLearning/mGetTeachingTopic');
    // An exact match: any further member in the filter would fail.
    expect(LearningTestBed.json(load.request.urlWithParams)).toEqual({
      ChapterID: 101,
      StaffID: 1001,
      BranchID: 1,
    });
    // The PDF count and the Description each give one entry; the empty Content and the null VIDEO
    // give none.
    const topic = {
      TopicID: 7,
      Topic: 'Leaves',
      PDF: 1,
      Content: '',
      Description: '<p>d</p>',
      VIDEO: null,
    };
    load.flush({ TopicList: [topic] });
    await bed.settle(fixture);
    expect(textsOf(fixture, 'ion-title')).toEqual(['Plants']);
    click(fixture, 'ion-item.topic');
    fixture.detectChanges();
    expect(textsOf(fixture, 'ion-item-divider')).toEqual(["Book's Material", "Teacher's Material"]);
    expect(textsOf(fixture, 'ion-item.material')).toEqual(['PDF', 'Content']);
    // Index 1 is the teacher's "Content", which must open as TCONTENT and not as the book's
    // BCONTENT.
    click(fixture, 'ion-item.material', 1);
    await bed.settle(fixture);
    expect(bed.overlays[0]).toMatchObject({
      component: LearningdetailsPage,
      label: 'Leaves',
      componentProps: { item: topic, DocumentType: 'TCONTENT' },
    });
  });

  describe('the material viewer', () => {
    // Both texts are filled and differ, so a mix-up of book and teacher shows at once.
    const topic = {
      TopicID: 7,
      Topic: 'Leaves',
      TutorialHeading: 'About leaves',
      Content: '<p>book</p>',
      Description: '<p>teacher</p>',
    };
    // Checks the request before answering it, so every test that opens the viewer this way also
    // proves which topic and kind were asked for.
    const open = async (DocumentType: string, answer: object | null) => {
      const fixture = await bed.create(LearningdetailsPage, { item: topic, DocumentType });
      const load = bed.expect('mLearning/mGetTeachingDetails');
      expect(LearningTestBed.json(load.request.urlWithParams)).toEqual({
        TopicID: 7,
        DocumentType,
      });
      load.flush(answer);
      await bed.settle(fixture);
      return fixture;
    };

    it.each([
      ['BCONTENT', 'book'],
      ['TCONTENT', 'teacher'],
    ])('shows the text of %s, though it asked for its list too', async (kind, text) => {
      const fixture = await open(kind, {
        DocumentList: [{ ResourceName: 'x', ResourcePath: 'x.pdf' }],
      });
      expect(textsOf(fixture, 'ion-card-title')).toEqual(['About leaves']);
      expect(textsOf(fixture, '.server-text')).toEqual([text]);
      // The answer did hold a file, so this proves that a text kind ignores the list.
      expect(textsOf(fixture, 'ion-button.download')).toEqual([]);
    });

    it('offers a download for each file with a name, the folder alone for an empty one', async () => {
      const fixture = await open('PDF', {
        DocumentList: [
          { ResourceName: 'Notes', ResourcePath: 'notes #1.pdf' },
          { ResourceName: 'Missing', ResourcePath: null },
          { ResourceName: 'Folder', ResourcePath: '' },
        ],
      });
      // A null path drops its file, while an empty path keeps it.
      expect(textsOf(fixture, 'ion-button.download')).toEqual(['Notes', 'Folder']);
      click(fixture, 'ion-button.download', 0);
      // Index 1 is "Folder", since "Missing" has no button.
      click(fixture, 'ion-button.download', 1);
      // The blank becomes %20 and the # becomes %23; left as it is, the # would start a fragment
      // and cut the file name short. The empty path leaves the bare folder address.
      expect(bed.steps.filter((s) => s.startsWith('system browser'))).toEqual([
        'system browser /files/AdministrationDocument/ELEARNING/notes%20%231.pdf',
        'system browser /files/AdministrationDocument/ELEARNING/',
      ]);
    });

    it('frames only video links, the second service first, with the player permissions', async () => {
      const fixture = await open('VIDEO', {
        DocumentList: [
          {
            ResourceName: 'Both',
            ResourcePath: 'https://www.youtube.com/watch?v=a1&x=https://video.example/watch?v=b2',
          },
          { ResourceName: 'Elsewhere', ResourcePath: 'https://example.org/v' },
          { ResourceName: 'None', ResourcePath: null },
        ],
      });
      // Each name shows, even where no frame follows it.
      expect(textsOf(fixture, '.video-name')).toEqual(['Both', 'Elsewhere', 'None']);
      const frames = [...(fixture.nativeElement as HTMLElement).querySelectorAll('iframe')];
      // The first link contains two video addresses; the later one wins, so the id is b2 and not
      // a1.
      expect(frames.map((f) => f.getAttribute('src'))).toEqual([
        'https://video.example/embed?v=b2',
      ]);
      // Runs of white space are folded first, so line breaks inside the attribute do not matter.
      expect(frames[0].getAttribute('allow')?.replace(/\s+/g, ' ')).toContain(
        'autoplay; encrypted-media; gyroscope; picture-in-picture',
      );
      expect(frames[0].hasAttribute('allowfullscreen')).toBe(true);
    });

    it('stays empty and closes its loader when the request fails', async () => {
      // Created directly, because the open helper always answers with success.
      const fixture = await bed.create(LearningdetailsPage, { item: topic, DocumentType: 'PDF' });
      bed
        .expect('mLearning/mGetTeachingDetails')
        .flush('down', { status: 500, statusText: 'Error' });
      await bed.settle(fixture);
      // Closing must be the last step recorded, so nothing may follow it after the failure.
      expect(bed.steps.at(-1)).toBe('loader closed');
      expect(textsOf(fixture, 'ion-button.download')).toEqual([]);
    });
  });
});
