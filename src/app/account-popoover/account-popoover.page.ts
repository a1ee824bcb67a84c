import { Component, Input, inject } from '@angular/core';
import { ModalController } from '@ionic/angular';
import { AccountListModelPage } from '../account-list-model/account-list-model.page';
import { AddAccountModalPage } from '../add-account-modal/add-account-modal.page';
import { OneTap } from '../Provider/one-tap';

/** The dashboard's account menu: choose another stored account, or add one. */
@Component({
  selector: 'app-account-popoover',
  templateUrl: './account-popoover.page.html',
  styleUrls: ['./account-popoover.page.scss'],
  standalone: false,
})
export class AccountPopooverPage {
  private modalCtrl = inject(ModalController);

  /** The popover this screen is shown in. */
  @Input() popover?: HTMLIonPopoverElement;

  /** One of its rows at a time opens one modal. */
  protected readonly taps = new OneTap();

  AccountListModal(): Promise<void> {
    return this.openModal(AccountListModelPage, 'Account List');
  }

  AddAccountModal(): Promise<void> {
    return this.openModal(AddAccountModalPage, 'Add Account');
  }

  private openModal(
    component: typeof AccountListModelPage | typeof AddAccountModalPage,
    title: string,
  ): Promise<void> {
    return this.taps.run('open', async () => {
      await this.popover?.dismiss();
      const modal = await this.modalCtrl.create({
        component,
        htmlAttributes: { 'aria-label': title },
      });
      await modal.present();
    });
  }
}
