/*
 * Checks that the screens' file and link openers ignore a second tap until the running opening has
 * ended. The fake browser records each address and holds its promise open until the test calls
 * `finish`, so the test decides how long an opening lasts. The same steps run for each opener in
 * the table.
 */
import { TestBed } from '@angular/core/testing';
import { LoadingController, ModalController, NavController } from '@ionic/angular';
import { HelperService } from './Provider/helper.service';
import { InAppBrowserService } from './device/browser';
import { HomeworkScreens } from './homework-shared/homework-screens';
import { LearningScreens } from './learning-shared/learning-screens';
import { FrontOfficeService } from './front-office-shared/front-office.service';

// The shared openers of files and links: a quick second tap while the browser is still
// coming up opens nothing more; once the opening is over, a tap opens again.
describe('document openers', () => {
  let opened: string[];
  let finish: () => void;

  beforeEach(() => {
    opened = [];
    TestBed.configureTestingModule({
      providers: [
        { provide: ModalController, useValue: {} },
        { provide: LoadingController, useValue: {} },
        { provide: NavController, useValue: {} },
        { provide: HelperService, useValue: {} },
        {
          provide: InAppBrowserService,
          useValue: {
            // Each opening replaces `finish`, which therefore settles the latest one only.
            openSystem: (url: string) => {
              opened.push(url);
              return new Promise<void>((resolve) => (finish = resolve));
            },
          },
        },
      ],
    });
  });

  const address = 'https://school.example/files/plan.pdf';
  // The learning file passes folder and name apart; joined they must give the same `address` as
  // the others.
  it.each([
    ['a homework file', () => TestBed.inject(HomeworkScreens).openFile(address)],
    [
      'a learning file',
      () => TestBed.inject(LearningScreens).openFile('https://school.example/files/', 'plan.pdf'),
    ],
    ['a learning link', () => TestBed.inject(LearningScreens).openLink(address)],
    ['a front-office attachment', () => TestBed.inject(FrontOfficeService).openFile(address)],
  ])('%s opens once for a double tap, and again after the opening', async (_case, tap) => {
    tap();
    tap();
    expect(opened).toEqual([address]);
    finish();
    // Callbacks on the settled promise run as microtasks, so the opener needs these turns to take
    // note that the opening is over.
    await Promise.resolve();
    await Promise.resolve();
    tap();
    expect(opened).toEqual([address, address]);
  });
});
