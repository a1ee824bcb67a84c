/*
 * Renders a message with each kind of link inside the directive and taps them with real, bubbling
 * click events. Fakes for the message box and the system browser write what they are asked to do
 * into one shared list. Each test then compares two things: what became of the event, and which
 * steps were recorded.
 */
import { Component } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { DynamicContent } from './dynamic-content.directive';
import { MessageBox } from '../device/message-box';
import { InAppBrowserService } from '../device/browser';

/**
 * The tag and handle texts start with a space, so the expected box text also proves that it is
 * trimmed.
 */
@Component({
  template: `<p dynamicContent>
    <a class="hashtag-link" href="/search/hashtag/#exam"> #exam</a>
    <a class="handle-link" href="/search/handle/@ravi"> @ravi</a>
    <a class="web-link" href="https://a.example/x">a.example/x</a>
    <a class="web-link" href="/relative">relative</a>
    <a class="mail-link" href="mailto:a@b.example">a&#64;b.example</a>
    <span class="plain">text</span>
  </p>`,
  standalone: false,
})
class HostComponent {}

describe('DynamicContent', () => {
  let steps: string[];
  let host: HTMLElement;

  beforeEach(() => {
    // A fresh list for each test; the fakes below write to it in call order.
    steps = [];
    TestBed.configureTestingModule({
      declarations: [HostComponent, DynamicContent],
      providers: [
        { provide: MessageBox, useValue: { show: (text: string) => steps.push('box ' + text) } },
        {
          provide: InAppBrowserService,
          useValue: { openSystem: (url: string) => steps.push('system ' + url) },
        },
      ],
    });
    const fixture = TestBed.createComponent(HostComponent);
    fixture.detectChanges();
    host = fixture.nativeElement;
  });

  /** Taps the element; answers whether the tap kept its own action and reached the host. */
  function tap(selector: string): { followed: boolean; bubbled: boolean } {
    // Both flags start as false, so an event that is stopped on its way counts as neither bubbled
    // nor followed.
    let bubbled = false;
    let followed = false;
    const onHost = () => (bubbled = true);
    // the page's last listener: sees whether the link would be followed, then keeps jsdom
    // from trying to leave the test page
    const onDocument = (event: Event) => {
      // Must be read before the next line, which sets defaultPrevented itself.
      followed = !event.defaultPrevented;
      event.preventDefault();
    };
    host.addEventListener('click', onHost);
    document.addEventListener('click', onDocument);
    host
      .querySelector(selector)!
      .dispatchEvent(new MouseEvent('click', { bubbles: true, cancelable: true }));
    // Some tests tap several times; the listeners are removed so that they do not pile up on the
    // host and the document.
    host.removeEventListener('click', onHost);
    document.removeEventListener('click', onDocument);
    return { followed, bubbled };
  }

  it.each([
    ['.hashtag-link', 'box /search/hashtag/#exam'],
    ['.handle-link', 'box /search/handle/@ravi'],
  ])('a tap on %s shows its search text and goes nowhere', (selector, step) => {
    expect(tap(selector)).toEqual({ followed: false, bubbled: false });
    expect(steps).toEqual([step]);
  });

  it('opens a web link in the system browser, never in the app', () => {
    // The tap still bubbles: a web link has its default action cancelled but its propagation left
    // alone.
    expect(tap('.web-link[href^="https"]')).toEqual({ followed: false, bubbled: true });
    expect(tap('.web-link[href="/relative"]')).toEqual({ followed: false, bubbled: true });
    // The relative link adds no step: its tap is cancelled, but its address has no web scheme to
    // open.
    expect(steps).toEqual(['system https://a.example/x']);
  });

  it('leaves mail links and plain text alone', () => {
    expect(tap('.mail-link')).toEqual({ followed: true, bubbled: true });
    expect(tap('.plain')).toEqual({ followed: true, bubbled: true });
    expect(steps).toEqual([]);
  });
});
