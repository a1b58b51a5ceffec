import { backendMessage } from '../../models/backend-answer';
import { asRecord, asRows, asText, BackendRecord, parseBackendInt } from '../../models/values';

/** A message as the backend keeps it. */
export class Message {
  id: string;
  /** 1 a notification to customers, 2 a communication to staff. */
  type_id: number;
  title: string;
  /** HTML body. */
  text: string;
  image: string;
  /** Address of an MP4 video; undefined when the message has none. */
  video?: string;

  constructor(record: BackendRecord) {
    this.id = asText(record['id']) ?? '0';
    this.type_id = parseBackendInt(record['type_id']);
    this.title = asText(record['title']) ?? '';
    this.text = asText(record['text']) ?? '';
    this.image = asText(record['image']) ?? '';
    this.video = asText(record['video']) || undefined;
  }
}

/** The member's own copy of a message. */
export class MessageUser {
  id: string;
  /** False while the member has never opened the message (`displayed` null). */
  isDisplayed: boolean;
  /** "YYYY-MM-DD HH:MM:SS" of the delivery. */
  created: string;
  /** Openings before the current detail request; NaN when not sent. */
  views: number;

  constructor(record: BackendRecord) {
    this.id = asText(record['id']) ?? '0';
    this.isDisplayed = record['displayed'] !== null && record['displayed'] !== undefined;
    this.created = asText(record['created']) ?? '';
    this.views = parseBackendInt(record['views']);
  }
}

/** One card of the inbox. */
export class MessageListItem {
  id: string;
  message_user_id: string;
  image: string;
  title: string;
  /** Unread; cleared on the card as soon as it is opened. */
  is_new: boolean;
  created: string;

  constructor(message: Message, copy: MessageUser) {
    this.id = message.id;
    this.message_user_id = copy.id;
    this.image = message.image;
    this.title = message.title;
    this.is_new = !copy.isDisplayed;
    this.created = copy.created;
  }
}

/** An entry of the list or detail answer: the message and the member's copy, when both came. */
function entryOf(value: unknown): { message: Message; copy: MessageUser } | undefined {
  const record = asRecord(value);
  const message = asRecord(record?.['Message']);
  const copy = asRecord(record?.['MessageUser']);
  return message && copy
    ? { message: new Message(message), copy: new MessageUser(copy) }
    : undefined;
}

/** The inbox cards in the answer's order (a list, or an object keyed "0", "1", …). */
export class MessageList {
  items: MessageListItem[];

  constructor(response: unknown) {
    this.items = asRows(response)
      .map(entryOf)
      .filter((entry) => entry !== undefined)
      .map((entry) => new MessageListItem(entry.message, entry.copy));
  }
}

/** The message shown by the detail page. */
export class MessageDetailItem {
  id: string;
  image: string;
  video?: string;
  title: string;
  text: string;
  type_id: number;
  created: string;

  constructor(message: Message, copy: MessageUser) {
    this.id = message.id;
    this.image = message.image;
    this.video = message.video;
    this.title = message.title;
    this.text = message.text;
    this.type_id = message.type_id;
    this.created = copy.created;
  }
}

/** The detail answer: the message and whether this opening is the member's first; on a refusal, the backend's text. */
export class MessageDetail {
  item?: MessageDetailItem;
  /** The copy had never been opened before this request (`views` 0). */
  isFirstView: boolean;
  refusalText?: string;

  constructor(response: unknown) {
    const entry = entryOf(response);
    this.item = entry ? new MessageDetailItem(entry.message, entry.copy) : undefined;
    this.isFirstView = entry?.copy.views === 0;
    this.refusalText = backendMessage(response);
  }
}
