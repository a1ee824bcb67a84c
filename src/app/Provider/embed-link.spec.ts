/*
 * Tests the pure rewriting of watch links into frame addresses, without Angular or its sanitizer.
 * The first table covers links that are rewritten and the last one covers links that must give
 * null. Between them, a link matching both services shows that the caller's order decides.
 */
import { embedLink } from './embed-link';

const sites = { youtube: 'https://www.youtube.com/', second: 'https://video.example/' };
const YT = 'https://www.youtube.com/watch?v=';
const SECOND = 'https://video.example/watch?v=';
const OPTIONS = '?loop=1&origin=1&rel=1&showinfo=1';

describe('embedLink', () => {
  // Traced for "abc&t=30s&list=PL1": the id ends at the first "&", the player options follow it,
  // and the two parameters are added last. The odd parameters hold a quote and angle brackets, so
  // they are dropped while the video is still framed.
  it.each([
    [
      'a YouTube watch link',
      YT + 'abc_D-1',
      ['youtube'],
      'https://www.youtube.com/embed/abc_D-1' + OPTIONS,
    ],
    [
      'text ahead of the prefix',
      'see ' + YT + 'abc',
      ['youtube'],
      'https://www.youtube.com/embed/abc' + OPTIONS,
    ],
    [
      'further parameters',
      YT + 'abc&t=30s&list=PL1',
      ['youtube'],
      'https://www.youtube.com/embed/abc' + OPTIONS + '&t=30s&list=PL1',
    ],
    ['a fragment', YT + 'abc#t=3', ['youtube'], 'https://www.youtube.com/embed/abc' + OPTIONS],
    [
      'the prefix twice',
      YT + 'abc' + YT + 'def',
      ['youtube'],
      'https://www.youtube.com/embed/abc' + OPTIONS,
    ],
    [
      'the second service',
      SECOND + 'v9',
      ['second', 'youtube'],
      'https://video.example/embed?v=v9',
    ],
    [
      'parameters on the second service',
      SECOND + 'v9&s=1',
      ['second'],
      'https://video.example/embed?v=v9&s=1',
    ],
    [
      'odd parameters',
      YT + 'abc&x="><script>',
      ['youtube'],
      'https://www.youtube.com/embed/abc' + OPTIONS,
    ],
  ])('rewrites %s', (_name, link, order, frame) =>
    expect(embedLink(link, sites, order as never)).toBe(frame),
  );

  it('lets the order decide where both services match', () => {
    const both = YT + 'aaa&from=' + SECOND + 'bbb';
    expect(embedLink(both, sites, ['second', 'youtube'])).toBe('https://video.example/embed?v=bbb');
    // With YouTube first the id is "aaa"; the rest holds ":" and "/", which are not plain query
    // characters, so it is left out.
    expect(embedLink(both, sites, ['youtube', 'second'])).toBe(
      'https://www.youtube.com/embed/aaa' + OPTIONS,
    );
    // A service missing from the order is not tried, even if its prefix matches.
    expect(embedLink(SECOND + 'bbb', sites, ['youtube'])).toBeNull();
  });

  // The prefix alone leaves an empty id, and the host and letter-case rows fail because the prefix
  // is searched as exact text.
  it.each([
    ['the prefix alone', YT],
    ['an id with markup', YT + 'a"b'],
    ['an id with a slash', YT + '../x'],
    ['another scheme', 'http://www.youtube.com/watch?v=abc'],
    ['another host form', 'https://youtube.com/watch?v=abc'],
    ['a short link', 'https://youtu.be/abc'],
    ['letter case', 'https://www.YouTube.com/watch?v=abc'],
    ['no link', null],
    ['a number', 42],
  ])('frames nothing for %s', (_name, link) =>
    expect(embedLink(link, sites, ['second', 'youtube'])).toBeNull(),
  );
});
