import { Component, Input, Type, inject } from '@angular/core';
import { ModalController } from '@ionic/angular';
import { OneTap } from '../Provider/one-tap';
import { GroupListPage } from '../group-list/group-list.page';
import { ClassWiseListPage } from '../class-wise-list/class-wise-list.page';
import { ClassSectionWiseListPage } from '../class-section-wise-list/class-section-wise-list.page';

/** The chat kind menu: leads to the group, class-wise and class-section-wise lists. */
@Component({
  selector: 'app-chat-popoover',
  templateUrl: './chat-popoover.page.html',
  standalone: false,
})
export class ChatPopooverPage {
  private modalCtrl = inject(ModalController);
  protected readonly taps = new OneTap();

  /** The popover this menu is shown in; set by the popover controller. */
  @Input() popover?: HTMLIonPopoverElement;

  protected readonly entries: { text: string; title: string; screen: Type<unknown> }[] = [
    { text: 'Chat Group', title: 'Group List', screen: GroupListPage },
    { text: 'Chat Class Wise', title: 'Class Wise List', screen: ClassWiseListPage },
    {
      text: 'Chat Class Section Wise',
      title: 'Class Section Wise List',
      screen: ClassSectionWiseListPage,
    },
  ];

  /** Shows the entry's list, then closes the menu. */
  protected choose(entry: { title: string; screen: Type<unknown> }): void {
    void this.taps.run('open', async () => {
      const modal = await this.modalCtrl.create({
        component: entry.screen,
        htmlAttributes: { 'aria-label': entry.title },
      });
      await modal.present();
      await this.popover?.dismiss();
    });
  }
}
