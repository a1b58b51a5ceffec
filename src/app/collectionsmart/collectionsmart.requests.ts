import { postRaccoltaBollini } from '../services/requests/digitalcollection.requests';
import { readAnswerValue } from '../models/backend-answer';
import { RequestContext } from '../services/requests/request-context';
import { readSmartCollection } from './records/smart-collection';
import { BackendId } from '../models/values';

/** A backend id, as a number or as the text the backend sent. */

/**
 * The member's state in a smart collection at a store. The smart pages do not look at the
 * answer's status: every answer that names the collection is shown.
 */
export function collectionSmartRaccolta(
  api: RequestContext,
  collectionId: BackendId,
  storeId: BackendId,
) {
  return postRaccoltaBollini(api, collectionId, storeId).pipe(
    readAnswerValue(readSmartCollection, { statusIgnored: true }),
  );
}
