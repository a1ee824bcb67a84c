/*
 * Loads the documents uploaded for the account's branch and turns them into views grouped by type.
 * The answer of the back end is untyped, so `documentGroupView` turns its fields into text and its
 * paths into links before the template sees them. Opening a file goes through the system browser.
 */
import { Component, OnInit, inject } from '@angular/core';
import { InAppBrowserService } from '../device/browser';
import { rowsOf, textOf } from '../Provider/records';
import { InfoScreen } from '../school-info-shared/info-screen';
import { attachmentLink } from '../school-info-shared/school-info';

/** One uploaded document as the back end lists it. */
export interface DocumentRow {
  DocumentName?: unknown;
  FilePath?: unknown;
  ClassName?: unknown;
  CourseName?: unknown;
  Name?: unknown;
  Description?: unknown;
}

/** The documents of one type. */
export interface DocumentGroup {
  DocumentType?: unknown;
  TypeList?: unknown;
}

export interface DocumentView {
  name: string;
  /** Null when the row names no file: the label stays, without the icon. */
  link: string | null;
  /**
   * The path as the back end sent it, so it may be null or empty.
   */
  filePath: unknown;
  className: string;
  course: string;
  teacher: string;
  description: string;
}

export interface DocumentGroupView {
  type: string;
  /** Administrative documents show no class, subject and teacher (an exact, case-sensitive match). */
  administrative: boolean;
  rows: DocumentView[];
}

/**
 * A group without documents still gives a view, with its type and an empty `rows`, so its heading
 * stays on the page.
 */
export function documentGroupView(group: DocumentGroup, folder: string): DocumentGroupView {
  const type = textOf(group.DocumentType);
  return {
    type,
    administrative: type === 'ADMINISTRATIVE',
    rows: rowsOf<DocumentRow>(group.TypeList).map((row) => ({
      name: textOf(row.DocumentName),
      link: attachmentLink(folder, row.FilePath),
      filePath: row.FilePath,
      className: textOf(row.ClassName),
      course: textOf(row.CourseName),
      teacher: textOf(row.Name),
      description: textOf(row.Description),
    })),
  };
}

@Component({
  selector: 'app-documents',
  templateUrl: './documents.page.html',
  styleUrls: ['../school-info-shared/info.scss', './documents.page.scss'],
  standalone: false,
})
export class DocumentsPage extends InfoScreen implements OnInit {
  private readonly browser = inject(InAppBrowserService);
  /**
   * Field initialisers run after the base class is built, so the inherited `global` is ready here.
   */
  private readonly folder = this.global.DocumentPath;
  protected DocumentUploadList: DocumentGroupView[] = [];

  ngOnInit(): void {
    this.global.copySessionId();
    const account = this.activeAccount();
    // Without an active account there is no branch to ask for, so the list stays empty.
    if (!account) return;
    void this.load(
      () =>
        this.schoolInfo.GetAllDocumentsUploading(JSON.stringify({ BranchID: account.BranchID })),
      (answer) =>
        (this.DocumentUploadList = rowsOf<DocumentGroup>(answer?.DocumentUploadList).map((group) =>
          documentGroupView(group, this.folder),
        )),
    );
  }

  DownloadFile(fileName: unknown): void {
    const link = attachmentLink(this.folder, fileName);
    // A null link opens nothing. The callback returns the promise of the opening, so `taps.run`
    // can tell when it is over.
    if (link) void this.taps.run('file', () => this.browser.openSystem(link));
  }

  backPage(): void {
    this.goBack();
  }
}
