import { Type } from '@angular/core';
import { ComponentFixture } from '@angular/core/testing';
import { AlertController, LoadingController, ModalController, NavController } from '@ionic/angular';
import { FEES_SHARED_COMPONENTS } from '../fees-shared/fees-shared.module';
import { ScreenTestBed } from './screen-test-bed';

export { textsOf } from './screen-test-bed';

/** An overlay the screen under test opened: what it was given, and a way to close it. */
export interface OpenedOverlay {
  component: Type<unknown>;
  componentProps?: Record<string, unknown>;
  htmlAttributes?: Record<string, string>;
  close: (data?: unknown) => void;
}

/**
 * Test bed for the fee screens: loaders, overlays, alerts and navigation are fakes that write
 * what happens to `steps`.
 */
export class FeesTestBed extends ScreenTestBed {
  readonly overlays: OpenedOverlay[] = [];
  protected override readonly sessionId = '8';

  constructor(declarations: Type<unknown>[]) {
    super();
    const steps = this.steps;
    const overlays = this.overlays;
    this.configure({
      declarations: [...declarations, ...FEES_SHARED_COMPONENTS],
      providers: [
        {
          provide: LoadingController,
          useValue: {
            create: async (o: { message: string; duration?: number }) => {
              steps.push(`loader "${o.message}"${o.duration ? ' for ' + o.duration : ''}`);
              return {
                present: async () => undefined,
                dismiss: async () => steps.push('loader closed'),
                // closed before it was even made: it never comes up
                remove: () => steps.push('loader never shown'),
              };
            },
          },
        },
        {
          provide: ModalController,
          useValue: {
            create: async (o: Omit<OpenedOverlay, 'close'>) => {
              let closed!: (result: { data?: unknown }) => void;
              const didDismiss = new Promise<{ data?: unknown }>((resolve) => (closed = resolve));
              const close = (data?: unknown) => {
                steps.push('overlay closed');
                closed({ data });
              };
              overlays.push({ ...o, close });
              return {
                present: async () => steps.push('overlay shown'),
                onDidDismiss: () => didDismiss,
                dismiss: async (data?: unknown) => close(data),
              };
            },
            dismiss: async (data?: unknown) =>
              steps.push(`top overlay closed ${JSON.stringify(data)}`),
          },
        },
        {
          provide: AlertController,
          useValue: {
            create: async (o: { header?: string; subHeader?: string; message: string }) => ({
              present: async () => steps.push(`alert "${o.header ?? o.subHeader}" "${o.message}"`),
            }),
          },
        },
        {
          provide: NavController,
          useValue: {
            navigateRoot: async (url: string) => steps.push('navigate ' + url),
            back: () => steps.push('back'),
          },
        },
      ],
    });
  }

  /** The one open request to the operation; its query values by name. */
  request(path: string) {
    const req = this.http.expectOne((r) => r.url.startsWith('/api/' + path));
    const params = new URL(req.request.url, 'http://x').searchParams;
    return {
      req,
      value: (key: string) => params.get(key),
      json: (key: string) => JSON.parse(params.get(key)!),
    };
  }

  /** The open lookup request of that name. */
  lookup(name: string) {
    const req = this.http.expectOne(
      (r) =>
        r.url.startsWith('/api/mLookup/GetLookupsList?') &&
        r.url.includes('LookupName=' + name + '&'),
    );
    const params = new URL(req.request.url, 'http://x').searchParams;
    return { req, parameter: JSON.parse(params.get('parameter')!) };
  }
}

/** The cells of the table rows a selector finds, each row's texts joined by "|". */
export const cellsOf = (fixture: ComponentFixture<unknown>, selector: string): string[] =>
  [...(fixture.nativeElement as HTMLElement).querySelectorAll(selector)].map((tr) =>
    [...tr.querySelectorAll('th, td')].map((cell) => cell.textContent!.trim()).join('|'),
  );
