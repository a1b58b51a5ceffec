import { postRaccoltaBollini } from '../services/requests/digitalcollection.requests';
import { readAnswerValue } from '../models/backend-answer';
import { RequestContext } from '../services/requests/request-context';
import { readSmartCollection } from './records/smart-collection';

/** A backend id, as a number or as the text the backend sent. */
type Id = number | string;

/**
 * The member's state in a smart collection at a store. The smart pages do not look at the
 * answer's status: every answer that names the collection is shown.
 */
export function collectionSmartRaccolta(api: RequestContext, collectionId: Id, storeId: Id) {
  return postRaccoltaBollini(api, collectionId, storeId).pipe(
    readAnswerValue(readSmartCollection, { statusIgnored: true }),
  );
}
