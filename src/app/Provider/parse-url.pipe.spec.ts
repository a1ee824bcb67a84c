/*
 * Feeds message texts to the `ParseUrl` pipe and compares the complete list of pieces, in order,
 * with the expected one. Small builders create the expected pieces, so a table row states only the
 * text and how it is cut. The rows also pin down the order of the passes: web addresses first,
 * then tags, handles and mail addresses, each working only on what is still plain text.
 */
import { ChatPiece, ParseUrl } from './parse-url.pipe';

/**
 * One instance serves all the cases: `matchAll` works on a copy of the global patterns, so no
 * `lastIndex` carries over from one text to the next.
 */
const pipe = new ParseUrl();
const t = (text: string): ChatPiece => ({ kind: 'text', text });
const web = (target: string, text = target.replace(/^[a-z]+:\/\//i, '')): ChatPiece => ({
  kind: 'web',
  target,
  text,
  marker: 'web-link',
});
/**
 * The whitespace in front of a tag is part of the shown text but not of the target: `\n#two` links
 * to `/search/hashtag/#two`.
 */
const tag = (text: string): ChatPiece => ({
  kind: 'tag',
  target: '/search/hashtag/' + text.trim(),
  text,
  marker: 'hashtag-link',
});
const handle = (text: string): ChatPiece => ({
  kind: 'handle',
  target: '/search/handle/' + text.trim(),
  text,
  marker: 'handle-link',
});
/**
 * The default target fits only addresses that encoding leaves alone; one with a comma or `?` must
 * pass its encoded form, such as `%2C` for the comma.
 */
const mail = (text: string, target = 'mailto:' + text): ChatPiece => ({
  kind: 'mail',
  target,
  text,
  marker: 'mail-link',
});

describe('ParseUrl', () => {
  it.each([[''], [null], [undefined], [42]])('gives no pieces for %j', (text) => {
    expect(pipe.transform(text)).toEqual([]);
  });

  it.each<[string, string, ChatPiece[]]>([
    ['plain text', 'See you at 5.', [t('See you at 5.')]],
    ['markup, shown as typed', '<b>hi</b> & "x"', [t('<b>hi</b> & "x"')]],
    [
      'a web address in a sentence',
      'Read https://school.example/a?b=1 now',
      [t('Read '), web('https://school.example/a?b=1'), t(' now')],
    ],
    ...['.', ',', ':', ';', '?', '!'].map((mark): [string, string, ChatPiece[]] => [
      `a web address closed by "${mark}"`,
      `Go to http://a.example/x${mark} then`,
      [t('Go to '), web('http://a.example/x'), t(`${mark} then`)],
    ]),
    [
      'a web address at the end, closed by a full stop',
      'see http://a.example.',
      [t('see '), web('http://a.example'), t('.')],
    ],
    [
      'a web address in parentheses',
      '(http://a.example/x)',
      [t('('), web('http://a.example/x'), t(')')],
    ],
    ['a scheme glued to a word', 'xhttp://a.example', [t('xhttp://a.example')]],
    ['a scheme glued to a digit', '1http://a.example', [t('1http://a.example')]],
    ['a scheme glued to an underscore', '_http://a.example', [t('_http://a.example')]],
    ['a scheme after a full stop', '.http://a.example', [t('.'), web('http://a.example')]],
    ['a scheme in capitals', 'HTTPS://A.Example/X', [web('HTTPS://A.Example/X', 'A.Example/X')]],
    [
      'the other schemes',
      'ftp://f.example rtsp://v.example',
      [web('ftp://f.example'), t(' '), web('rtsp://v.example')],
    ],
    ['a scheme with nothing behind it', 'http:// there', [t('http:// there')]],
    [
      'another scheme',
      'file:///etc/passwd javascript://x',
      [t('file:///etc/passwd javascript://x')],
    ],
    [
      '"#", "@" and a mail address inside a web address',
      'http://a.example/#top?u=me@b.example',
      [web('http://a.example/#top?u=me@b.example')],
    ],
    ['a tag at the start', '#exam tomorrow', [tag('#exam'), t(' tomorrow')]],
    ['a tag after a blank', 'The #exam-2 is near', [t('The'), tag(' #exam-2'), t(' is near')]],
    ['a tag after a line break', 'one\n#two', [t('one'), tag('\n#two')]],
    ['a tag after a letter', 'no#tag', [t('no#tag')]],
    ...['_', '-', '#', 'é'].map((ch): [string, string, ChatPiece[]] => [
      `"#" followed by "${ch}"`,
      `a #${ch}x`,
      [t(`a #${ch}x`)],
    ]),
    ['a tag ended by a full stop', 'see #math.', [t('see'), tag(' #math'), t('.')]],
    ['a handle', 'ask @ravi_k please', [t('ask'), handle(' @ravi_k'), t(' please')]],
    [
      'a handle followed by "@" and a domain',
      '@john@example.com',
      [handle('@john'), t('@example.com')],
    ],
    [
      'a mail address',
      'write to help@school.example',
      [t('write to '), mail('help@school.example')],
    ],
    [
      'a mail address with punctuation glued to it',
      'mail a.b@c.example, thanks',
      [t('mail '), mail('a.b@c.example,', 'mailto:a.b@c.example%2C'), t(' thanks')],
    ],
    ['an "@" without a "." after it', 'me@home now', [t('me@home now')]],
    [
      'a mail address that would add headers',
      'x@y.example?bcc=all@z.example',
      [mail('x@y.example?bcc=all@z.example', 'mailto:x@y.example%3Fbcc%3Dall@z.example')],
    ],
    [
      'several links',
      'Hi @meera, see http://a.example #notes or mail t@s.example',
      [
        t('Hi'),
        handle(' @meera'),
        t(', see '),
        web('http://a.example'),
        tag(' #notes'),
        t(' or mail '),
        mail('t@s.example'),
      ],
    ],
    [
      'a tag right after a web address',
      'http://a.example#b #c',
      [web('http://a.example#b'), tag(' #c')],
    ],
  ])('%s', (_case, text, pieces) => {
    // Comparing the whole list also proves that no empty text pieces remain, for example before a
    // link that opens the message.
    expect(pipe.transform(text)).toEqual(pieces);
  });
});
