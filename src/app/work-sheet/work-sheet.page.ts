import { Component, OnDestroy, OnInit, inject } from '@angular/core';
import { LearningRequests } from '../learning-shared/learning-requests';
import { accountFilter } from '../Provider/account-filter';
import { formatDay } from '../Provider/day-text';
import { rowsOf, textOf } from '../Provider/records';
import { OneTap } from '../Provider/one-tap';
import { RowWindow } from '../Provider/row-window';
import { LearningScreens } from '../learning-shared/learning-screens';
import { TestRecord } from '../learning-shared/worksheet';
import { WorkSheetDetailsPage } from '../work-sheet-details/work-sheet-details.page';

/** A row of the test list, its texts worked out once. */
export interface TestRow {
  test: TestRecord;
  isNew: boolean;
  title: string;
  published: string;
}

export function testRow(test: TestRecord): TestRow {
  return {
    test,
    isNew: test.IsNewTest === false || test.IsNewTest == null,
    title: textOf(test.WorkSheetTitle),
    published: `${formatDay(test.PublishDate, 'dd-MMM-yyyy')}(${textOf(test.WorkSheetType)})`,
  };
}

@Component({
  selector: 'app-work-sheet',
  templateUrl: './work-sheet.page.html',
  standalone: false,
})
export class WorkSheetPage implements OnInit, OnDestroy {
  private learning = inject(LearningRequests);
  private screens = inject(LearningScreens);
  protected readonly taps = new OneTap();
  protected readonly list = new RowWindow<TestRow>();

  ngOnDestroy(): void {
    this.screens.closeAll();
  }

  ngOnInit(): void {
    const account = this.screens.account();
    if (!account) return;
    this.screens.checkUser();
    void this.screens.load(
      () => this.learning.mGetAllWorksheet(accountFilter(account)),
      (answer) => this.list.set(rowsOf<TestRecord>(answer?.WorksheetList).map(testRow)),
    );
  }

  /** A tap on a test: its "New" badge goes (on this list only) and its details open. */
  mGetWorksheetDetails(row: TestRow): void {
    row.isNew = false;
    row.test.IsNewTest = true;
    void this.taps.run('open', () =>
      this.screens.open(WorkSheetDetailsPage, 'Test Details', { item: row.test }),
    );
  }
}
