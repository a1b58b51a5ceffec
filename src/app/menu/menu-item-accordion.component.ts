import { Component, inject, Input, OnInit, signal } from '@angular/core';
import { MenuController } from '@ionic/angular/menu-controller';
import { AppService } from '../app.service';

/** A side-menu entry that opens and closes a list of sub-entries. */
@Component({
  selector: 'app-menu-item-accordion',
  templateUrl: './menu-item-accordion.component.html',
  styleUrl: './menu-item-accordion.component.scss',
  standalone: false,
})
export class MenuItemAccordionComponent implements OnInit {
  private readonly appService = inject(AppService);
  private readonly menuCtrl = inject(MenuController);

  @Input({ required: true }) label = '';
  @Input() image?: string;
  @Input() icon?: string;
  /** Translation key of each sub-entry's label mapped to its route, in display order. */
  @Input({ required: true }) items: Record<string, string> = {};

  buttons: { link: string; label: string }[] = [];
  readonly isOpen = signal(false);

  ngOnInit(): void {
    this.buttons = Object.keys(this.items).map((label) => ({ link: this.items[label], label }));
  }

  onClickItem(): void {
    this.isOpen.update((open) => !open);
  }

  async onClickButton(link: string): Promise<void> {
    await this.menuCtrl.close();
    await this.appService.openAppRoute(link);
  }
}
