import { Component, inject } from '@angular/core';
import { MenuController } from '@ionic/angular/menu-controller';
import { AppService } from '../app.service';

/** The preferred store at the head of the side menu, with a link to change it. */
@Component({
  selector: 'app-menu-item-store',
  templateUrl: './menu-item-store.component.html',
  styleUrl: './menu-item-store.component.scss',
  standalone: false,
})
export class MenuItemStoreComponent {
  readonly appService = inject(AppService);
  private readonly menuCtrl = inject(MenuController);

  async onClickChange(): Promise<void> {
    await this.menuCtrl.close();
    await this.appService.openAppRoute('/store-list');
  }
}
