import { Component, Input, inject } from '@angular/core';
import { IonicModule, MenuController, NavController } from '@ionic/angular';
import { GlobalService } from './Provider/global.service';
import { HelperService } from './Provider/helper.service';
import { SideMenuItem } from './side-menu';

const STOCK_PHOTO = 'assets/img/user.png';

/**
 * The side menu of the active account: its photo, name and designation, the back end's rows
 * and the two fixed rows. The shell creates it once an account is active, so its code stays
 * out of the first download of the sign-in screen.
 */
@Component({
  selector: 'app-side-menu',
  templateUrl: 'side-menu.component.html',
  styleUrls: ['side-menu.component.scss'],
  standalone: true,
  imports: [IonicModule],
})
export class SideMenuComponent {
  protected global = inject(GlobalService);
  private helper = inject(HelperService);
  private nav = inject(NavController);
  private menu = inject(MenuController);

  /** The back end's rows; the shell fills the list once its answer arrives. */
  @Input({ required: true }) items: SideMenuItem[] = [];
  protected selectedIndex = 0;
  protected photoFailed = false;

  protected get photoUrl(): string {
    // the same reading as `pictureAddress`, without its module
    const imagePath = this.global.UserSession?.ImagePath as unknown;
    const named = typeof imagePath === 'string' && imagePath.trim() !== '';
    return named && !this.photoFailed ? this.global.StudentPath + imagePath : STOCK_PHOTO;
  }

  protected openRow(index: number, item: SideMenuItem): void {
    this.selectedIndex = index;
    void this.menu.close();
    void this.nav.navigateRoot(item.url);
  }

  protected openChangePassword(): void {
    void this.menu.close();
    void this.nav.navigateRoot('/changepassword');
  }

  protected signOut(): void {
    void this.menu.close();
    this.helper.signOut();
  }
}
