import { firstErrorMessage } from './backend-answer';
import { asRecord } from './values';

/** A refusal's messages by form field: the first message the backend gave for each field it names. */
export class FieldErrors {
  private readonly messages: ReadonlyMap<string, string>;

  /** From the refusal's `errors`; anything but an object keyed by field names gives no messages. */
  constructor(errors?: unknown) {
    const byField = asRecord(errors) ?? {};
    const messages = new Map<string, string>();
    for (const field of Object.keys(byField)) {
      const message = firstErrorMessage(byField[field]);
      if (message !== undefined) {
        messages.set(field, message);
      }
    }
    this.messages = messages;
  }

  /** The first message for the field, or undefined when it has none. */
  messageOf(field: string): string | undefined {
    return this.messages.get(field);
  }
}
