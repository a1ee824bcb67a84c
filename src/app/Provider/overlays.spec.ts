/*
 * Checks the order in which `closeAll` dismisses overlays and then goes on, using event targets
 * that record each dismissal in `steps`. The test decides when a shown overlay finishes closing
 * and when a pending one appears.
 */
import { TestBed } from '@angular/core/testing';
import { Overlays } from './overlays';

/** A stand-in overlay: shown or still coming up; its close takes until `finish` is called. */
function overlay(name: string, shown: boolean, steps: string[]) {
  const element = new EventTarget() as EventTarget & {
    dismiss: () => Promise<boolean>;
    finish: () => void;
  };
  // Does nothing until a shown overlay is dismissed; from then on it resolves that dismissal.
  let finish = () => undefined as void;
  element.dismiss = () => {
    steps.push((shown ? 'closing ' : 'not shown yet: ') + name);
    return shown
      ? new Promise((resolve) => (finish = () => resolve(true)))
      : Promise.resolve(false);
  };
  element.finish = () => finish();
  return Object.assign(element, {
    present: () => {
      // Set before the event fires, so the dismissal made by the `didPresent` listener finds the
      // overlay shown.
      shown = true;
      element.dispatchEvent(new Event('didPresent'));
    },
  });
}

describe('Overlays', () => {
  afterEach(() => vi.restoreAllMocks());

  it('goes on at once when nothing is open', () => {
    let went = false;
    TestBed.inject(Overlays).closeAll(() => (went = true));
    expect(went).toBe(true);
  });

  it('closes every overlay before going on, and one still coming up as soon as it shows', async () => {
    const steps: string[] = [];
    const modal = overlay('modal', true, steps);
    const loader = overlay('loader', true, steps);
    const alert = overlay('alert', false, steps);
    // The fakes are not in the document, so the query is made to return them.
    vi.spyOn(document, 'querySelectorAll').mockReturnValue([
      modal,
      loader,
      alert,
    ] as unknown as NodeListOf<Element>);
    TestBed.inject(Overlays).closeAll(() => steps.push('sign-in'));
    await Promise.resolve();
    // All three are asked to close in the same turn, without waiting for one another.
    expect(steps).toEqual(['closing modal', 'closing loader', 'not shown yet: alert']);
    modal.finish();
    loader.finish();
    // A timer turn lets the promise chain finish. The alert's dismissal has already resolved to
    // false, so it does not hold up the sign-in step.
    await new Promise((resolve) => setTimeout(resolve));
    expect(steps.at(-1)).toBe('sign-in');
    alert.present();
    expect(steps.at(-1)).toBe('closing alert');
  });
});
