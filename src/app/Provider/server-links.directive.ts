import { Directive, ElementRef, HostListener, inject } from '@angular/core';
import { OneTap } from './one-tap';
import { InAppBrowserService } from '../device/browser';
import { isWebAddress } from './links';

/**
 * Put on any element that shows HTML from the back end (`[innerHTML]`, which Angular
 * sanitises): a tapped link inside it never navigates the app's own page. An absolute http(s)
 * address opens in the system browser; any other link does nothing.
 */
@Directive({ selector: '[appServerLinks]', standalone: true })
export class ServerLinksDirective {
  private host = inject<ElementRef<HTMLElement>>(ElementRef);
  private browser = inject(InAppBrowserService);
  private readonly opening = new OneTap();

  @HostListener('click', ['$event'])
  protected onClick(event: MouseEvent): void {
    const target = event.target as Element | null;
    const link = target?.closest?.('a');
    if (!link || !this.host.nativeElement.contains(link)) return;
    event.preventDefault();
    const href = link.getAttribute('href')?.trim();
    if (isWebAddress(href)) void this.opening.run(href, () => this.browser.openSystem(href));
  }
}
