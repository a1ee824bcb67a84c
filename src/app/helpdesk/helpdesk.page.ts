import { Component, OnInit, inject } from '@angular/core';
import { NavController } from '@ionic/angular';
import { DiallerService } from '../device/dialler';
import { MailAppService } from '../device/mail-app';
import { HelperService } from '../Provider/helper.service';
import { textOf } from '../Provider/records';

/** Between a label and its value: a space, a no-break space and a space. */
const GAP = ' \u00a0 ';

/** True for what can be dialled: digits, with only blanks, "+", "-" and parentheses between. */
export const isPhoneNumber = (text: string): boolean =>
  /^[0-9 +()-]+$/.test(text) && /[0-9]/.test(text);

@Component({
  selector: 'app-helpdesk',
  templateUrl: './helpdesk.page.html',
  styleUrls: ['./helpdesk.page.scss'],
  standalone: false,
})
export class HelpdeskPage implements OnInit {
  private readonly helper = inject(HelperService);
  private readonly nav = inject(NavController);
  private readonly dialler = inject(DiallerService);
  private readonly mailApp = inject(MailAppService);
  protected HelpDeskMobile = '';
  protected HelpDeskEmail = '';
  protected callText = 'Call Now:' + GAP;
  protected mailText = 'Email:' + GAP;
  /** A number that is no phone number is shown, but not called. */
  protected canCall = false;

  ngOnInit(): void {
    const account = this.helper.requireAccount();
    this.HelpDeskMobile = textOf(account?.HelpDeskMobile);
    this.HelpDeskEmail = textOf(account?.HelpDeskEmail);
    this.callText = 'Call Now:' + GAP + this.HelpDeskMobile;
    this.mailText = 'Email:' + GAP + this.HelpDeskEmail;
    this.canCall = isPhoneNumber(this.HelpDeskMobile);
  }

  /** Straight to the phone's own dialler; its answer is not waited for. */
  call(): void {
    if (!this.canCall) return;
    this.dialler.callNumber(this.HelpDeskMobile, true).catch(() => undefined);
  }

  mail(): void {
    this.mailApp.compose(this.HelpDeskEmail);
  }

  back(): void {
    void this.nav.back();
  }
}
