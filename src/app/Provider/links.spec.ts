/*
 * Tables of inputs for the two address helpers, which are pure functions and need no setup. The
 * first decides whether a text may be opened as a web address, the second builds a stored file's
 * address.
 */
import { documentAddress, isWebAddress } from './links';

describe('isWebAddress', () => {
  // The URL parser alone would accept 'http:school.example' and the form with backslashes; the
  // pattern demanding two forward slashes is what refuses them.
  it.each([
    ['http://127.0.0.1:8100/portal/', true],
    ['https://school.example/about?x=1#top', true],
    ['HTTPS://SCHOOL.EXAMPLE/', true],
    ['https://files.school.example/Leave Documents/note 1.pdf', true],
    ['https://school.example/a\tb', false],
    ['https://school.example/\nx', false],
    ['', false],
    [' https://school.example/', false],
    ['https://school.example/ ', false],
    ['school.example', false],
    ['/portal/', false],
    ['//school.example/', false],
    ['http:school.example', false],
    ['http:\\\\school.example', false],
    ['https://', false],
    ['javascript:alert(1)', false],
    ['file:///etc/passwd', false],
    ['ftp://school.example/', false],
    [null, false],
    [undefined, false],
    [42, false],
  ])('%j -> %s', (text, expected) => {
    expect(isWebAddress(text)).toBe(expected);
  });
});

describe('documentAddress', () => {
  // Encoding keeps the name a single path segment: in '../../secret' each '/' becomes %2F, so the
  // dots cannot climb out of the folder. A number is turned into text first; a blank name or an
  // object gives null.
  it.each([
    ['notice.pdf', '/files/N/notice.pdf'],
    ['Term 1 plan.pdf', '/files/N/Term%201%20plan.pdf'],
    ['a?b#c.pdf', '/files/N/a%3Fb%23c.pdf'],
    ['../../secret', '/files/N/..%2F..%2Fsecret'],
    [1234, '/files/N/1234'],
    ['', null],
    ['  ', null],
    [null, null],
    [{ name: 'x' }, null],
  ])('puts %j into the folder as %j', (name, address) =>
    expect(documentAddress('/files/N/', name)).toBe(address),
  );
});
