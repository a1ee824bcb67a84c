import { Component, Input, OnInit, inject } from '@angular/core';
import { Router } from '@angular/router';
import { ModalController, NavController } from '@ionic/angular';
import { GlobalService } from '../Provider/global.service';
import { HelperService } from '../Provider/helper.service';
import { OneTap } from '../Provider/one-tap';
import { textOf } from '../Provider/records';
import { ScreenLoader, failed } from '../Provider/screen-loader';
import { SMSService } from '../Provider/sms.service';
import { closeOwnModal } from '../Provider/own-modal';
import { TemplateRow, TemplateSaves } from '../chat-shared/template-saves';

/** How long the back end's answer to a save stays on show. */
export const FLASH_MS = 1000;
/** Shown when a save could not reach the back end. */
export const SAVE_FAILED_TEXT = 'The template could not be saved. Please try again.';
const LIST_PATH = '/TemplateListPage';

/**
 * Adds or edits a message template. A save shows the back end's answer for a moment; an
 * accepted one then closes the form and makes the template list the root, loaded anew; a
 * refused one keeps the form with what was typed.
 */
@Component({
  selector: 'app-template',
  templateUrl: './template.page.html',
  standalone: false,
})
export class TemplatePage implements OnInit {
  private sms = inject(SMSService);
  private global = inject(GlobalService);
  private helper = inject(HelperService);
  private readonly loader = new ScreenLoader();
  private modalCtrl = inject(ModalController);
  private nav = inject(NavController);
  private router = inject(Router);
  private saves = inject(TemplateSaves);
  protected readonly taps = new OneTap();

  /** The template to edit (a copy of the list's row); absent for a new one. */
  @Input() item?: TemplateRow;
  /** The modal this form is shown in; set by the modal controller. */
  @Input() modal?: HTMLIonModalElement;

  protected record: TemplateRow = { Title: '', Template: '' };
  protected left = { Title: false, Template: false };

  ngOnInit(): void {
    if (this.item)
      this.record = {
        ...this.item,
        Title: textOf(this.item.Title),
        Template: textOf(this.item.Template),
      };
  }

  /** True while a field is empty (blanks count as text). */
  ValidityState(): boolean {
    return this.record.Title === '' || this.record.Template === '';
  }

  Save(): void {
    if (this.ValidityState()) return;
    const account = this.helper.requireAccount();
    if (!account) return;
    void this.taps.run('save', async () => {
      const answer = await this.loader.answer(() =>
        this.sms.SaveTemplate(account, { ...this.record }),
      );
      if (answer === failed || answer === null) {
        await this.global.AlertMessage('', SAVE_FAILED_TEXT);
        return;
      }
      const response = answer?.webResponse;
      await this.flash(textOf(response?.Message));
      if (response?.Status === false) return;
      this.CloseModal();
      const shownAlready = this.router.url.split(/[?#]/)[0] === LIST_PATH;
      await this.nav.navigateRoot(LIST_PATH);
      if (shownAlready) this.saves.saved.next();
    });
  }

  /** Shows the back end's message for a moment; the flash closes itself. */
  private async flash(message: string): Promise<void> {
    const flash = await this.loader.flash(message, FLASH_MS);
    await flash.onDidDismiss();
  }

  CloseModal(): void {
    closeOwnModal(this.modal, this.modalCtrl);
  }
}
