/*
 * Lists, for the customer service requests, the app method to call, the path it must post to and
 * the form fields it must send, in order.
 */
import { describeCatalogue } from '../../testing/request-catalogue';

describeCatalogue('customer service requests', [
  {
    name: 'contactReports',
    // The fourth argument goes out as Contact[telephone], and the line break inside the message
    // must stay as typed.
    call: (app) =>
      app.contactReports(
        'Anna',
        'Bianchi',
        'anna@example.com',
        '3331234567',
        'Buongiorno,\nho un problema',
      ),
    path: '/api/contact/reports/',
    fields: [
      ['Contact[name]', 'Anna'],
      ['Contact[surname]', 'Bianchi'],
      ['Contact[email]', 'anna@example.com'],
      ['Contact[telephone]', '3331234567'],
      ['Contact[message]', 'Buongiorno,\nho un problema'],
    ],
  },
  {
    name: 'contactTicketList',
    call: (app) => app.contactTicketList(),
    path: '/api/contact/ticket-list/',
    fields: [],
  },
  { name: 'getFaqs', call: (app) => app.getFaqs(), path: '/faq/apiFaq/getFaqs', fields: [] },
]);
