import { DigitalCollection } from '../../models/digital-collection';
import { asFilledRecord, asRecord } from '../../models/values';

/**
 * The smart collection's state answer read into the member's record. Its status is not read, but
 * a response that does not name the collection (none at all, or the collection's record holding
 * only nulls) is no state: nothing to show, nor to put in place of the stored copy.
 */
export function readSmartCollection(response: unknown): DigitalCollection | undefined {
  const record = asRecord(response);
  const info = asRecord(record?.['info']);
  return record && asFilledRecord(info?.['DigitalCollectionCollection'])
    ? DigitalCollection.fromAnswer(record)
    : undefined;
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
