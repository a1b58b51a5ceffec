/*
 * Loads the member's tickets on init into a signal the template draws, and opens the one chosen by
 * its index in that list. A second signal records that an accepted answer held no tickets, which
 * an empty array alone cannot tell from a list still loading or failed. The dialog receives the
 * ticket already read, so opening it sends no request.
 */
import { Component, inject, OnInit, signal } from '@angular/core';
import { ModalController } from '@ionic/angular/modal-controller';
import { addIcons } from 'ionicons';
import { chevronForward } from 'ionicons/icons';
import { AppService } from '../../app.service';
import { AlertService } from '../../services/alert.service';
import { injectPageRequests } from '../../services/page-requests';
import { dialogName } from '../../shared/dialog-name';
import { ContactTicket } from '../records/contact-ticket';
import { ContactTicketRepliesComponent } from './contact-ticket-replies.component';

/** The member's past requests to customer service; each opens its exchange in a dialog. */
@Component({
  selector: 'app-contact-ticket-list',
  templateUrl: './contact-ticket-list.page.html',
  styleUrl: './contact-ticket-list.page.scss',
  standalone: false,
})
export class ContactTicketListPage implements OnInit {
  private readonly appService = inject(AppService);
  private readonly alerts = inject(AlertService);
  private readonly modalCtrl = inject(ModalController);
  private readonly requests = injectPageRequests();

  readonly tickets = signal<ContactTicket[]>([]);
  /**
   * Becomes true only after an accepted answer with zero records; a failed load leaves it false.
   */
  readonly emptyList = signal(false);

  constructor() {
    addIcons({ chevronForward });
  }

  ngOnInit(): void {
    void this.retriveTickets();
  }

  async openRepliesModal(index: number): Promise<void> {
    const ticket = this.tickets()[index];
    // An index outside the current list gives undefined, and then no dialog opens.
    if (!ticket) {
      return;
    }
    // Translated before the dialog is created, because the text is both the visible title and the
    // dialog's name.
    const title = await this.alerts.text('ASSISTENZA_MODALE_TITOLO_CONVERSAZIONE');
    const modal = await this.modalCtrl.create({
      component: ContactTicketRepliesComponent,
      componentProps: { ticket, title },
      ...dialogName(title),
    });
    await modal.present();
  }

  private async retriveTickets(): Promise<void> {
    this.tickets.set([]);
    const outcome = await this.requests.send(this.appService.contactTicketList(), {
      exclusive: false,
    });
    if (outcome.kind === 'accepted') {
      this.tickets.set(outcome.record);
      this.emptyList.set(outcome.record.length === 0);
    }
  }
}
