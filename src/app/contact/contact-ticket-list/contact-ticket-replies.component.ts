import { Component, computed, inject, input } from '@angular/core';
import { ModalController } from '@ionic/angular/modal-controller';
import { ContactTicket } from '../records/contact-ticket';

/** The exchange of one request: the customer's text first, then the replies as sent. */
@Component({
  selector: 'app-contact-ticket-replies',
  templateUrl: './contact-ticket-replies.component.html',
  styleUrl: './contact-ticket-replies.component.scss',
  standalone: false,
})
export class ContactTicketRepliesComponent {
  private readonly modalCtrl = inject(ModalController);

  readonly ticket = input.required<ContactTicket>();
  readonly messages = computed(() => this.ticket().thread());

  close(): void {
    void this.modalCtrl.dismiss();
  }
}
