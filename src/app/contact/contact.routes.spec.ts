/*
 * Pairs each contact path with the module its row must load, importing the modules directly to
 * compare with the lazy ones. A page added to CONTACT_ROUTES needs its row here too, in the same
 * order as the table.
 */
import { describePageRows } from '../../testing/routes';
import { CONTACT_ROUTES } from './contact.routes';
import { ContactMailPageModule } from './contact-mail/contact-mail.module';
import { ContactChatPageModule } from './contact-chat/contact-chat.module';
import { ContactListPageModule } from './contact-list/contact-list.module';
import { ContactFaqPageModule } from './contact-faq/contact-faq.module';
import { ContactTicketListPageModule } from './contact-ticket-list/contact-ticket-list.module';

describePageRows('the contact pages', CONTACT_ROUTES, [
  ['contact-mail', ContactMailPageModule, []],
  ['contact-chat', ContactChatPageModule, []],
  ['contact-list', ContactListPageModule, []],
  ['contact-faq', ContactFaqPageModule, []],
  ['contact-ticket-list', ContactTicketListPageModule, []],
]);
