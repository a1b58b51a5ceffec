/*
 * Follows an event from the backend rows to the price of a booking: `EventRows` builds the events
 * in one language, `canAddTicket` limits the choice, and `amountCents` with `amountText` prices
 * it. Numbers appear both as numbers and as text, since the readers take either.
 */
import {
  amountCents,
  amountText,
  canAddTicket,
  childPriceOf,
  EventRows,
  eventLanguageOf,
  WorkerReservation,
} from './events';
import { present } from '../../../testing/present';

describe('event records', () => {
  it.each([
    [undefined, undefined],
    [null, undefined],
    ['', undefined],
    [0, undefined],
    ['0', 0],
    ['8', 8],
    [7.5, 7.5],
  ])('reads the child price %j as %j', (sent, price) => {
    expect(childPriceOf(sent)).toBe(price);
  });

  // Each price is rounded to cents before it is multiplied: 9.9 gives 990, times 3 is 2970, sent
  // as "29.7". Added as plain decimals, 0.1 and 0.2 would give 0.30000000000000004. Without a
  // child price the two children add nothing, hence 1980.
  it.each([
    [{ adult: 12.5, child: 8 }, 2, 1, 3300, '33'],
    [{ adult: 12.5, child: 8 }, 3, 0, 3750, '37.5'],
    [{ adult: 9.9, child: undefined }, 3, 0, 2970, '29.7'],
    [{ adult: 9.9, child: undefined }, 2, 2, 1980, '19.8'],
    [{ adult: 0.1, child: 0.2 }, 1, 1, 30, '0.3'],
    [{ adult: 15, child: 0 }, 1, 2, 1500, '15'],
  ])(
    'prices %j for %i adults and %i children at %i cents, sent as %s',
    (prices, adults, children, cents, text) => {
      const event = { amount_ticket_adult: prices.adult, amount_ticket_child: prices.child };
      const total = amountCents(event, { tickets_adult: adults, tickets_child: children });
      expect([total, amountText(total)]).toEqual([cents, text]);
    },
  );

  // Both limits are strict because one more ticket must still fit: with 2 free seats a total of 1
  // passes (1 < 2) and a total of 2 does not. A negative seat count blocks even the first ticket.
  it.each([
    [4, 2, 1, 0, true],
    [4, 2, 1, 1, false],
    [4, 2, 0, 2, false],
    [2, 10, 1, 1, false],
    [2, 10, 1, 0, true],
    [4, 0, 0, 0, false],
    [4, -3, 0, 0, false],
  ])(
    'with at most %i per booking and %i free seats, %i adults and %i children can take one more: %s',
    (max, free, adults, children, more) => {
      expect(
        canAddTicket(
          { max_user_tickets: max, currentAvailableTickets: free },
          { tickets_adult: adults, tickets_child: children },
        ),
      ).toBe(more);
    },
  );

  it('reads an event in the language of the interface, its free seats and its child price', () => {
    const rows = EventRows.read({
      output: {
        '0': {
          EventDetail: {
            id: '7',
            title_ita: 'Concerto',
            title_deu: 'Konzert',
            subtitle_ita: 'Orchestra',
            available_tickets: '10',
            max_user_tickets: '4',
            amount_ticket_adult: '12.5',
            amount_ticket_child: '8',
          },
          countTicketsReservation: '7',
        },
        '1': { EventDetail: { id: 8, title_ita: 'Hockey', amount_ticket_adult: 9.9 } },
      },
    });
    // The concert has no `subtitle_deu`, so its subtitle is "" and does not fall back to the
    // Italian one; its free seats are 10 - 7 = 3.
    const [concert, hockey] = present(rows, 'the rows').events(eventLanguageOf('de'), []);
    expect([concert.title, concert.subtitle, concert.currentAvailableTickets]).toEqual([
      'Konzert',
      '',
      3,
    ]);
    expect([concert.amount_ticket_child, hockey.amount_ticket_child]).toEqual([8, undefined]);
    expect(eventLanguageOf('it')).toBe('ita');
  });

  it('leaves out the events the member booked, a number and its text alike', () => {
    const rows = new EventRows([{ EventDetail: { id: 7 } }, { EventDetail: { id: '8' } }]);
    const booked = new WorkerReservation({ EventReservation: { id: '1', event_id: '7' } }, 'ita');
    expect(rows.events('ita', [booked]).map((event) => event.id)).toEqual([8]);
  });

  // These shapes give undefined, whereas a missing `output` is read as an empty list.
  it.each([[{ output: 'nothing' }], [{ output: [1, 2] }]])('reads %j as nothing', (response) => {
    expect(EventRows.read(response)).toBeUndefined();
  });
});
