/*
 * Checks the pure rules behind the dashboard by input and output alone, with no test bed and no
 * HTTP. The cases follow one item from display to tap: whether it shows, which special word its
 * Url names, and which portal address and browser a one-time code leads to. The rest covers the
 * unread count and the cards built from one question record. Much of the input is deliberately
 * malformed, because the functions take server answers as received and must give null, 0 or empty
 * cards instead of throwing.
 */
import { cardHasContent, itemShown, portalTarget, questionCards, specialWord } from './dashboard';
import { unreadCount } from '../notification/notification-row';

describe('dashboard item rules', () => {
  // Trimming removes tabs and line breaks as well as spaces, but the comparison stays
  // case-sensitive and inner blanks count. Anything that is not a string is treated as '' and so
  // names no word.
  it.each([
    ['PayFeeOnline', 'PayFeeOnline'],
    [' PayFeeOnline ', 'PayFeeOnline'],
    [' Website ', 'Website'],
    ['\tWebLogin\n', 'WebLogin'],
    ['website', null],
    ['WEBLOGIN', null],
    ['Web Login', null],
    ['leavelist', null],
    ['', null],
    [undefined, null],
  ])('the tapped Url %j names the special word %j', (url, word) => {
    expect(specialWord(url)).toBe(word);
  });

  // Only the boolean true shows the item: the string 'true' hides it, since itemShown compares
  // with ===.
  it.each([
    ['PayFeeOnline', true, true],
    ['PayFeeOnline', false, false],
    ['PayFeeOnline', undefined, false],
    ['PayFeeOnline', 'true', false],
    // the hide test compares the Url as received: with a blank it always shows
    ['PayFeeOnline ', false, true],
    ['Website', false, true],
    ['leavelist', undefined, true],
  ])('an item with Url %j shows for IsPG %j: %s', (Url, IsPG, shown) => {
    expect(itemShown({ Url }, { IsPG })).toBe(shown);
  });

  it('hides the fee-payment item when there is no active account', () => {
    expect(itemShown({ Url: 'PayFeeOnline' }, null)).toBe(false);
  });
});

describe('one-time code flows', () => {
  // The slash at the end matters: portalTarget joins the path straight on and adds none itself.
  const MainUrl = 'https://portal.school.example/';

  // SoftwareVersion is compared as text, so 4 and '4' both select the verification page while ' 4'
  // does not. For 'W' the version has no effect.
  it.each([
    [4, 'P', 'https://portal.school.example/Account/VerifyMGPCode?MPGCode=abc', 'system'],
    ['4', 'P', 'https://portal.school.example/Account/VerifyMGPCode?MPGCode=abc', 'system'],
    [5, 'P', 'https://portal.school.example/mobilelogin?MPGCode=abc&LoginType=P', 'in-app'],
    [0, 'P', 'https://portal.school.example/mobilelogin?MPGCode=abc&LoginType=P', 'in-app'],
    [undefined, 'P', 'https://portal.school.example/mobilelogin?MPGCode=abc&LoginType=P', 'in-app'],
    [' 4', 'P', 'https://portal.school.example/mobilelogin?MPGCode=abc&LoginType=P', 'in-app'],
    [4, 'W', 'https://portal.school.example/mobilelogin?MPGCode=abc&LoginType=W', 'in-app'],
    [5, 'W', 'https://portal.school.example/mobilelogin?MPGCode=abc&LoginType=W', 'in-app'],
  ] as const)(
    'SoftwareVersion %j with login type %s opens %s in the %s browser',
    (SoftwareVersion, type, url, browser) => {
      expect(portalTarget({ MPGCode: 'abc', SoftwareVersion, MainUrl }, type)).toEqual({
        url,
        browser,
      });
    },
  );

  // A raw & would end the parameter early and a raw + can be read back as a blank, so both must
  // arrive encoded.
  it('percent-encodes the code as a query value', () => {
    expect(portalTarget({ MPGCode: 'a+b/c=&d', MainUrl }, 'W')?.url).toBe(
      'https://portal.school.example/mobilelogin?MPGCode=a%2Bb%2Fc%3D%26d&LoginType=W',
    );
    expect(portalTarget({ MPGCode: 1234, MainUrl }, 'P')?.url).toContain('MPGCode=1234&');
  });

  // The first three addresses are strings and pass the type check; they fail only when the
  // finished address is tested. The other cases return before an address is built.
  it.each([
    ['an empty portal address', { MPGCode: 'abc', MainUrl: '' }],
    ['a relative portal address', { MPGCode: 'abc', MainUrl: '/portal/' }],
    ['another scheme', { MPGCode: 'abc', MainUrl: 'javascript:alert(1)//' }],
    ['no portal address', { MPGCode: 'abc' }],
    ['no code', { MainUrl }],
    ['an empty code', { MPGCode: '', MainUrl }],
    ['no answer', null],
  ])('opens nothing for %s', (_case, answer) => {
    expect(portalTarget(answer, 'P')).toBeNull();
    expect(portalTarget(answer, 'W')).toBeNull();
  });
});

