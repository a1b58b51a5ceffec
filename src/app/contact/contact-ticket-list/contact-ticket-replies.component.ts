import { Component, inject, Input, OnInit } from '@angular/core';
import { ModalController } from '@ionic/angular/modal-controller';
import { ContactTicket, TicketBubble } from '../records/contact-ticket';

/** The exchange of one request: the customer's text first, then the replies as sent. */
@Component({
  selector: 'app-contact-ticket-replies',
  templateUrl: './contact-ticket-replies.component.html',
  styleUrl: './contact-ticket-replies.component.scss',
  standalone: false,
})
export class ContactTicketRepliesComponent implements OnInit {
  private readonly modalCtrl = inject(ModalController);

  // Plain inputs: the modal controller sets them as properties before the first drawing.
  @Input({ required: true }) ticket!: ContactTicket;
  /** The dialog's title, translated by the opener (which names the dialog with it too). */
  @Input() title = '';

  messages: TicketBubble[] = [];

  ngOnInit(): void {
    this.messages = this.ticket.thread();
  }

  close(): void {
    void this.modalCtrl.dismiss();
  }
}
