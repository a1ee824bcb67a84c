/*
 * Runs the device services in a browser, where no native shell is present, and checks what each
 * falls back to: window calls, timers, file readers or a plain refusal. Every test starts from a
 * fresh injector holding `DEVICE_PROVIDERS` and a fake `ModalController`. The window functions are
 * replaced by spies, so no real box or window opens and the exact arguments can be compared.
 */
import { Type } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { ModalController } from '@ionic/angular';
import { version } from '../../../package.json';
import { DEVICE_PROVIDERS } from './device.module';
import { MessageBox } from './message-box';
import { InAppBrowserService, OPENING_MS } from './browser';
import { DiallerService } from './dialler';
import { BadgeService } from './badge';
import { AppVersionService } from './app-version';
import { PhotoViewerService } from './photo-viewer';
import { PhotoViewerComponent } from './photo-viewer.component';
import { FilePicker } from './file-picker';
import { AppExit } from './app-exit';
import { PushService } from './push';

describe('device services in a browser', () => {
  let modalCreate: ReturnType<typeof vi.fn>;

  beforeEach(() => {
    // `PhotoViewerService.show` awaits `create` and then calls `present` on the result, so the
    // fake has to resolve to an object with that method.
    modalCreate = vi.fn().mockResolvedValue({ present: vi.fn().mockResolvedValue(undefined) });
    TestBed.configureTestingModule({
      providers: [
        ...DEVICE_PROVIDERS,
        { provide: ModalController, useValue: { create: modalCreate } },
      ],
    });
  });
  // The spies sit on the global `window`; left in place they would carry over into the next test.
  afterEach(() => vi.restoreAllMocks());

  it('gives every screen the same instance of each service', () => {
    for (const service of DEVICE_PROVIDERS as Type<unknown>[]) {
      expect(TestBed.inject(service)).toBe(TestBed.inject(service));
    }
  });

  it('shows the plain message box with window.alert', () => {
    const alert = vi.spyOn(window, 'alert').mockImplementation(() => undefined);
    TestBed.inject(MessageBox).show('Saved.');
    expect(alert).toHaveBeenCalledWith('Saved.');
  });

  it('opens the in-app and the system browser, and the dialler, in a new window', async () => {
    // `null` is what a browser returns for a blocked window, so the services have to manage
    // without a window handle.
    const open = vi.spyOn(window, 'open').mockReturnValue(null);
    TestBed.inject(InAppBrowserService).open('https://school.example/portal');
    TestBed.inject(InAppBrowserService).openSystem('/store/');
    await TestBed.inject(DiallerService).callNumber('+91 (98) 000-00021', true);
    // The dialler keeps only digits, `+`, `*` and `#`: `+91 (98) 000-00021` becomes
    // `+919800000021`.
    expect(open.mock.calls).toEqual([
      ['https://school.example/portal', '_blank'],
      ['/store/', '_blank'],
      ['tel:+919800000021', '_system'],
    ]);
    // `none` has no character the dialler keeps, so nothing is left and the promise rejects before
    // a window opens.
    await expect(TestBed.inject(DiallerService).callNumber('none', true)).rejects.toThrow();
  });

  it('answers each opening with a promise that settles when the opening is over', async () => {
    vi.useFakeTimers();
    try {
      vi.spyOn(window, 'open').mockReturnValue(null);
      const browser = TestBed.inject(InAppBrowserService);
      let over = 0;
      void browser.openSystem('/files/notice.pdf').then(() => over++);
      void browser.open('https://school.example/').then(() => over++);
      // Both openings start at the same fake instant: one millisecond short of `OPENING_MS`
      // neither has settled, and the last millisecond settles both.
      await vi.advanceTimersByTimeAsync(OPENING_MS - 1);
      expect(over).toBe(0);
      await vi.advanceTimersByTimeAsync(1);
      expect(over).toBe(2);
    } finally {
      // `restoreAllMocks` does not bring back the real clock, so this has to run even when an
      // expectation fails.
      vi.useRealTimers();
    }
  });

  it('keeps the badge number', () => {
    const badge = TestBed.inject(BadgeService);
    badge.set(10);
    badge.increase(2);
    expect(badge.count).toBe(12);
  });

  it('answers the build\u2019s own version as the installed one; push is never granted', async () => {
    await expect(TestBed.inject(AppVersionService).getVersionNumber()).resolves.toBe(version);
    await expect(TestBed.inject(PushService).hasPermission()).resolves.toBe(false);
    expect(() => TestBed.inject(AppExit).exit()).not.toThrow();
  });

  it('shows a picture full screen in a modal of its own', async () => {
    await TestBed.inject(PhotoViewerService).show('data:image/png;base64,AAAA', 'Thought');
    expect(modalCreate).toHaveBeenCalledWith({
      component: PhotoViewerComponent,
      componentProps: { url: 'data:image/png;base64,AAAA', title: 'Thought' },
      htmlAttributes: { 'aria-label': 'Thought' },
    });
  });

  it('reads a picked file as a data address', async () => {
    const file = new File(['hi'], 'a.txt', { type: 'text/plain' });
    // `aGk=` is the Base64 form of the two bytes of `hi`.
    await expect(TestBed.inject(FilePicker).readAsDataUrl(file)).resolves.toBe(
      'data:text/plain;base64,aGk=',
    );
  });
});
