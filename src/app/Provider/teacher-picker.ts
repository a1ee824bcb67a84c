import { EMPTY, Observable, ReplaySubject } from 'rxjs';
import { LookupItem, lookupItems } from './records';

/** An id as the lookup gave it (a number or a text), or 0 for none. */
export type PickedId = unknown;

/** Sends one shared lookup for the active account: name and parameter JSON text. */
export type PickerLookup = (LookupName: string, parameter: string) => Observable<unknown>;

/** The third lookup of a form: it depends on the chosen class and section. */
export interface ThirdLookup {
  /** Lookup name, e.g. `AdminHomeworkSubject` or `AllClassSubjectTeacher`. */
  name: string;
  /** True when the answer's first element is a real item (kept), not a placeholder. */
  keepFirst?: boolean;
  /**
   * The lookup parameter object, keys in the order the back end expects; by default
   * `ItemId` (class), `ItemId1` (section), `SessionID`.
   */
  parameter?: (classId: PickedId, sectionId: PickedId, SessionID: string | null) => object;
}

export interface TeacherPickerOptions {
  lookup: PickerLookup;
  /** The academic session id as read from local storage when the form was built, or null. */
  sessionId: string | null;
  third: ThirdLookup;
  /**
   * What choosing a section does to the third choice: `'keep'` (default) keeps it while the
   * new third list holds it; `'clear'` sets it to none at once.
   */
  thirdOnSection?: 'keep' | 'clear';
}

/** True when `id` is a chosen id (not 0, empty or absent). */
export function isChosen(id: PickedId): boolean {
  return id !== 0 && id !== '0' && id !== '' && id !== null && id !== undefined;
}

type ListName = 'classes' | 'sections' | 'third';

function sameId(a: PickedId, b: PickedId): boolean {
  return String(a) === String(b);
}

/**
 * The chained class, section and third-item choice of a staff form: the classes the teacher
 * may use, the sections of the chosen class, then a third list for the chosen class and
 * section. Each list is replaced whole by its answer; an answer to a request that a newer
 * request for the same list has overtaken (or that a reset made moot) is dropped, so the list
 * on show always belongs to the latest choice. Failed lookups leave their list as it was.
 *
 * A choice set by the form itself (`classId = ...`, `reset`) requests nothing; the user's
 * choices (`SlelctClass`, `SlelctSection`) load the next list, and `showRecord` loads what an
 * edited record needs. A third choice that a new third list lacks is cleared, so a form never
 * saves an item the chosen class and section do not offer.
 *
 * Use: `new TeacherPicker({ lookup: (name, p) => service.GetLookupsList(name, p, account),
 * sessionId, third: { name: 'AdminHomeworkSubject' } })`; bind the lists and ids in the
 * template and call the `Slelct...` methods from the selects' change events.
 */
export class TeacherPicker {
  classes: LookupItem[] = [];
  sections: LookupItem[] = [];
  thirdItems: LookupItem[] = [];

  classId: PickedId = 0;
  sectionId: PickedId = 0;
  thirdId: PickedId = 0;

  /** The number of the latest request of each list. */
  private readonly asked: Record<ListName, number> = { classes: 0, sections: 0, third: 0 };

  constructor(private readonly options: TeacherPickerOptions) {}

  /**
   * Requests the class list. Like every request of the picker it is sent at once; the returned
   * observable completes when the answer has been applied or the request failed (so a caller
   * can close its loader then).
   */
  GetClass(): Observable<void> {
    const parameter = JSON.stringify({ SessionID: this.options.sessionId });
    return this.load('classes', 'HomeWorkClassTeacherAccess', parameter, false, (items) => {
      this.classes = items;
    });
  }

  /** Requests the sections of the chosen class; nothing while no class is chosen. */
  GetSection(): Observable<void> {
    if (!isChosen(this.classId)) return EMPTY;
    const parameter = JSON.stringify({ ItemId: this.classId, SessionID: this.options.sessionId });
    return this.load('sections', 'HomeWorkSectionTeacherAccess', parameter, false, (items) => {
      this.sections = items;
    });
  }

  /** Requests the third list for the chosen class and section; nothing until both are chosen. */
  GetThird(): Observable<void> {
    if (!isChosen(this.classId) || !isChosen(this.sectionId)) return EMPTY;
    const { name, keepFirst, parameter } = this.options.third;
    const SessionID = this.options.sessionId;
    const params = parameter
      ? parameter(this.classId, this.sectionId, SessionID)
      : { ItemId: this.classId, ItemId1: this.sectionId, SessionID };
    return this.load('third', name, JSON.stringify(params), !!keepFirst, (items) => {
      this.thirdItems = items;
      if (isChosen(this.thirdId) && !items.some((item) => sameId(item.ItemId, this.thirdId)))
        this.thirdId = 0;
    });
  }

  /** The user chose a class: no section is chosen any more, and the new class's sections load. */
  SlelctClass(id: PickedId): void {
    this.classId = id;
    this.sectionId = 0;
    void this.GetSection();
  }

  /** The user chose a section: the third list loads for the chosen class and section. */
  SlelctSection(id: PickedId): void {
    this.sectionId = id;
    if (this.options.thirdOnSection === 'clear') this.thirdId = 0;
    void this.GetThird();
  }

  /** The user chose a third item: only recorded. */
  SlelctThird(id: PickedId): void {
    this.thirdId = id;
  }

  /**
   * Shows an edited record's choices: sets the class, loads its sections, sets the section,
   * loads the third list, then sets the third choice, so that each request carries the
   * record's own ids and each choice shows its label once its list holds it.
   */
  showRecord(classId: PickedId, sectionId: PickedId, thirdId: PickedId): void {
    this.classId = classId;
    void this.GetSection();
    this.sectionId = sectionId;
    if (this.options.thirdOnSection === 'clear') this.thirdId = 0;
    void this.GetThird();
    this.thirdId = thirdId;
  }

  /** No choices and no section or third list; the class list stays. Requests nothing. */
  reset(): void {
    this.classId = 0;
    this.sectionId = 0;
    this.thirdId = 0;
    this.sections = [];
    this.thirdItems = [];
    // answers still on their way belong to choices that are gone
    this.asked.sections++;
    this.asked.third++;
  }

  private load(
    list: ListName,
    name: string,
    parameter: string,
    keepFirst: boolean,
    apply: (items: LookupItem[]) => void,
  ): Observable<void> {
    const ticket = ++this.asked[list];
    const done = new ReplaySubject<void>(1);
    this.options.lookup(name, parameter).subscribe({
      next: (answer) => {
        if (ticket !== this.asked[list]) return;
        const items = lookupItems(answer);
        apply(keepFirst ? items : items.slice(1));
      },
      error: () => done.complete(),
      complete: () => done.complete(),
    });
    return done.asObservable();
  }
}
