/*
 * Tests the phone number check on its own and then the help desk screen with different account
 * fields. The page reads the account once, when it starts, so each test passes its fields to open
 * before looking at texts or pressing buttons. Calls and mails are recorded as steps, so nothing
 * is really dialled.
 */
import { ComponentFixture } from '@angular/core/testing';
import { SchoolInfoTestBed, textsOf } from '../testing/school-info-test-bed';
import { HelpdeskPage, isPhoneNumber } from './helpdesk.page';

describe('isPhoneNumber', () => {
  // Blanks alone consist of allowed characters but fail for want of a digit, while 98000*#21 has
  // digits but fails on the star and the hash.
  it.each([
    ['9800009999', true],
    ['+91 (98) 000-09999', true],
    ['', false],
    ['   ', false],
    ['call me', false],
    ['98000*#21', false],
    ['tel:9800', false],
  ])('%j: %s', (text, expected) => {
    expect(isPhoneNumber(text)).toBe(expected);
  });
});

describe('HelpdeskPage', () => {
  let bed: SchoolInfoTestBed;
  let fixture: ComponentFixture<HelpdeskPage>;
  const button = (name: string) =>
    (fixture.nativeElement as HTMLElement).querySelector<HTMLElement & { disabled: boolean }>(
      '.' + name,
    )!;

  // Every test must call this first, as it sets the bed that the check after each test uses.
  async function open(fields: Record<string, unknown>) {
    bed = new SchoolInfoTestBed([HelpdeskPage], { BranchID: 1, UserTypeID: 5, ...fields });
    fixture = await bed.create(HelpdeskPage);
  }
  afterEach(() => bed.http.verify());

  it('shows the active account\u2019s number and address, and calls and writes to them', async () => {
    await open({ HelpDeskMobile: '+91 98000 09999', HelpDeskEmail: 'help@school.example' });
    expect(textsOf(fixture, '.call-text')).toEqual(['Call Now: \u00a0 +91 98000 09999']);
    expect(textsOf(fixture, '.mail-text')).toEqual(['Email: \u00a0 help@school.example']);
    button('call').click();
    button('mail').click();
    // The number goes to the dialler as stored, blanks and plus sign included.
    expect(bed.steps).toEqual(['call +91 98000 09999 true', 'mail help@school.example']);
  });

  it('without a number or address keeps both buttons; the call button then calls nothing', async () => {
    await open({});
    expect(textsOf(fixture, '.call-text')).toEqual(['Call Now:']);
    expect(textsOf(fixture, '.mail-text')).toEqual(['Email:']);
    expect(button('call').disabled).toBe(true);
    // Called directly, past the disabled button, to prove that the method itself refuses.
    fixture.componentInstance.call();
    button('mail').click();
    // Mail has no such guard: it still opens, with an empty address.
    expect(bed.steps).toEqual(['mail ']);
  });

  it('shows a number that is no phone number without calling it', async () => {
    await open({ HelpDeskMobile: 'ask the office' });
    expect(textsOf(fixture, '.call-text')).toEqual(['Call Now: \u00a0 ask the office']);
    fixture.componentInstance.call();
    // The text is displayed, but canCall is false as it holds no digits, so the dialler is not
    // reached.
    expect(bed.steps).toEqual([]);
  });
});
