import { Directive, ElementRef, HostListener, Input, inject } from '@angular/core';
import { OneTap } from './one-tap';
import { InAppBrowserService } from '../device/browser';
import { MessageBox } from '../device/message-box';
import { isWebAddress } from './links';

/** The schemes besides http(s) that a web link of a message may have. */
const OTHER_WEB = /^(?:ftps?|rtsp):\/\/\S/i;

/**
 * Tap handling for the links that `parseUrl` makes in a message: a tag or handle link shows
 * what it names in a message box and is not followed; a web link opens in the system browser;
 * a mail link is left to the phone's mail handler.
 */
@Directive({
  // the attribute keeps the name the message templates have always used
  // eslint-disable-next-line @angular-eslint/directive-selector
  selector: '[dynamicContent]',
  standalone: false,
})
export class DynamicContent {
  private host = inject<ElementRef<HTMLElement>>(ElementRef);
  private messageBox = inject(MessageBox);
  private browser = inject(InAppBrowserService);
  /** One opening per tap, for each address. */
  private readonly opening = new OneTap();

  /** Not read: the attribute alone turns the handling on. */
  @Input() dynamicContent: unknown;

  @HostListener('click', ['$event'])
  onClick(event: Event): void {
    const link = (event.target as Element | null)?.closest?.('a');
    if (!link || !this.host.nativeElement.contains(link)) return;
    const search = link.classList.contains('handle-link')
      ? '/search/handle/'
      : link.classList.contains('hashtag-link')
        ? '/search/hashtag/'
        : null;
    if (search !== null) {
      event.preventDefault();
      event.stopPropagation();
      this.messageBox.show(search + (link.textContent ?? '').trim());
      return;
    }
    if (link.classList.contains('web-link')) {
      event.preventDefault();
      const href = link.getAttribute('href') ?? '';
      if (isWebAddress(href) || OTHER_WEB.test(href))
        void this.opening.run(href, () => this.browser.openSystem(href));
    }
  }
}
