import { asRecord, BackendRecord, intOrZero, isPresent } from './values';

/** How many employee news the member has not read: `output.count`. */
export class UnreadNews {
  /** A whole number (a count that does not read as one is 0); undefined when the answer has none. */
  readonly count?: number;

  constructor(response: BackendRecord) {
    const output = asRecord(response['output']);
    this.count = output && isPresent(output, 'count') ? intOrZero(output['count']) : undefined;
  }
}
