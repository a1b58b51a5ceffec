/*
 * Maps the customer service paths to their page modules. Each module is fetched by a dynamic
 * import when its route is first needed, so importing this table does not load the pages. The
 * module's own empty child path then picks the component.
 */
import { Routes } from '@angular/router';

/** Customer service, in the route table's order. */
export const CONTACT_ROUTES: Routes = [
  {
    path: 'contact-mail',
    loadChildren: () =>
      import('./contact-mail/contact-mail.module').then((m) => m.ContactMailPageModule),
  },
  {
    path: 'contact-chat',
    loadChildren: () =>
      import('./contact-chat/contact-chat.module').then((m) => m.ContactChatPageModule),
  },
  {
    path: 'contact-list',
    loadChildren: () =>
      import('./contact-list/contact-list.module').then((m) => m.ContactListPageModule),
  },
  {
    path: 'contact-faq',
    loadChildren: () =>
      import('./contact-faq/contact-faq.module').then((m) => m.ContactFaqPageModule),
  },
  {
    path: 'contact-ticket-list',
    loadChildren: () =>
      import('./contact-ticket-list/contact-ticket-list.module').then(
        (m) => m.ContactTicketListPageModule,
      ),
  },
];
