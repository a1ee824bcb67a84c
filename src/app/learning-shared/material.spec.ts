/*
 * Checks which material entries a topic offers, grouped by book and teacher, and which view each
 * kind opens in. The views "text", "files" and "videos" are the ones the material card can show.
 */
import { topicMaterial, viewOf } from './material';

describe('topic material', () => {
  // Absent material comes in three forms here: a count of 0, an empty text and null.
  const none = { PDF: 0, Content: '', REFVIDEO: null, DOCUMENT: 0, Description: null, VIDEO: 0 };
  const headings = (topic: Record<string, unknown>) => topicMaterial(topic).map((g) => g.heading);

  it('offers every kind it has, in order, under its group', () => {
    const groups = topicMaterial({
      PDF: 1,
      Content: '<p>x</p>',
      REFVIDEO: 2,
      DOCUMENT: 1,
      Description: '<p>y</p>',
      VIDEO: 1,
      WORKSHEET: 1,
    });
    // `BCONTENT` and `TCONTENT` share the label "Content", so the kind has to tell them apart.
    expect(groups.map((g) => [g.heading, g.entries.map((e) => `${e.kind}:${e.text}`)])).toEqual([
      ["Book's Material", ['PDF:PDF', 'BCONTENT:Content', 'REFVIDEO:Ref Video']],
      [
        "Teacher's Material",
        ['DOCUMENT:Document', 'TCONTENT:Content', 'VIDEO:Video', 'WORKSHEET:Worksheet'],
      ],
    ]);
  });

  it('shows a group only with an entry in it; missing counts are 0', () => {
    expect(headings(none)).toEqual([]);
    // A count that arrives as the text "2" is enough to show its group.
    expect(headings({ ...none, VIDEO: '2' })).toEqual(["Teacher's Material"]);
    expect(headings({ Content: 'c' })).toEqual(["Book's Material"]);
  });

  it.each([
    ['TCONTENT', 'text'],
    ['BCONTENT', 'text'],
    ['CONTENT', 'text'],
    ['VIDEO', 'videos'],
    ['REFVIDEO', 'videos'],
    ['PDF', 'files'],
    ['WORKSHEET', 'files'],
    ['DOCUMENT', 'files'],
  ])('%s shows %s', (kind, view) => expect(viewOf(kind)).toBe(view));
});
