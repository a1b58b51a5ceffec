/*
 * Loads the magazine's issues once, when the page is created, and opens the chosen one in a modal.
 * The list sits in a signal that an accepted answer replaces whole; with any other outcome it
 * stays as it was, at first empty.
 */
import { Component, inject, OnInit, signal } from '@angular/core';
import { ModalController } from '@ionic/angular/modal-controller';
import { addIcons } from 'ionicons';
import { chevronForward } from 'ionicons/icons';
import { AppService } from '../../app.service';
import { injectPageRequests } from '../../services/page-requests';
import { dialogName } from '../../shared/dialog-name';
import { MagazineIssue } from '../records/magazine';
import { WorkerMagazinePdfComponent } from './worker-magazine-pdf.component';

/** The issues of the employee magazine; each opens in a window with its page viewer. */
@Component({
  selector: 'app-worker-magazine',
  templateUrl: './worker-magazine.page.html',
  styleUrl: './worker-magazine.page.scss',
  standalone: false,
})
export class WorkerMagazinePage implements OnInit {
  private readonly appService = inject(AppService);
  private readonly modals = inject(ModalController);
  private readonly requests = injectPageRequests();

  readonly items = signal<MagazineIssue[]>([]);

  constructor() {
    addIcons({ chevronForward });
  }

  ngOnInit(): void {
    void this.load();
  }

  private async load(): Promise<void> {
    // Asks for page 1 with 20 entries; the page requests no further ones.
    const outcome = await this.requests.send(this.appService.workerMagazineList(1, 20), {
      exclusive: false,
    });
    if (outcome.kind === 'accepted') {
      this.items.set(outcome.record);
    }
  }

  async onClickItem(item: MagazineIssue): Promise<void> {
    this.appService.webtrekkSendinfoEvent('Click su singolo PDF');
    // `item` must match the name of the component's input, which is how the issue reaches the
    // window. An empty abstract falls back to "in KOVARI" for the dialog's name.
    const modal = await this.modals.create({
      component: WorkerMagazinePdfComponent,
      componentProps: { item },
      ...dialogName(item.abstract || 'in KOVARI'),
    });
    await modal.present();
  }
}
