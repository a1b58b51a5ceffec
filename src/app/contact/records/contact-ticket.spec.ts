/*
 * Checks how raw ticket records become tickets and how a ticket becomes a thread of bubbles. The
 * cases cover both shapes of a collection, a list and an object keyed by position, and keep apart
 * an empty history and an unreadable answer. Everything goes through readContactTickets, so the
 * constructors are tested with it.
 */
import { readContactTickets } from './contact-ticket';
import { present } from '../../../testing/present';

describe('readContactTickets', () => {
  it.each([
    ['a list', [{ insertDate: 'a' }, { insertDate: 'b' }], ['a', 'b']],
    ['rows keyed by position', { '0': { insertDate: 'a' }, '1': { insertDate: 'b' } }, ['a', 'b']],
    ['an empty list', [], []],
    ['an empty object', {}, []],
  ])('reads records sent as %s in the order sent', (_shape, records, dates) => {
    expect(readContactTickets({ records })?.map((ticket) => ticket.insertDate)).toEqual(dates);
  });

  // Undefined, not an empty list, is what lets the caller treat the answer as wrong instead of
  // showing an empty history.
  it.each([
    ['absent', {}],
    ['null', { records: null }],
    ['a text', { records: 'none' }],
  ])('builds nothing when records are %s', (_case, response) => {
    expect(readContactTickets(response)).toBeUndefined();
  });

  // A null assignedTo is no record, so the name lookup stops there and gives undefined.
  it('reads the agent name, or none without an agent', () => {
    const [withAgent, without] = present(
      readContactTickets({
        records: [{ assignedTo: { name: 'Laura' } }, { assignedTo: null }],
      }),
      'the read tickets',
    );
    expect([withAgent.assignedToName, without.assignedToName]).toEqual(['Laura', undefined]);
  });
});

describe('ContactTicket thread', () => {
  // Even false, 0 and null give true: the member's presence is the mark, and testing its value
  // would turn these replies into the service's.
  it.each([
    ['true', true, true],
    ['false', false, true],
    ['0', 0, true],
    ['"0"', '0', true],
    ['null', null, true],
  ])(
    'counts a reply whose replyFromCustomer is %s as the customer’s',
    (_case, value, isCustomer) => {
      const [ticket] = present(
        readContactTickets({
          records: [{ replies: [{ text: 'r', replyFromCustomer: value }] }],
        }),
        'the read tickets',
      );
      // Index 0 is the request itself, so the first reply sits at index 1.
      expect(ticket.thread()[1].replyFromCustomer).toBe(isCustomer);
    },
  );

  // The second reply is dated two days before the first, so any sorting by date would swap them
  // and fail. Records and replies are both keyed by position here.
  it('puts the request first as the customer’s, then the replies as sent, unsorted', () => {
    const [ticket] = present(
      readContactTickets({
        records: {
          '0': {
            insertDate: '2026-11-02 09:15:00',
            description: '<p>Richiesta</p>',
            replies: {
              '0': { replyDate: '2026-11-03 10:00:00', text: 'Servizio' },
              '1': { replyDate: '2026-11-01 08:00:00', text: 'Cliente', replyFromCustomer: 0 },
            },
          },
        },
      }),
      'the read tickets',
    );
    expect(ticket.thread()).toEqual([
      { date: '2026-11-02 09:15:00', text: '<p>Richiesta</p>', replyFromCustomer: true },
      { date: '2026-11-03 10:00:00', text: 'Servizio', replyFromCustomer: false },
      { date: '2026-11-01 08:00:00', text: 'Cliente', replyFromCustomer: true },
    ]);
  });

  it('holds the request alone when there are no replies', () => {
    const [ticket] = present(
      readContactTickets({ records: [{ insertDate: 'd', description: 't' }] }),
      'the read tickets',
    );
    expect(ticket.thread()).toEqual([{ date: 'd', text: 't', replyFromCustomer: true }]);
  });
});
