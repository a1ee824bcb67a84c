import { Directive, OnDestroy, OnInit, Type, inject } from '@angular/core';
import { Observable } from 'rxjs';
import { AccountRecord } from '../Provider/account';
import { FrontOfficeService } from './front-office.service';
import { GlobalService } from '../Provider/global.service';
import { HelperService } from '../Provider/helper.service';
import { OneTap } from '../Provider/one-tap';
import { RowWindow } from '../Provider/row-window';

/**
 * A leave, appointment or enquiry list: loads its rows for the stored default account when
 * created and again whenever the form it opens has closed, saved or not.
 */
@Directive()
export abstract class FrontOfficeList<Card> implements OnInit, OnDestroy {
  protected frontOffice = inject(FrontOfficeService);
  protected account: AccountRecord | null = null;
  /** The cards of the last answer; kept when a load fails. */
  protected cards: Card[] = [];
  /** The cards shown, a slice at a time as the user scrolls. */
  protected readonly list = new RowWindow<Card>();
  /** One form at a time: a tap while one is coming up or open does nothing. */
  protected readonly taps = new OneTap();
  /** The form shown over the list and not closed yet. */
  private readonly forms = new Set<HTMLIonModalElement>();
  private destroyed = false;

  /** The list request for the account. */
  protected abstract request(account: AccountRecord): Observable<any>;
  /** The cards for the rows of an answer. */
  protected abstract cardsOf(answer: any): Card[];

  ngOnInit(): void {
    this.account = this.frontOffice.listAccount();
    this.load();
  }

  ngOnDestroy(): void {
    // A form left open would outlive its list (for instance after a deactivated user was
    // sent to sign-in); it closes with the list and nothing loads again.
    this.destroyed = true;
    for (const form of this.forms) void form.dismiss();
  }

  load(): void {
    const account = this.account;
    if (!account || this.destroyed) return;
    void this.frontOffice.load(
      () => this.request(account),
      (answer) => {
        this.cards = this.cardsOf(answer);
        this.list.set(this.cards);
      },
    );
  }

  /** Shows a form over the list; resolves once it has closed and the list has loaded again. */
  protected openForm(
    component: Type<unknown>,
    title: string,
    componentProps?: Record<string, unknown>,
  ) {
    return this.taps.run('form', () => this.showForm(component, title, componentProps));
  }

  private async showForm(
    component: Type<unknown>,
    title: string,
    componentProps?: Record<string, unknown>,
  ) {
    const form = await this.frontOffice.createForm(component, title, componentProps);
    if (this.destroyed) return;
    this.forms.add(form);
    await form.present();
    await form.onDidDismiss();
    this.forms.delete(form);
    this.load();
  }

  DownloadFile(path: string): void {
    this.frontOffice.openFile(path);
  }
}

/**
 * A leave, appointment or enquiry form, shown as a modal over its list: checks the user
 * when it opens and sends its record on Save.
 */
@Directive()
export abstract class FrontOfficeForm implements OnInit {
  protected frontOffice = inject(FrontOfficeService);
  protected global = inject(GlobalService);
  private helper = inject(HelperService);

  /** Set by a press of Save, cleared when that press passes the check; shows the red lines. */
  protected Submit = false;
  /** A press of Save while the previous save is in flight does nothing. */
  protected readonly taps = new OneTap();
  /** The modal that shows this form; set by the modal controller when it shows the form. */
  modal?: HTMLIonModalElement;

  /** True while a field that the save needs is empty. */
  abstract ValidityState(): boolean;
  /** Puts the form's values and the sender's ids into the record, before the check. */
  protected abstract prepare(account: AccountRecord): void;
  /** The save request for the record. */
  protected abstract send(): Observable<any>;

  ngOnInit(): void {
    this.global.copySessionId();
    if (this.frontOffice.formAccount()) this.helper.CheckInActiveUser();
  }

  /** Save: a press while the previous save is still in flight does nothing. */
  protected save(): Promise<void> {
    return this.taps.run('save', () => this.sendRecord());
  }

  private async sendRecord(): Promise<void> {
    this.Submit = true;
    const account = this.frontOffice.formAccount();
    if (!account) return;
    this.prepare(account);
    if (this.ValidityState()) return;
    this.Submit = false;
    const saved = await this.frontOffice.save(this.send());
    // the user may have closed this form meanwhile, and opened another one
    if (saved) this.frontOffice.closeForm(this.modal);
  }

  CloseModal(): void {
    this.frontOffice.closeForm(this.modal);
  }
}
