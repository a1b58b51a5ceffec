/*
 * Checks the ticket list page and the replies dialog as drawn, using their real module and
 * template with faked services. The page cases feed an answer to the faked list request, wait for
 * loading to end and read the rows from the DOM. The dialog case creates the replies component
 * directly with a ticket, without the modal controller opening it. Both suites share the same raw
 * records.
 */
import { TestBed } from '@angular/core/testing';
import { ModalController } from '@ionic/angular/modal-controller';
import { Observable } from 'rxjs';
import type { Mock } from 'vitest';
import { AppService } from '../../app.service';
import { defaultMenuFlags } from '../../models/app-state';
import { makeAuthUser } from '../../../testing/builders';
import {
  failing,
  FakeAlerts,
  FakeLoading,
  makeFakeAlerts,
  makeFakeAppService,
  pageProviders,
  readBy,
} from '../../../testing/page-fakes';
import { contactTicketList } from '../contact.requests';
import { ContactTicket } from '../records/contact-ticket';
import { ContactTicketListPage } from './contact-ticket-list.page';
import { ContactTicketListPageModule } from './contact-ticket-list.module';
import { ContactTicketRepliesComponent } from './contact-ticket-replies.component';

/**
 * The bodies pass through the real contactTicketList, so the reading of records is tested along
 * with the page.
 */
const tickets = (body: unknown) => readBy(contactTicketList, body);

/**
 * The first record has an agent and two replies: one without replyFromCustomer, thus from the
 * service, and one holding 0, which still counts as the customer's because only the presence
 * matters. The second record has neither agent nor replies.
 */
const RECORDS = [
  {
    insertDate: '2026-11-02 09:15:00',
    description: '<p>Non vedo i punti</p>',
    assignedTo: { name: 'Laura' },
    replies: [
      { replyDate: '2026-11-02 11:00:00', text: 'Li controlliamo' },
      { replyDate: '2026-11-02 12:30:00', text: 'Grazie', replyFromCustomer: 0 },
    ],
  },
  { insertDate: '2026-10-01 08:05:00', description: 'Senza agente', replies: [] },
];

