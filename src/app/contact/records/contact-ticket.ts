import {
  asRecord,
  asRows,
  asText,
  BackendRecord,
  BackendValue,
  isPresent,
} from '../../models/values';

/** One bubble of a request's thread: the request itself or a reply. */
export interface TicketBubble {
  /** Backend date-time text, "YYYY-MM-DD HH:MM:SS". */
  date: string;
  /** HTML. */
  text: string;
  replyFromCustomer: boolean;
}

/** A reply to a request to customer service. */
export class ContactTicketReply {
  readonly replyDate: string;
  readonly text: string;
  /** The customer's own reply: the backend marks those by the member's presence, whatever its value. */
  readonly replyFromCustomer: boolean;

  constructor(raw: BackendRecord) {
    this.replyDate = asText(raw['replyDate']) ?? '';
    this.text = asText(raw['text']) ?? '';
    this.replyFromCustomer = isPresent(raw, 'replyFromCustomer');
  }
}

/** One of the member's past requests to customer service, with the exchange that followed. */
export class ContactTicket {
  readonly insertDate: string;
  readonly description: string;
  /** The agent in charge; undefined when none is assigned. */
  readonly assignedToName?: string;
  readonly replies: ContactTicketReply[];

  constructor(raw: BackendRecord) {
    this.insertDate = asText(raw['insertDate']) ?? '';
    this.description = asText(raw['description']) ?? '';
    this.assignedToName = asText(asRecord(raw['assignedTo'])?.['name']);
    this.replies = asRows(raw['replies'])
      .map(asRecord)
      .filter((reply) => reply !== undefined)
      .map((reply) => new ContactTicketReply(reply));
  }

  /** The request first, then the replies in the order sent; nothing is sorted. */
  thread(): TicketBubble[] {
    return [
      { date: this.insertDate, text: this.description, replyFromCustomer: true },
      ...this.replies.map((reply) => ({
        date: reply.replyDate,
        text: reply.text,
        replyFromCustomer: reply.replyFromCustomer,
      })),
    ];
  }
}

/**
 * The ticket list's `response`: its `records`, as a list or keyed by position. A response without
 * `records` builds nothing, so that it is never taken for an empty history.
 */
export function readContactTickets(response: BackendRecord): ContactTicket[] | undefined {
  const records: BackendValue = response['records'];
  if (!Array.isArray(records) && asRecord(records) === undefined) {
    return undefined;
  }
  return asRows(records)
    .map(asRecord)
    .filter((record) => record !== undefined)
    .map((record) => new ContactTicket(record));
}
