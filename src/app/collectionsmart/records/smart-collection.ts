import { DigitalCollection } from '../../digitalcollection/records/digital-collection';
import { asRecord } from '../../models/values';

/**
 * The smart collection's state answer. Its status is not read: any `response` object fills the
 * record. An answer without one leaves the empty record, which is shown but never stored.
 */
export class SmartCollectionState {
  readonly collection: DigitalCollection;
  /** Whether the answer carried a `response` object, so the record may replace the stored copy. */
  readonly hasResponse: boolean;

  constructor(response: unknown) {
    const record = asRecord(response);
    this.hasResponse = record !== undefined;
    this.collection = record ? DigitalCollection.fromAnswer(record) : new DigitalCollection();
  }
}

/** The count line's ending: one prize, or several. */
export type RitiroEnding =
  'COLLECTION_SMART_HOME_INFO_RITIRO_3' | 'COLLECTION_SMART_HOME_INFO_RITIRO_2';

/**
 * "You can pick up N prize(s)" for the member's stamps: undefined for 0, a negative balance or
 * one that did not read as a number.
 */
export function ritiroCountLine(
  puntiAttuali: number,
): { count: number; ending: RitiroEnding } | undefined {
  if (!Number.isFinite(puntiAttuali) || puntiAttuali <= 0) {
    return undefined;
  }
  return {
    count: puntiAttuali,
    ending:
      puntiAttuali === 1
        ? 'COLLECTION_SMART_HOME_INFO_RITIRO_3'
        : 'COLLECTION_SMART_HOME_INFO_RITIRO_2',
  };
}