describe('ContactTicketListPage', () => {
  let listMock: Mock<AppService['contactTicketList']>;
  let alerts: FakeAlerts;
  let loading: FakeLoading;
  let modals: { create: Mock };

  beforeEach(() => {
    listMock = vi.fn<AppService['contactTicketList']>();
    alerts = makeFakeAlerts();
    loading = new FakeLoading();
    // The page awaits create and then present, so the fake must resolve to an object that has
    // present.
    modals = { create: vi.fn().mockResolvedValue({ present: vi.fn() }) };
    TestBed.configureTestingModule({
      imports: [ContactTicketListPageModule],
      providers: [
        ...pageProviders(
          {
            ...makeFakeAppService(makeAuthUser()),
            menu: { ...defaultMenuFlags(false), contactFaq: true },
            contactTicketList: listMock,
          },
          alerts,
          loading,
        ),
        { provide: ModalController, useValue: modals },
      ],
    });
  });

  async function open(answer: Observable<unknown>) {
    listMock.mockReturnValue(answer as ReturnType<AppService['contactTicketList']>);
    const fixture = TestBed.createComponent(ContactTicketListPage);
    fixture.detectChanges();
    // ngOnInit starts the load without handing out its promise, so the dismissed loading indicator
    // serves as the sign that the request has ended. whenStable then lets the result be drawn.
    await vi.waitFor(() => expect(loading.dismisses).toBe(1));
    await fixture.whenStable();
    const view = fixture.nativeElement as HTMLElement;
    // Each row becomes the list of its date and agent texts; a row without an agent gives a list
    // of one, not a blank entry.
    return {
      page: fixture.componentInstance,
      rows: Array.from(view.querySelectorAll('.ticket-row')).map((row) =>
        Array.from(row.querySelectorAll('.ticket-date, .ticket-agent')).map((part) =>
          part.textContent?.trim(),
        ),
      ),
      isEmpty: view.querySelector('.ticket-empty') !== null,
      tabs: view.querySelectorAll('.contact-tab').length,
    };
  }

  it('lists the requests in the order sent, dated dd/MM/yyyy HH:mm, with the agent when there is one', async () => {
    // The KO status is deliberate: this request ignores the status and goes by the records alone.
    const shown = await open(tickets({ status: 'KO', response: { records: RECORDS } }));
    // contactFaq is switched on in the fake menu, so the FAQ tab passes the filter and the bar has
    // three tabs.
    expect(shown).toMatchObject({
      rows: [['02/11/2026 09:15', 'Laura'], ['01/10/2026 08:05']],
      isEmpty: false,
      tabs: 3,
    });
  });

  // Only a real empty list may claim that there are no requests. A failure or an answer without
  // records shows the service alert instead, and the empty text stays hidden.
  it.each([
    ['an empty list', tickets({ response: { records: [] } }), true, 0],
    ['a transport failure', failing(), false, 1],
    ['an answer without records', tickets({ status: 'OK', response: {} }), false, 1],
  ])(
    'after %s shows the empty text: %s, service alerts: %s',
    async (_case, answer, isEmpty, alertsShown) => {
      const shown = await open(answer);
      expect(shown.rows).toEqual([]);
      expect(shown.isEmpty).toBe(isEmpty);
      expect(alerts.presentAlertServiceKo).toHaveBeenCalledTimes(alertsShown);
    },
  );

  it('opens the dialog of the tapped request, named by its title', async () => {
    const { page } = await open(tickets({ response: { records: RECORDS } }));
    // Index 1 is the second record, the one described as "Senza agente".
    await page.openRepliesModal(1);
    const [options] = modals.create.mock.calls[0];
    expect(options.component).toBe(ContactTicketRepliesComponent);
    expect((options.componentProps.ticket as ContactTicket).description).toBe('Senza agente');
    expect(options.componentProps.title).toBe('ASSISTENZA_MODALE_TITOLO_CONVERSAZIONE');
    // The same text heads the dialog and names it for assistive technology, so the two must agree.
    expect(options.htmlAttributes['aria-label']).toBe('ASSISTENZA_MODALE_TITOLO_CONVERSAZIONE');
  });
});

describe('ContactTicketRepliesComponent', () => {
  it('shows the request and the replies as bubbles in answer order, the customer’s marked, scripts removed', async () => {
    TestBed.configureTestingModule({
      imports: [ContactTicketListPageModule],
      providers: [
        ...pageProviders(makeFakeAppService(makeAuthUser()), makeFakeAlerts(), new FakeLoading()),
        { provide: ModalController, useValue: { dismiss: vi.fn() } },
      ],
    });
    const fixture = TestBed.createComponent(ContactTicketRepliesComponent);
    // Has to be set before the first change detection, because ngOnInit builds the messages from
    // the ticket just once.
    fixture.componentRef.setInput(
      'ticket',
      new ContactTicket({
        ...RECORDS[0],
        description:
          '<p>Non vedo i punti</p><img src="x" onerror="alert(1)"><script>alert(2)</script>',
      }),
    );
    fixture.detectChanges();
    await fixture.whenStable();
    const view = fixture.nativeElement as HTMLElement;
    const bubbles = Array.from(view.querySelectorAll('.ticket-bubble')).map((bubble) => [
      bubble.classList.contains('ticket-bubble-customer'),
      bubble.querySelector('.ticket-bubble-text')?.textContent,
      bubble.querySelector('.ticket-bubble-date')?.textContent?.trim(),
    ]);
    // The request leads and counts as the customer's. Its exact text also shows that the script's
    // content is gone, since textContent would otherwise include it.
    expect(bubbles).toEqual([
      [true, 'Non vedo i punti', '02/11/2026 09:15'],
      [false, 'Li controlliamo', '02/11/2026 11:00'],
      [true, 'Grazie', '02/11/2026 12:30'],
    ]);
    const request = view.querySelector('.ticket-bubble-text') as HTMLElement;
    expect(request.querySelector('script')).toBeNull();
    // The image itself must survive: were it removed, the optional chain would give undefined and
    // fail against false.
    expect(request.querySelector('img')?.hasAttribute('onerror')).toBe(false);
  });
});