describe('unread count', () => {
  // Only the boolean false counts as unread, so the second row, with undefined, false, null,
  // 'false' and 0, gives 1.
  it.each([
    ['three unread and two read', [false, true, false, true, false], 3],
    ['IsRead absent counts as read', [undefined, false, null, 'false', 0], 1],
    ['no rows', [], 0],
  ])('%s', (_case, flags, count) => {
    expect(
      unreadCount({ NotificationList: flags.map((IsRead, i) => ({ NotificationID: i, IsRead })) }),
    ).toBe(count);
  });

  // Entries that are not objects are skipped: of null, 5 and one unread row, only the row counts.
  it.each([
    [{}, 0],
    [null, 0],
    [{ NotificationList: 'x' }, 0],
    [{ NotificationList: [null, 5, { IsRead: false }] }, 1],
  ])('counts the answer %j as %i', (answer, count) => {
    expect(unreadCount(answer)).toBe(count);
  });
});

describe('question cards', () => {
  // Mixes the value types that the cards turn into text: the number 8 becomes '8' and null becomes
  // ''. PuzzleQuestionDate is left out, so that card's date stays undefined.
  const record = {
    GKHeading: 'Space',
    GKQuestion: '<p>Largest planet?</p>',
    GKFilePath: 'planets.png',
    GKQuestionAns: 'Jupiter',
    GKQuestionDate: '2027-01-02T00:00:00',
    VocabularyHeading: '',
    VocabularyQuestion: '',
    VocabularyFilePath: '',
    PuzzleQuestion: null,
    PuzzleFilePath: 'clock.png',
    PuzzleQuestionAns: 8,
  };

  it('gives one card per kind in the order GK, vocabulary, puzzle', () => {
    const cards = questionCards(record);
    expect(cards.map((c) => [c.typeId, c.icon])).toEqual([
      [1, 'assets/icon/gk.svg'],
      [2, 'assets/icon/vocabulary.svg'],
      [3, 'assets/icon/puzzle.svg'],
    ]);
    expect(cards[0]).toMatchObject({
      heading: 'Space',
      picture: 'planets.png',
      answer: 'Jupiter',
      date: '2027-01-02T00:00:00',
    });
    expect(cards[2]).toMatchObject({
      question: '',
      picture: 'clock.png',
      answer: '8',
      date: undefined,
    });
  });

  it.each([
    ['text only', { question: '<p>Q</p>', picture: '' }, true],
    ['picture only', { question: '', picture: 'p.png' }, true],
    ['both', { question: '<p>Q</p>', picture: 'p.png' }, true],
    ['neither', { question: '', picture: '' }, false],
  ])('a card with %s shows content: %s', (_case, card, shows) => {
    expect(cardHasContent(card)).toBe(shows);
  });

  // A missing record is read as an empty object, so the cards still exist but hold no text.
  it('gives empty cards for a missing record', () => {
    expect(questionCards(undefined).every((c) => !cardHasContent(c))).toBe(true);
  });
});
