import {
  asRecord,
  asRows,
  asText,
  BackendRecord,
  BackendValue,
  intOrZero,
  isRowsOf,
  parseBackendDecimal,
} from '../../models/values';

/** The suffix of an event's language fields. */
export type EventLanguage = 'ita' | 'deu';

export function eventLanguageOf(language: string): EventLanguage {
  return language === 'de' ? 'deu' : 'ita';
}

function textIn(record: BackendRecord, field: string, language: EventLanguage): string {
  return asText(record[`${field}_${language}`]) ?? '';
}

/**
 * A child price: none when the field is absent, null, "" or the number 0 (the event sells no child
 * tickets); the text "0" is a price of 0.
 */
export function childPriceOf(value: BackendValue): number | undefined {
  if (value === undefined || value === null || value === '' || value === 0) {
    return undefined;
  }
  return parseBackendDecimal(value);
}

/** An event open for booking. */
export class WorkerEvent {
  readonly id: number;
  readonly title: string;
  readonly subtitle: string;
  readonly place: string;
  readonly description: string;
  readonly privacy: string;
  readonly available_tickets: number;
  readonly max_user_tickets: number;
  readonly amount_ticket_adult: number;
  readonly amount_ticket_child: number | undefined;
  readonly countTicketsReservation: number;
  readonly currentAvailableTickets: number;

  constructor(entry: BackendRecord, language: EventLanguage) {
    const detail = asRecord(entry['EventDetail']) ?? {};
    this.id = intOrZero(detail['id']);
    this.title = textIn(detail, 'title', language);
    this.subtitle = textIn(detail, 'subtitle', language);
    this.place = textIn(detail, 'place', language);
    this.description = textIn(detail, 'description', language);
    this.privacy = textIn(detail, 'privacy', language);
    this.available_tickets = intOrZero(detail['available_tickets']);
    this.max_user_tickets = intOrZero(detail['max_user_tickets']);
    this.amount_ticket_adult = parseBackendDecimal(detail['amount_ticket_adult']);
    this.amount_ticket_child = childPriceOf(detail['amount_ticket_child']);
    this.countTicketsReservation = intOrZero(entry['countTicketsReservation']);
    this.currentAvailableTickets = this.available_tickets - this.countTicketsReservation;
  }
}

/** A booking of the member. */
export class WorkerReservation {
  readonly id: string;
  readonly event_id: string;
  readonly title: string;
  readonly subtitle: string;
  readonly place: string;
  readonly code: string;
  readonly tickets: number;
  readonly tickets_adult: number;
  readonly tickets_child: number;
  readonly amount: string;

  constructor(entry: BackendRecord, language: EventLanguage) {
    const detail = asRecord(entry['EventDetail']) ?? {};
    const reservation = asRecord(entry['EventReservation']) ?? {};
    this.id = asText(reservation['id']) ?? '';
    this.event_id = asText(reservation['event_id']) ?? '';
    this.title = textIn(detail, 'title', language);
    this.subtitle = textIn(detail, 'subtitle', language);
    this.place = textIn(detail, 'place', language);
    this.code = asText(reservation['code']) ?? '';
    this.tickets = intOrZero(reservation['tickets']);
    this.tickets_adult = intOrZero(reservation['tickets_adult']);
    this.tickets_child = intOrZero(reservation['tickets_child']);
    this.amount = asText(reservation['amount']) ?? '0';
  }
}

/**
 * The rows of an events or reservations answer, each kept whole so that the page reads them in
 * its language; `output` that is no list of objects reads as nothing.
 */
export class EventRows {
  constructor(readonly rows: BackendRecord[]) {}

  static read(response: BackendRecord): EventRows | undefined {
    const output = response['output'] ?? [];
    return isRowsOf(output) ? new EventRows(asRows(output) as BackendRecord[]) : undefined;
  }

  events(language: EventLanguage, booked: readonly WorkerReservation[]): WorkerEvent[] {
    return this.rows
      .map((row) => new WorkerEvent(row, language))
      .filter((event) => !booked.some((booking) => Number(booking.event_id) === event.id));
  }

  reservations(language: EventLanguage): WorkerReservation[] {
    return this.rows.map((row) => new WorkerReservation(row, language));
  }
}

/** The tickets chosen in a booking form. */
export interface TicketChoice {
  tickets_adult: number;
  tickets_child: number;
}

/** Whether one more ticket of either kind fits: the sum stays within the booking limit and the free seats. */
export function canAddTicket(
  event: Pick<WorkerEvent, 'max_user_tickets' | 'currentAvailableTickets'>,
  choice: TicketChoice,
): boolean {
  const total = choice.tickets_adult + choice.tickets_child;
  return total < event.max_user_tickets && total < event.currentAvailableTickets;
}

/** A price in whole cents, so that sums never carry binary fractions. */
function cents(price: number): number {
  return Math.round(price * 100);
}

/** The total of a choice in cents; child tickets count only when the event has a child price. */
export function amountCents(
  event: Pick<WorkerEvent, 'amount_ticket_adult' | 'amount_ticket_child'>,
  choice: TicketChoice,
): number {
  const adult = cents(event.amount_ticket_adult) * choice.tickets_adult;
  const child =
    event.amount_ticket_child === undefined
      ? 0
      : cents(event.amount_ticket_child) * choice.tickets_child;
  return adult + child;
}

/** Cents as the shortest decimal text with a point: 3300 → "33", 3750 → "37.5", 2970 → "29.7". */
export function amountText(totalCents: number): string {
  return String(totalCents / 100);
}
