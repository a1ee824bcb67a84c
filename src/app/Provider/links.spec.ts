import { isWebAddress } from './links';

describe('isWebAddress', () => {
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
