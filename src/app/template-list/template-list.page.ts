/*
 * Loads the active account's message templates into a table and opens the template form in a
 * modal, blank or with a copy of one row. The account is looked up once in ngOnInit; the first
 * load and those set off by TemplateSaves both use it, and without one nothing is loaded.
 */
import { Component, OnDestroy, OnInit, inject } from '@angular/core';
import { ModalController } from '@ionic/angular';
import { Subscription } from 'rxjs';
import { AccountRecord } from '../Provider/account';
import { HelperService } from '../Provider/helper.service';
import { OneTap } from '../Provider/one-tap';
import { ScreenLoader, failed } from '../Provider/screen-loader';
import { SMSService } from '../Provider/sms.service';
import {
  TemplateRow,
  TemplateSaves,
  TemplateView,
  templateViews,
} from '../chat-shared/template-saves';
import { TemplatePage } from '../template/template.page';

/** The message templates, with an add button and an edit button per row. */
@Component({
  selector: 'app-template-list',
  templateUrl: './template-list.page.html',
  styleUrls: ['./template-list.page.scss'],
  standalone: false,
})
export class TemplateListPage implements OnInit, OnDestroy {
  private sms = inject(SMSService);
  private helper = inject(HelperService);
  private readonly loader = new ScreenLoader();
  private modalCtrl = inject(ModalController);
  private saves = inject(TemplateSaves);
  protected readonly taps = new OneTap();

  private account: AccountRecord | null = null;
  private saved?: Subscription;
  protected templates: TemplateView[] = [];

  ngOnInit(): void {
    this.account = this.helper.requireAccount();
    if (!this.account) return;
    // A page that stays alive does not run ngOnInit again, so after a save this signal is what
    // refreshes its rows.
    this.saved = this.saves.saved.subscribe(() => void this.load());
    void this.load();
  }

  ngOnDestroy(): void {
    // Unset when ngOnInit found no account, hence the optional call.
    this.saved?.unsubscribe();
    this.loader.end();
  }

  async load(): Promise<void> {
    const account = this.account;
    if (!account) return;
    const answer = await this.loader.answer(() => this.sms.GetTemplate(account));
    // A failed call keeps the rows already shown; any other answer replaces them.
    if (answer !== failed) this.templates = templateViews(answer?.TemplateList);
  }

  /** The form for a new template, or for a copy of a row (closing it unsaved changes nothing). */
  protected openForm(row?: TemplateRow): void {
    void this.taps.run('form', async () => {
      const modal = await this.modalCtrl.create({
        component: TemplatePage,
        componentProps: row ? { item: { ...row } } : {},
        htmlAttributes: { 'aria-label': 'Template' },
      });
      await modal.present();
    });
  }
}
