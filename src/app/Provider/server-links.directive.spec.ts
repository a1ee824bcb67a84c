import { Component } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { InAppBrowserService } from '../device/browser';
import { ServerLinksDirective } from './server-links.directive';

@Component({
  template: `<div appServerLinks [innerHTML]="html"></div>
    <a id="own" href="/HomePage">own</a>`,
  imports: [ServerLinksDirective],
})
class HostComponent {
  html = '';
}

describe('ServerLinksDirective', () => {
  const opened: string[] = [];

  /** Taps the link; answers whether the page's own navigation was stopped. */
  function tap(html: string, selector = 'div a'): { defaultPrevented: boolean } {
    const fixture = TestBed.createComponent(HostComponent);
    fixture.componentInstance.html = html;
    fixture.detectChanges();
    const link = fixture.nativeElement.querySelector(selector) as HTMLElement;
    let defaultPrevented = false;
    // seen last, once the directive had its say; the test page itself never navigates
    const stopNavigation = (e: Event) => {
      defaultPrevented = e.defaultPrevented;
      e.preventDefault();
    };
    window.addEventListener('click', stopNavigation);
    (link.firstElementChild ?? link).dispatchEvent(
      new MouseEvent('click', { bubbles: true, cancelable: true }),
    );
    window.removeEventListener('click', stopNavigation);
    return { defaultPrevented };
  }

  beforeEach(() => {
    opened.length = 0;
    TestBed.configureTestingModule({
      providers: [
        { provide: InAppBrowserService, useValue: { openSystem: (u: string) => opened.push(u) } },
      ],
    });
  });

  it('opens an absolute web address in the system browser, never in the page', () => {
    const event = tap('<p>Read <a href="https://school.example/a?b=1"><b>this</b></a></p>');
    expect(event.defaultPrevented).toBe(true);
    expect(opened).toEqual(['https://school.example/a?b=1']);
  });

  it.each(['/HomePage', 'mailto:a@b.example', '#top', 'ftp://x.example/f'])(
    'does nothing for the link %s',
    (href) => {
      const event = tap(`<a href="${href}">x</a>`);
      expect(event.defaultPrevented).toBe(true);
      expect(opened).toEqual([]);
    },
  );

  it('leaves links outside its element alone', () => {
    const event = tap('<span>text</span>', '#own');
    expect(event.defaultPrevented).toBe(false);
    expect(opened).toEqual([]);
  });
});
