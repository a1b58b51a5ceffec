/*
 * Declares the ticket list page together with the replies component it opens in a dialog, and
 * serves the page at the empty child path. The replies component has no route of its own: it is
 * reached only through the modal controller.
 */
import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { IonIcon } from '@ionic/angular/ion-icon';
import { ContactSharedModule } from '../contact-shared/contact-shared.module';
import { ContactTicketListPage } from './contact-ticket-list.page';
import { ContactTicketRepliesComponent } from './contact-ticket-replies.component';
import { ModalHeaderModule } from '../../shared/components/modal-header/modal-header.module';

@NgModule({
  declarations: [ContactTicketListPage, ContactTicketRepliesComponent],
  imports: [
    ContactSharedModule,
    ModalHeaderModule,
    IonIcon,
    RouterModule.forChild([{ path: '', component: ContactTicketListPage }]),
  ],
})
export class ContactTicketListPageModule {}
